import { useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { Colors } from '../theme';
import { FieldFocusContext } from './fieldFocus';
import { fieldFocusStyles } from './fieldFocusStyles';

export type FieldFrameProps = ViewProps & { hasError?: boolean };

/** The frame around a text input: it shows the kit's focus look while the input has the focus. */
export function FieldFrame({ style, hasError = false, children, ...viewProps }: FieldFrameProps) {
  const [focused, setFocused] = useState(false);
  const ringColor = hasError ? Colors.notificationError : Colors.brandSecondary;
  return (
    <FieldFocusContext.Provider value={setFocused}>
      <View {...viewProps} style={[style, focused && fieldFocusStyles.ring(ringColor)]}>
        {children}
      </View>
    </FieldFocusContext.Provider>
  );
}
