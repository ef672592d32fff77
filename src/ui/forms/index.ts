export { CurrencyInput, type CurrencyInputProps } from './CurrencyInput';
export { EmailField, type EmailFieldProps } from './EmailField';
export { ErrorDisplay, type ErrorDisplayProps } from './ErrorDisplay';
export type { FieldBindingProps } from './fieldBinding';
export { FieldFrame, type FieldFrameProps } from './FieldFrame';
export { InputGroup, type InputGroupProps } from './InputGroup';
export { InputIconContainer, type InputIconContainerProps } from './InputIconContainer';
export { InputStyles } from './InputStyles';
export { MobileNumberField, type MobileNumberFieldProps } from './MobileNumberField';
export { NameField, type NameFieldProps } from './NameField';
export { NumericInput, type NumericInputProps } from './NumericInput';
export { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';
export { ValidatedCurrencyInput, type ValidatedCurrencyInputProps } from './ValidatedCurrencyInput';
export { ValidatedIconInput, type ValidatedIconInputProps } from './ValidatedIconInput';
export { ValidatedNumericInput, type ValidatedNumericInputProps } from './ValidatedNumericInput';
export {
  ValidatedPhoneNumberInput,
  type ValidatedPhoneNumberInputProps,
} from './ValidatedPhoneNumberInput';
export { ValidatedPicker, type PickerOption, type ValidatedPickerProps } from './ValidatedPicker';
export { ValidatedTextInput, type ValidatedTextInputProps } from './ValidatedTextInput';
