import { UIContext } from '../../records/listingEnums';

/** The app a WhatsApp lead comes from: the iOS app's value on every platform but Android. */
export const whatsAppUiContext = UIContext.MobileAppIOS;
