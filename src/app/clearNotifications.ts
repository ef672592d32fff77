/** Only iOS keeps a badge and notifications to clear at start. */
export async function clearNotifications(): Promise<void> {}
