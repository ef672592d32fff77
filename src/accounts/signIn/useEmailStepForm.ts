import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';

import { useAuthModal } from '../useAuthModal';
import { useFocusAfterDelay } from '../../ui/forms/useFocusAfterDelay';

export interface EmailStepValues {
  email: string;
}

/**
 * The form of a step that asks only for an e-mail address: it starts from the modal's address,
 * checks on blur (then on every change once sent) and focuses the field shortly after showing.
 */
export function useEmailStepForm(
  schema: z.ZodType<EmailStepValues, EmailStepValues>,
): UseFormReturn<EmailStepValues> {
  const storedEmail = useAuthModal((state) => state.email);
  const form = useForm<EmailStepValues>({
    resolver: zodResolver(schema),
    defaultValues: { email: storedEmail },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  useFocusAfterDelay(form.setFocus, 'email');
  return form;
}
