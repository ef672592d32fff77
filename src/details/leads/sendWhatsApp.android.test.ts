import { Linking } from 'react-native';

import { recordCrashReports } from '../../services/crashReporter/testing/recordCrashReports';
import { sendWhatsApp } from './sendWhatsApp';
import { whatsAppLinks } from './whatsAppLinks';

const contact = { name: 'Anele', number: '27820000009' };
const shareUrl = 'https://portal.example/for-sale/sea-point/1';
/**
 * Built by the function the code under test uses, so the expected links carry the same encoding.
 */
const { appLink, webLink } = whatsAppLinks(contact, 'Sea Point', shareUrl);

const crashes = recordCrashReports();
let steps: string[];
beforeEach(() => {
  steps = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    steps.push(`open ${url}`);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Call this before sending. The app link gets the first answer and any other address the second.
 */
function answerCanOpen(app: boolean, web: boolean) {
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => {
    steps.push(`ask ${url}`);
    return url === appLink ? app : web;
  });
}

describe('sendWhatsApp on Android', () => {
  it.each([
    ['the app link when it can be opened', true, true, appLink],
    ['the web link when only that can be opened', false, true, webLink],
  ])('asks about both links first, then opens %s', async (_case, app, web, opened) => {
    answerCanOpen(app, web);
    await sendWhatsApp(contact, 'Sea Point', shareUrl);
    // The web link is asked about even when the app link can be opened.
    expect(steps).toEqual([`ask ${appLink}`, `ask ${webLink}`, `open ${opened}`]);
    expect(crashes.records).toEqual([]);
  });

  it('opens nothing and records a crash when neither can be opened', async () => {
    answerCanOpen(false, false);
    await sendWhatsApp(contact, 'Sea Point', shareUrl);
    expect(steps).toEqual([`ask ${appLink}`, `ask ${webLink}`]);
    expect(crashes.records).toEqual(['Device was unable to whatsapp or whatsapp web urls']);
  });

  it('writes any other failure to the console with its message only, and does not fail', async () => {
    // The first question already rejects, so the flow stops before `openURL`, and `steps` stays
    // empty.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('Activity not ready'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(sendWhatsApp(contact, 'Sea Point', shareUrl)).resolves.toBeUndefined();
    expect(error.mock.calls).toEqual([['Error sending WhatsApp', 'Activity not ready']]);
    expect(steps).toEqual([]);
  });
});
