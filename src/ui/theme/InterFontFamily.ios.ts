import { type InterFace, type InterWeightName, interFaceWeights } from './interFaceWeights';

export type { InterFace, InterWeightName };

/** The Inter faces as iOS finds them ("Inter Bold"), semiBold drawn at 600. */
export const InterFontFamily: Readonly<Record<InterWeightName, InterFace>> = interFaceWeights(
  (weightWord) => `Inter ${weightWord}`,
  600,
);
