/*
 * Runs four independent notification clean-up calls side by side and turns a rejected one into a
 * console warning.
 */
import * as Notifications from 'expo-notifications';

import { errorText } from '../services/crashReporter/CrashReporter';

/**
 * Each label is a verb phrase because it completes "Could not …:". The calls sit inside functions
 * so that importing the module starts nothing.
 */
const steps: readonly [string, () => Promise<unknown>][] = [
  ['reset the badge', () => Notifications.setBadgeCountAsync(0)],
  ['remove pending notifications', () => Notifications.cancelAllScheduledNotificationsAsync()],
  ['remove delivered notifications', () => Notifications.dismissAllNotificationsAsync()],
  ['unregister from remote notifications', () => Notifications.unregisterForNotificationsAsync()],
];

/** Clears the badge, pending and delivered notifications, and the remote registration. */
export async function clearNotifications(): Promise<void> {
  // The catch belongs to the single step, so a rejection neither hides the other results nor
  // rejects the whole; the promise resolves once all four have settled.
  await Promise.all(
    steps.map(([what, step]) =>
      step().catch((error: unknown) => console.warn(`Could not ${what}:`, errorText(error))),
    ),
  );
}
