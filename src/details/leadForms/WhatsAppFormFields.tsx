/*
 * Draws the visible inputs of a WhatsApp lead and ties them to one form checked against
 * `WhatsAppModelSchema`. The schema's remaining fields have no input and travel from
 * `initialValues` to `onSend`. A failed check on a visible field shows at its input, while one on
 * a hidden field can only be logged.
 */
import type { FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { z } from 'zod';

import { EmailField } from '../../ui/forms/EmailField';
import { MobileNumberField } from '../../ui/forms/MobileNumberField';
import { NameField } from '../../ui/forms/NameField';
import { Spacing } from '../../ui/theme';
import { type WhatsAppModel, WhatsAppModelSchema } from '../leads/WhatsAppModelSchema';
import { StartWhatsAppChatButton } from './StartWhatsAppChatButton';
import { TermsAndConditions } from './TermsAndConditions';
import { useLeadFormInputs } from './useLeadFormInputs';

type FormInput = z.input<typeof WhatsAppModelSchema>;

/**
 * Keep these names in step with the inputs drawn below: a name listed here without an input would
 * fail with no message anywhere.
 */
const INPUT_FIELDS: ReadonlySet<string> = new Set([
  'userFullName',
  'userEmailAddress',
  'userMobileNumber',
]);

/** Failed checks of fields without an input: their names and messages only, never a value. */
function reportHiddenFieldErrors(errors: FieldErrors<FormInput>): void {
  // A missing contact gives "contactId: Contact Id is required", while a failed `userFullName` is
  // filtered out because its input shows it.
  const failed = Object.entries(errors)
    .filter(([field]) => !INPUT_FIELDS.has(field))
    .map(([field, error]) => `${field}: ${error?.message ?? 'invalid'}`);
  if (failed.length > 0) console.warn('WhatsApp lead not sent:', failed.join('; '));
}

export interface WhatsAppFormFieldsProps {
  /** The values of this showing, the prefill included. */
  initialValues: Partial<FormInput>;
  /**
   * Called only with values that passed the schema; the send button stays disabled until the
   * promise settles.
   */
  onSend: (values: WhatsAppModel) => Promise<void>;
}

/** The WhatsApp lead's inputs and "Start WhatsApp Chat"; drawn afresh at every showing. */
export function WhatsAppFormFields({ initialValues, onSend }: WhatsAppFormFieldsProps) {
  // The initial values count at mount only, so showing new ones takes a new mount.
  const { control, errors, sending, press } = useLeadFormInputs(
    WhatsAppModelSchema,
    initialValues,
    'userFullName',
    onSend,
    reportHiddenFieldErrors,
  );

  return (
    <View style={styles.fields}>
      <NameField
        control={control}
        name="userFullName"
        error={errors.userFullName}
        label="Your name"
        inputStyle={styles.input}
      />
      <EmailField
        control={control}
        name="userEmailAddress"
        error={errors.userEmailAddress}
        label="Your email"
        autoComplete="email"
        inputStyle={styles.input}
      />
      <MobileNumberField
        control={control}
        name="userMobileNumber"
        error={errors.userMobileNumber}
        label="Your mobile number"
      />
      <StartWhatsAppChatButton onPress={press} disabled={sending} />
      <TermsAndConditions />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: Spacing.spc16, padding: Spacing.spc16 },
  input: { minHeight: 48 },
});
