import { zodResolver } from '@hookform/resolvers/zod';
import type { ReactNode } from 'react';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';

export interface FormHarnessProps<TValues extends FieldValues> {
  schema: z.ZodType<TValues, TValues>;
  defaultValues: DefaultValues<TValues>;
  /** Hands the form to the test at each drawing, to read and set values. */
  onForm: (form: UseFormReturn<TValues>) => void;
  children: (form: UseFormReturn<TValues>) => ReactNode;
}

/** A schema-checked form that validates on every change, around the inputs under test. */
export function FormHarness<TValues extends FieldValues>({
  schema,
  defaultValues,
  onForm,
  children,
}: FormHarnessProps<TValues>) {
  const form = useForm<TValues>({
    resolver: zodResolver(schema),
    defaultValues,
    mode: 'onChange',
  });
  onForm(form);
  return children(form);
}
