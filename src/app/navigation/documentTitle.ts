import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_NAME = 'Hollenby Property';

/** The browser tab shows the page's own title, or the app's name where a page has none. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title || APP_NAME,
};
