import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import {
  type Control,
  type DefaultValues,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type SubmitErrorHandler,
  useForm,
} from 'react-hook-form';
import type { z } from 'zod';

import { useSendOnce } from '../../services/requestGuards/useSendOnce';
import { useFocusAfterDelay } from '../../ui/forms/useFocusAfterDelay';

export interface LeadFormInputs<TInput extends FieldValues, TOutput> {
  control: Control<TInput, unknown, TOutput>;
  errors: FieldErrors<TInput>;
  /** A send runs: the send button takes no presses. */
  sending: boolean;
  /** Checks the values and sends them when they pass, once at a time. */
  press: () => void;
}

/**
 * A lead form's inputs: checked on blur against `schema`, `firstField` focused shortly after
 * showing. Failed checks go to `onInvalid`, and nothing is sent.
 */
export function useLeadFormInputs<TInput extends FieldValues, TOutput>(
  schema: z.ZodType<TOutput, TInput>,
  initialValues: DefaultValues<TInput>,
  firstField: FieldPath<TInput>,
  onSend: (values: TOutput) => Promise<void>,
  onInvalid?: SubmitErrorHandler<TInput>,
): LeadFormInputs<TInput, TOutput> {
  const { control, formState, handleSubmit, setFocus } = useForm<TInput, unknown, TOutput>({
    resolver: zodResolver(schema),
    mode: 'onBlur',
    defaultValues: initialValues,
  });
  useFocusAfterDelay(setFocus, firstField);
  const { sending, press } = useSendOnce(
    useCallback(() => handleSubmit(onSend, onInvalid)(), [handleSubmit, onSend, onInvalid]),
  );
  return { control, errors: formState.errors, sending, press };
}
