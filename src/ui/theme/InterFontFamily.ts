import { Platform, type TextStyle } from 'react-native';

export interface InterFace {
  fontFamily: string;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
}

export type InterWeightName =
  | 'black'
  | 'bold'
  | 'extraBold'
  | 'extraLight'
  | 'light'
  | 'medium'
  | 'regular'
  | 'semiBold'
  | 'thin';

const isIOS = Platform.OS === 'ios';

// iOS finds the faces as "Inter Bold"; Android and the web as "InterBold".
const family = (weightWord: string): string =>
  isIOS ? `Inter ${weightWord}` : `Inter${weightWord}`;

/** The Inter face in nine weights: the family name and weight a text style takes together. */
export const InterFontFamily: Readonly<Record<InterWeightName, InterFace>> = {
  black: { fontFamily: family('Black'), fontWeight: 900 },
  bold: { fontFamily: family('Bold'), fontWeight: 700 },
  extraBold: { fontFamily: family('ExtraBold'), fontWeight: 800 },
  extraLight: { fontFamily: family('ExtraLight'), fontWeight: 200 },
  light: { fontFamily: family('Light'), fontWeight: 300 },
  medium: { fontFamily: family('Medium'), fontWeight: 500 },
  regular: { fontFamily: family('Regular'), fontWeight: 400 },
  semiBold: { fontFamily: family('SemiBold'), fontWeight: isIOS ? 600 : 700 },
  thin: { fontFamily: family('Thin'), fontWeight: 100 },
};
