import { fireEvent, screen } from '@testing-library/react-native';

import { renderTermPicker } from './testing/renderTermPicker';

test('the iOS wheel shows the field value and stores the chosen option', () => {
  const form = renderTermPicker();
  const wheel = screen.getByLabelText('Loan term');
  expect(wheel.props.items[wheel.props.selectedIndex].label).toBe('20 years');

  fireEvent(wheel, 'change', { nativeEvent: { newValue: 30, newIndex: 4 } });
  expect(form()?.getValues('term')).toBe(30);
  expect(screen.getByLabelText('Loan term').props.selectedIndex).toBe(4);
});
