/*
 * Maps each Inter weight name to its two web font files, one for basic Latin and one for extended
 * Latin. The imports are numbered by weight, and the table at the end ties those numbers to the
 * names used by the rest of the theme. It holds only the file references, and nothing here loads
 * or registers a font.
 */
import latin100 from '@fontsource/inter/files/inter-latin-100-normal.woff2';
import latinExt100 from '@fontsource/inter/files/inter-latin-ext-100-normal.woff2';
import latin200 from '@fontsource/inter/files/inter-latin-200-normal.woff2';
import latinExt200 from '@fontsource/inter/files/inter-latin-ext-200-normal.woff2';
import latin300 from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import latinExt300 from '@fontsource/inter/files/inter-latin-ext-300-normal.woff2';
import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import latinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import latin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import latinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import latinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import latin800 from '@fontsource/inter/files/inter-latin-800-normal.woff2';
import latinExt800 from '@fontsource/inter/files/inter-latin-ext-800-normal.woff2';
import latin900 from '@fontsource/inter/files/inter-latin-900-normal.woff2';
import latinExt900 from '@fontsource/inter/files/inter-latin-ext-900-normal.woff2';

import type { InterWeightName } from './InterFontFamily';

/** The web build's Inter files of one face: WOFF2, split by characters as @fontsource ships them. */
export interface InterWebFiles {
  /** Basic Latin and Latin-1, the app's own texts and most area names. */
  latin: string;
  /** The rest of Latin, fetched only when a text holds one of its characters. */
  latinExt: string;
}

/**
 * The Record type makes a missing weight a compile error, but a file under the wrong name would
 * still compile, as all the imports are strings. Check the number against the name when editing:
 * thin is 100, regular 400, black 900. semiBold takes the 600 files, although InterFontFamily
 * outside iOS gives that name the weight 700.
 */
export const interWebFiles: Readonly<Record<InterWeightName, InterWebFiles>> = {
  thin: { latin: latin100, latinExt: latinExt100 },
  extraLight: { latin: latin200, latinExt: latinExt200 },
  light: { latin: latin300, latinExt: latinExt300 },
  regular: { latin: latin400, latinExt: latinExt400 },
  medium: { latin: latin500, latinExt: latinExt500 },
  semiBold: { latin: latin600, latinExt: latinExt600 },
  bold: { latin: latin700, latinExt: latinExt700 },
  extraBold: { latin: latin800, latinExt: latinExt800 },
  black: { latin: latin900, latinExt: latinExt900 },
};
