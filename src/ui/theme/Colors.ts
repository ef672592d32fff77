/** The app's named colours: "#" and six hex digits, or eight where the last two are the alpha. */
export const Colors = {
  neutral900: '#0d1d28',
  neutral800: '#202e37',
  neutral700: '#30414d',
  neutral600: '#465864',
  neutral500: '#637482',
  neutral400: '#97a4af',
  neutral300: '#cfd8de',
  neutral200: '#e9edf0',
  neutral100: '#f1f4f5',
  neutral50: '#fcfcfc',
  neutralWhite: '#ffffff',
  neutralBlack: '#000000',
  notificationConfirmation: '#0b9c83',
  notificationError: '#d1153f',
  // Behind white small text (the "HD Media" badge) this gives 3.27:1, under the 4.5:1 that
  // WCAG AA asks of small text; the colour is the design's.
  notificationWarning: '#e46b26',
  notificationNotification: '#017bb6',
  notificationHighlight: '#a4d8f3',
  brandPrimary: '#e71442',
  brandSecondary: '#0a6d99',
  backgroundBlue: '#f1f9fd',
  backgroundYellow: '#fdf8e3',
  backgroundPink: '#fff2f2',
  // White small text on the status colours below, as the banners and badges draw it, falls short
  // of the 4.5:1 that WCAG AA asks: "Under Offer" 2.14:1, "Sold" 3.57:1, "On Show" and
  // "Available" 3.98:1 (and blue text on white), "Reduced" 3.41:1, "New" 2.79:1. They are
  // the design's colours and stay.
  statusOrange: '#fb9b18',
  statusRed: '#f64646',
  statusBlue: '#3f7cea',
  statusGreen: '#059f65',
  statusTurquoise: '#12abb7',
  statusPurple: '#785589',
  statusDarkBlue: '#005c88',
  // "Start WhatsApp Chat" in white on it: 2.98:1, under WCAG AA's 4.5:1; the design's colour.
  socialWhatsAppDark: '#27a97c',
  // neutral900 at alpha 0x0a: the background of a pressed control.
  underlayColor: '#0d1d280a',
  mediaModalButtonBackground: '#4341418e',
} as const;
