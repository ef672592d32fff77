/*
 * Checks on the native renderer that the text buttons and the close button can be found by role
 * and name and answer presses, and that the button bar adds the bottom inset to its padding.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostParent } from '../testing/hostParent';
import { renderWithInsets } from '../testing/renderWithInsets';
import { ButtonBar } from './ButtonBar';
import { CloseButton } from './CloseButton';
import { OutlineButton } from './OutlineButton';
import { SolidButton } from './SolidButton';
import { TransparentButton } from './TransparentButton';

// One body serves all three because they share `text`, `disabled` and `onPress`. `as const` keeps
// each row a tuple, so `Button` is typed as a component and not as a string or a component.
describe.each([
  ['SolidButton', SolidButton],
  ['OutlineButton', OutlineButton],
  ['TransparentButton', TransparentButton],
] as const)('%s on a phone', (_, Button) => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p answers %i presses', async (disabled, presses) => {
    const onPress = jest.fn();
    render(<Button text="Send" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button.props.accessibilityState).toMatchObject({ disabled });

    await userEvent.setup().press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

it('CloseButton is a button named Close', async () => {
  const onPress = jest.fn();
  render(<CloseButton onPress={onPress} />);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Close' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('ButtonBar pads its bottom by 12 and the bottom inset', () => {
  renderWithInsets(<ButtonBar />, { bottom: 34 });
  // The bar has no role or test ID to search by, so it is reached through its Cancel button.
  const bar = hostParent(screen.getByRole('button', { name: 'Cancel' }));
  // 46 is the padding of 12 plus the inset of 34; the top keeps its plain 12.
  expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ paddingTop: 12, paddingBottom: 46 });
});
