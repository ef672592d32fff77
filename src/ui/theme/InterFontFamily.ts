import { type InterFace, type InterWeightName, interFaceWeights } from './interFaceWeights';

export type { InterFace, InterWeightName };

/** The Inter faces as Android and the web find them ("InterBold"), semiBold drawn at 700. */
export const InterFontFamily: Readonly<Record<InterWeightName, InterFace>> = interFaceWeights(
  (weightWord) => `Inter${weightWord}`,
  700,
);
