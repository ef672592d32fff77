/**
 * The iOS vendor id is only available asynchronously and nothing reads it,
 * so iOS and the web hold an empty id.
 */
export function readUniqueDeviceId(): string {
  return '';
}
