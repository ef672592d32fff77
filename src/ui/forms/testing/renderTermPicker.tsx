/*
 * Sets up a form with a single term field and draws a picker bound to it with the native testing
 * library, for tests that choose an option and then look at the form.
 */
import { render } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import * as z from 'zod';

import { ValidatedPicker } from '../ValidatedPicker';
import { FormHarness } from './FormHarness';

const schema = z.object({ term: z.number() });
type TermValues = z.infer<typeof schema>;
const termOptions = [5, 10, 20, 25, 30].map((years) => ({ label: `${years} years`, value: years }));

/** Draws a "Loan term" picker of 5 to 30 years on 20; hands back a reader of the form. */
export function renderTermPicker(): () => UseFormReturn<TermValues> | undefined {
  let form: UseFormReturn<TermValues> | undefined;
  render(
    <FormHarness schema={schema} defaultValues={{ term: 20 }} onForm={(f) => (form = f)}>
      {({ control }) => (
        <ValidatedPicker
          control={control}
          name="term"
          options={termOptions}
          accessibilityLabel="Loan term"
        />
      )}
    </FormHarness>,
  );
  // Returns a function because the harness assigns form while drawing; the variable is read at the
  // time of each call.
  return () => form;
}
