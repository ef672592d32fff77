export { ButtonBar, type ButtonBarProps } from './ButtonBar';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { OutlineButton, type OutlineButtonProps, type OutlineType } from './OutlineButton';
export {
  SolidButton,
  type SolidButtonProps,
  type SolidButtonSize,
  type SolidButtonType,
} from './SolidButton';
export { TransparentButton, type TransparentButtonProps } from './TransparentButton';
