/*
 * Builds the table that pairs each weight name with a font family and a numeric weight. The caller
 * supplies the two things that differ by platform, the spelling of the family name and the weight
 * of semiBold; the other eight weights are fixed here.
 */
import type { TextStyle } from 'react-native';

export interface InterFace {
  fontFamily: string;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
}

/**
 * These names are the keys of every face table, so adding one makes the compiler demand an entry
 * in each.
 */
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

/** The Inter face in nine weights, given how the platform names a face and how heavy semiBold draws. */
export const interFaceWeights = (
  family: (weightWord: string) => string,
  semiBoldWeight: 600 | 700,
): Readonly<Record<InterWeightName, InterFace>> => ({
  black: { fontFamily: family('Black'), fontWeight: 900 },
  bold: { fontFamily: family('Bold'), fontWeight: 700 },
  extraBold: { fontFamily: family('ExtraBold'), fontWeight: 800 },
  extraLight: { fontFamily: family('ExtraLight'), fontWeight: 200 },
  light: { fontFamily: family('Light'), fontWeight: 300 },
  medium: { fontFamily: family('Medium'), fontWeight: 500 },
  regular: { fontFamily: family('Regular'), fontWeight: 400 },
  semiBold: { fontFamily: family('SemiBold'), fontWeight: semiBoldWeight },
  thin: { fontFamily: family('Thin'), fontWeight: 100 },
});
