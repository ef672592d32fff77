import type { ReactNode } from 'react';
import { useController, type FieldPath, type FieldValues, type RefCallBack } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorDisplay } from './ErrorDisplay';
import { FieldFrame } from './FieldFrame';
import type { FieldBindingProps } from './fieldBinding';
import { InputStyles } from './InputStyles';

/** What a number input takes to read and write its form field. */
export interface NumberFieldInputProps {
  ref: RefCallBack;
  value: number | undefined;
  onChange: (value: number) => void;
  onBlur: () => void;
}

export type NumberFieldFrameProps<
  TFieldValues extends FieldValues,
  TTransformedValues = TFieldValues,
> = FieldBindingProps<TFieldValues, number | undefined, TTransformedValues> & {
  renderInput: (inputProps: NumberFieldInputProps) => ReactNode;
  /** Fields checked again after each change of this one (rules that compare them with it). */
  deps?: FieldPath<TFieldValues>[];
};

/** A number field's grey frame around the input it draws, with the error shown below. */
export function NumberFieldFrame<TFieldValues extends FieldValues, TTransformedValues>({
  control,
  name,
  renderInput,
  deps,
}: NumberFieldFrameProps<TFieldValues, TTransformedValues>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ control, name, rules: { deps } });
  return (
    <View>
      <FieldFrame style={InputStyles.inputView}>
        {renderInput({
          ref,
          value: typeof value === 'number' ? value : undefined,
          onChange,
          onBlur,
        })}
      </FieldFrame>
      <ErrorDisplay errorMessage={fieldState.error?.message} />
    </View>
  );
}
