import {
  useController,
  type FieldError,
  type FieldValues,
  type RefCallBack,
} from 'react-hook-form';

import { Colors } from '../theme';
import type { FieldBindingProps } from './fieldBinding';

/** What a text input takes to show and write its form field exactly as typed. */
export interface TextFieldInputProps {
  ref: RefCallBack;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  placeholderTextColor: string;
}

/** Binds a text input to a form's text field, shown empty while unset; with the field's error. */
export function useTextFieldInput<TFieldValues extends FieldValues, TTransformedValues>({
  control,
  name,
}: FieldBindingProps<TFieldValues, string | null | undefined, TTransformedValues>): {
  inputProps: TextFieldInputProps;
  error: FieldError | undefined;
} {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ control, name });
  return {
    inputProps: {
      ref,
      value: typeof value === 'string' ? value : '',
      onChangeText: onChange,
      onBlur,
      placeholderTextColor: Colors.neutral400,
    },
    error: fieldState.error,
  };
}
