/*
 * Checks the iOS clean-up against a mocked expo-notifications: first that the four calls are made,
 * then that a rejected one is logged while the rest still run. The import has no platform suffix,
 * and these expectations hold only when it resolves to the iOS variant, as the other one does
 * nothing.
 */
import * as Notifications from 'expo-notifications';

import { clearNotifications } from './clearNotifications';

// Each mock returns a promise because the code calls catch directly on the result.
jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()),
  unregisterForNotificationsAsync: jest.fn(() => Promise.resolve()),
}));

describe('clearNotifications on iOS', () => {
  it('resets the badge, removes pending and delivered notifications and unregisters', async () => {
    await clearNotifications();
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalled();
    expect(Notifications.unregisterForNotificationsAsync).toHaveBeenCalled();
  });

  it('goes on with the other steps when one fails, and logs the message only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Rejects one call only; after that the resolving mock from the factory applies again.
    jest.mocked(Notifications.setBadgeCountAsync).mockRejectedValueOnce(new Error('Not allowed'));
    await expect(clearNotifications()).resolves.toBeUndefined();
    // The label and the message arrive as two arguments, the second being the text and not the
    // Error object.
    expect(warn).toHaveBeenCalledWith('Could not reset the badge:', 'Not allowed');
    expect(Notifications.unregisterForNotificationsAsync).toHaveBeenCalled();
    warn.mockRestore();
  });
});
