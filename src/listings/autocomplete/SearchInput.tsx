import { useEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
} from 'react-native';

import { BackIcon } from '../../ui/icons/BackIcon';
import { ClearTextIcon } from '../../assets/icons/ClearTextIcon';
import { FieldFrame } from '../../ui/forms/FieldFrame';
import { InputStyles } from '../../ui/forms/InputStyles';
import { Colors, Spacing } from '../../ui/theme';
import { AppTextInput } from '../../ui/typography';
import { hasOwnClearButton } from './hasOwnClearButton';

/** The field's handle, through which an owner focuses and blurs it. */
export type SearchInputHandle = ComponentRef<typeof AppTextInput>;

export type SearchSubmitEvent = NativeSyntheticEvent<TextInputSubmitEditingEventData>;

export interface SearchInputProps {
  placeholder?: string;
  /** The starting text; a later change does not replace what was typed. */
  value?: string;
  onChange: (text: string) => void;
  onSubmitEditing?: (event: SearchSubmitEvent) => void;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  icon?: 'back';
  onBackIconPressed?: () => void;
  borderRadius?: number;
  ref?: Ref<SearchInputHandle>;
}

/** A search field that keeps its own text and reports it on every edit. */
export function SearchInput({
  placeholder,
  value,
  onChange,
  onSubmitEditing,
  clearButtonMode,
  icon,
  onBackIconPressed,
  borderRadius = 6,
  ref,
}: SearchInputProps) {
  const [text, setText] = useState(value ?? '');
  const currentText = useRef(text);

  // Reported when first shown and again for a new `value` or owner callback, so a new
  // ranking type ranks the current text anew.
  useEffect(() => {
    onChange(currentText.current);
  }, [value, onChange]);

  const edit = (next: string) => {
    currentText.current = next;
    setText(next);
    onChange(next);
  };

  return (
    <FieldFrame style={[styles.row, { borderRadius }]}>
      {icon === 'back' && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBackIconPressed}
          style={styles.back}
        >
          <BackIcon size={24} color={Colors.neutral800} />
        </TouchableOpacity>
      )}
      <AppTextInput
        ref={ref}
        accessibilityLabel={placeholder ?? 'Search'}
        placeholder={placeholder}
        placeholderTextColor={Colors.neutral400}
        value={text}
        onChangeText={edit}
        onSubmitEditing={onSubmitEditing}
        autoCorrect={false}
        autoComplete="off"
        clearButtonMode={clearButtonMode}
        returnKeyType="search"
        style={[InputStyles.input, styles.input, icon === 'back' && InputStyles.iconInput]}
      />
      {hasOwnClearButton && text !== '' && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          onPress={() => edit('')}
          style={styles.clear}
        >
          <ClearTextIcon />
        </TouchableOpacity>
      )}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Spacing.spc64,
    backgroundColor: Colors.neutralWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.neutral300,
  },
  back: { paddingHorizontal: Spacing.spc16, height: '100%', justifyContent: 'center' },
  // Room at the right end for the clear button.
  input: { height: '100%', paddingRight: Spacing.spc44 },
  clear: {
    position: 'absolute',
    right: Spacing.spc12,
    padding: Spacing.spc4,
  },
});
