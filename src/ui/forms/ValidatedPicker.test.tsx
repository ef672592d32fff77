/*
 * Checks the iOS wheel as the picker library renders it: the item selected at first, the value
 * stored after a change, and the final style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, InterFontFamily } from '../theme';

import { renderTermPicker } from './testing/renderTermPicker';

test('the iOS wheel shows the field value and stores the chosen option', () => {
  const form = renderTermPicker();
  const wheel = screen.getByLabelText('Loan term');
  expect(wheel.props.items[wheel.props.selectedIndex].label).toBe('20 years');

  fireEvent(wheel, 'change', { nativeEvent: { newValue: 30, newIndex: 4 } });
  expect(form()?.getValues('term')).toBe(30);
  // The wheel is looked up again to read the props of the latest render: index 4 shows that the
  // stored 30 came back to the picker as its selected value.
  expect(screen.getByLabelText('Loan term').props.selectedIndex).toBe(4);
});

test('the iOS wheel is 46 high with its text in Inter regular 16 in neutral900', () => {
  renderTermPicker();
  // Flattening merges the nested styles into one object, so the test holds whichever layer sets a
  // value; styles not listed here are ignored.
  expect(StyleSheet.flatten(screen.getByLabelText('Loan term').props.style)).toMatchObject({
    ...InterFontFamily.regular,
    fontSize: 16,
    color: Colors.neutral900,
    height: 46,
  });
});
