import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';
import { processColor } from 'react-native';
import { z } from 'zod';

import { Colors } from '../theme';
import { FormHarness } from './testing/FormHarness';
import { ValidatedPicker } from './ValidatedPicker';

const schema = z.object({ term: z.number() });
type Values = z.infer<typeof schema>;
const termOptions = [5, 10, 20, 25, 30].map((years) => ({ label: `${years} years`, value: years }));

test('the Android drop-down shows the field value, stores the chosen option and reports blur', () => {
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
  const dropDown = screen.getByLabelText('Loan term');
  expect(dropDown.props.items[dropDown.props.selected].label).toBe('20 years');
  expect(dropDown.props.dropdownIconColor).toBe(processColor(Colors.neutral900));

  fireEvent(dropDown, 'select', { nativeEvent: { position: 4 } });
  expect(form?.getValues('term')).toBe(30);

  fireEvent(dropDown, 'blur');
  expect(form?.getFieldState('term').isTouched).toBe(true);
});
