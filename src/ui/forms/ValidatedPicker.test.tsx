import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import { FormHarness } from './testing/FormHarness';
import { ValidatedPicker } from './ValidatedPicker';

const schema = z.object({ term: z.number() });
type Values = z.infer<typeof schema>;
const termOptions = [5, 10, 20, 25, 30].map((years) => ({ label: `${years} years`, value: years }));

test('the iOS wheel shows the field value and stores the chosen option', () => {
  let form: UseFormReturn<Values> | undefined;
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
  const wheel = screen.getByLabelText('Loan term');
  expect(wheel.props.items[wheel.props.selectedIndex].label).toBe('20 years');

  fireEvent(wheel, 'change', { nativeEvent: { newValue: 30, newIndex: 4 } });
  expect(form?.getValues('term')).toBe(30);
  expect(screen.getByLabelText('Loan term').props.selectedIndex).toBe(4);
});
