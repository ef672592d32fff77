import { Linking } from 'react-native';

import { sendWhatsApp } from './sendWhatsApp';

afterEach(() => jest.restoreAllMocks());

// The lead is sent on the web all the same; nothing is opened there.
it('opens nothing on the web', async () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  const openURL = jest.spyOn(Linking, 'openURL');
  await sendWhatsApp({ name: 'Anele', number: '2782' }, 'Sea Point', 'https://portal.example/1');
  expect(open).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});
