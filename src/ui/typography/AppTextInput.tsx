import { useContext, useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FieldFocusContext } from '../forms/fieldFocus';
import { fieldFocusStyles } from '../forms/fieldFocusStyles';
import { Colors } from '../theme';

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The app's text input: its size does not follow the system's font-size setting. Its focus
 * shows on the frame around it (`FieldFrame`), or on the input itself where it is its own frame.
 */
export function AppTextInput({ onFocus, onBlur, style, ...props }: AppTextInputProps) {
  const reportToFrame = useContext(FieldFocusContext);
  const [focused, setFocused] = useState(false);
  const report = reportToFrame ?? setFocused;
  return (
    <TextInput
      {...props}
      onFocus={(event) => {
        report(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        report(false);
        onBlur?.(event);
      }}
      style={[
        fieldFocusStyles.input,
        style,
        focused && !reportToFrame && fieldFocusStyles.ring(Colors.brandSecondary),
      ]}
      allowFontScaling={false}
    />
  );
}
