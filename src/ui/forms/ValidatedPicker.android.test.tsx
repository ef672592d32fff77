/*
 * Drives the native Android drop-down through its raw `select` and `blur` events and reads the
 * outcome from the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Colors } from '../theme';
import { renderTermPicker } from './testing/renderTermPicker';

test('the Android drop-down shows the field value, stores the chosen option and reports blur', () => {
  const form = renderTermPicker();
  const dropDown = screen.getByLabelText('Loan term');
  expect(dropDown.props.items[dropDown.props.selected].label).toBe('20 years');
  expect(dropDown.props.dropdownIconColor).toBe(processColor(Colors.neutral900));

  // The event carries only a position in the list, so the option at index 4 has to be the one with
  // value 30.
  fireEvent(dropDown, 'select', { nativeEvent: { position: 4 } });
  expect(form()?.getValues('term')).toBe(30);

  // The form marks a field as touched through its `onBlur`, so this fails if the picker is not
  // given that handler.
  fireEvent(dropDown, 'blur');
  expect(form()?.getFieldState('term').isTouched).toBe(true);
});
