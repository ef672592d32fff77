/*
 * Gives Android's own device id, which the system returns without waiting.
 */
import * as Application from 'expo-application';

export function readUniqueDeviceId(): string {
  return Application.getAndroidId();
}
