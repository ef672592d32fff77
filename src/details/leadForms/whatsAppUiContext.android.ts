import { UIContext } from '../../records/listingEnums';

/** The app a WhatsApp lead comes from. */
export const whatsAppUiContext = UIContext.MobileAppAndroid;
