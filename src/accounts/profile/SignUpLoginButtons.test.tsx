/*
 * Checks that both buttons open the sign-in modal and that a caller's style overrides the
 * container's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAuthModal } from '../useAuthModal';
import { SignUpLoginButtons } from './SignUpLoginButtons';

beforeEach(() => {
  // Closes the modal first, so an earlier case can't make the next one pass.
  act(() => useAuthModal.setState({ isShown: false, screen: 'check-email' }));
});

test.each(['Sign up', 'Log in'])('"%s" opens the sign-in modal', (name) => {
  render(<SignUpLoginButtons />);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(useAuthModal.getState()).toMatchObject({ isShown: true, screen: 'check-email' });
});

test("the caller's container style wins over the column's own", () => {
  render(<SignUpLoginButtons containerStyle={{ width: 200, marginTop: 8 }} />);
  const root = screen.toJSON();
  // `toJSON` may give null or an array, so both are ruled out before the style is flattened.
  const style = root && !Array.isArray(root) ? StyleSheet.flatten(root.props.style) : undefined;
  // The gap of 12 is the column's own and must survive beside the caller's two values.
  expect(style).toMatchObject({ width: 200, marginTop: 8, gap: 12 });
});
