/*
 * Checks that leads sent from Android carry the Android app's value.
 */
import { UIContext } from '../../records/listingEnums';
import { whatsAppUiContext } from './whatsAppUiContext';

it('names the Android app', () => {
  expect(whatsAppUiContext).toBe(UIContext.MobileAppAndroid);
});
