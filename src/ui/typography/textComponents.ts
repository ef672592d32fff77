/*
 * Turns the entries of `typographyStyles` into components, once, when the module loads. The string
 * passed beside each style becomes the component's `displayName`, so both must change together in
 * a rename.
 */
import { createTextComponent } from './createTextComponent';
import { typographyStyles as s } from './typographyStyles';

// The app's type scale, one component per text style.
export const Heading1 = createTextComponent(s.Heading1, 'Heading1');
export const Heading2 = createTextComponent(s.Heading2, 'Heading2');
export const Heading3 = createTextComponent(s.Heading3, 'Heading3');
export const Heading4 = createTextComponent(s.Heading4, 'Heading4');
export const Heading5 = createTextComponent(s.Heading5, 'Heading5');
/**
 * Shares face, size and line height with Heading1 but has no bottom margin.
 */
export const LargeBold = createTextComponent(s.LargeBold, 'LargeBold');
/**
 * Drawn at 16, not at LargeBold's 24; only the -0.08 letter spacing separates it from
 * BaseSemiBold.
 */
export const LargeSemiBold = createTextComponent(s.LargeSemiBold, 'LargeSemiBold');
export const LargeRegular = createTextComponent(s.LargeRegular, 'LargeRegular');
export const BaseBold = createTextComponent(s.BaseBold, 'BaseBold');
export const BaseSemiBold = createTextComponent(s.BaseSemiBold, 'BaseSemiBold');
export const BaseRegular = createTextComponent(s.BaseRegular, 'BaseRegular');
export const BaseRegularItalic = createTextComponent(s.BaseRegularItalic, 'BaseRegularItalic');
export const SmallBold = createTextComponent(s.SmallBold, 'SmallBold');
export const SmallSemiBold = createTextComponent(s.SmallSemiBold, 'SmallSemiBold');
export const SmallRegular = createTextComponent(s.SmallRegular, 'SmallRegular');
