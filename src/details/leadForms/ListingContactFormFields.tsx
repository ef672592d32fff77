import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import type { z } from 'zod';

import { SolidButton } from '../../ui/buttons/SolidButton';
import { EmailField } from '../../ui/forms/EmailField';
import { MobileNumberField } from '../../ui/forms/MobileNumberField';
import { NameField } from '../../ui/forms/NameField';
import { ValidatedTextInput } from '../../ui/forms/ValidatedTextInput';
import { Colors, Spacing } from '../../ui/theme';
import {
  type ListingContactFormValues,
  ListingContactFormValuesSchema,
} from '../leads/ListingContactFormValuesSchema';
import { TermsAndConditions } from './TermsAndConditions';
import { useGrowingMessageHeight } from './useGrowingMessageHeight';
import { useLeadFormInputs } from './useLeadFormInputs';

/**
 * The values as they enter the schema, before its checks and transforms; onSend takes
 * ListingContactFormValues instead.
 */
type FormInput = z.input<typeof ListingContactFormValuesSchema>;

const SEND_HEIGHT = 48;
// Beside the fields above the message box and the box itself: the padding at the top, the
// gaps on either side of the box, "Send Message" and the padding under it.
const ROOM_AROUND_MESSAGE = 4 * Spacing.spc16 + SEND_HEIGHT;

export interface ListingContactFormFieldsProps {
  /** The values of this showing, the prefill included. */
  initialValues: Partial<FormInput>;
  /**
   * Called only after the schema has passed, so it can take the values as checked.
   */
  onSend: (values: ListingContactFormValues) => Promise<void>;
}

/** The e-mail lead's inputs and "Send Message"; drawn afresh at every showing of the form. */
export function ListingContactFormFields({ initialValues, onSend }: ListingContactFormFieldsProps) {
  // Failed checks of the listing's own fields show nothing, and nothing is sent.
  const { control, errors, sending, press } = useLeadFormInputs(
    ListingContactFormValuesSchema,
    initialValues,
    'name',
    onSend,
  );
  const message = useGrowingMessageHeight(ROOM_AROUND_MESSAGE);

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.frame}>
      <ScrollView
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
        onLayout={message.onFormLayout}
      >
        <View style={styles.fieldsAbove} onLayout={message.onFieldsAboveLayout}>
          <NameField control={control} name="name" error={errors.name} label="Your name" />
          <EmailField
            control={control}
            name="email"
            error={errors.email}
            label="Your email"
            autoComplete="email"
          />
          <MobileNumberField
            control={control}
            name="mobileNumber"
            error={errors.mobileNumber}
            label="Your mobile number"
          />
        </View>
        <View onLayout={message.onMessageLayout}>
          <ValidatedTextInput
            control={control}
            name="message"
            placeholder="Your message"
            accessibilityLabel="Your message"
            multiline
            onContentSizeChange={message.onContentSizeChange}
            inputViewStyle={[styles.messageFrame, { height: message.height }]}
            style={styles.message}
          />
        </View>
        <SolidButton text="Send Message" onPress={press} disabled={sending} style={styles.send} />
        <TermsAndConditions />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.neutralWhite },
  fields: { gap: Spacing.spc16, padding: Spacing.spc16 },
  fieldsAbove: { gap: Spacing.spc16 },
  // Sized by its height alone, not shared out like the frame of a field in a row.
  messageFrame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  message: { height: '100%', textAlignVertical: 'top' },
  send: { width: '100%', height: SEND_HEIGHT },
});
