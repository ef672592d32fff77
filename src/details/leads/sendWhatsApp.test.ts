/*
 * Checks the iOS hand-off, which tries the links in turn without asking first. A rejected
 * `openURL` stands for a refusal by the system and sends the flow on to the web link. The recorded
 * calls show which links were tried and in what order.
 */
import { Linking } from 'react-native';

import { recordCrashReports } from '../../services/crashReporter/testing/recordCrashReports';
import { sendWhatsApp } from './sendWhatsApp';
import { whatsAppLinks } from './whatsAppLinks';

const contact = { name: 'Anele', number: '27820000009' };
const shareUrl = 'https://portal.example/for-sale/sea-point/1?src=app';
const { appLink, webLink } = whatsAppLinks(contact, 'Sea Point', shareUrl);

const crashes = recordCrashReports();
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockReset();
  // Keeps warnings raised during the hand-off out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('sendWhatsApp on iOS', () => {
  it('opens the app link', async () => {
    openURL.mockResolvedValue(true);
    await sendWhatsApp(contact, 'Sea Point', shareUrl);
    expect(openURL.mock.calls).toEqual([[appLink]]);
    expect(crashes.records).toEqual([]);
  });

  it('opens the web link when the system refuses the app link', async () => {
    // The first call rejects and later ones succeed, so the refusal falls on the app link.
    openURL.mockRejectedValueOnce(new Error('Unable to open URL')).mockResolvedValue(true);
    await sendWhatsApp(contact, 'Sea Point', shareUrl);
    expect(openURL.mock.calls).toEqual([[appLink], [webLink]]);
    expect(crashes.records).toEqual([]);
  });

  it('records a crash when both are refused, and does not fail', async () => {
    // Rejects every call, so both links are refused. The promise must still resolve, since the
    // lead itself has already been accepted by then.
    openURL.mockRejectedValue(new Error('Unable to open URL'));
    await expect(sendWhatsApp(contact, 'Sea Point', shareUrl)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(crashes.records).toEqual(['Device was unable to whatsapp or whatsapp web urls']);
  });
});
