export { AppText, type AppTextProps } from './AppText';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export {
  BaseBold,
  BaseRegular,
  BaseRegularItalic,
  BaseSemiBold,
  Heading1,
  Heading2,
  Heading3,
  Heading4,
  Heading5,
  LargeBold,
  LargeRegular,
  LargeSemiBold,
  SmallBold,
  SmallRegular,
  SmallSemiBold,
} from './textComponents';
