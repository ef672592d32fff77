/*
 * Renders the real toast host with the app's config and checks what a user meets: fixed text size,
 * a single alert with a joined name, and a working press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

describe('toastConfig', () => {
  it.each(['success', 'error', 'info'])(
    'keeps the text of a %s toast at its size and announces it as one alert',
    async (type) => {
      const onPress = jest.fn();
      render(<Toast config={toastConfig} />);
      // The host has to be rendered before `show` is called, and `act` flushes the state update it
      // causes.
      act(() =>
        Toast.show({
          type,
          text1: 'Unable to connect to network',
          text2: 'The app cannot connect to the network. Press here to retry',
          onPress,
        }),
      );

      // The name is both lines joined by ". ", as `standardToastProps` builds it.
      const toast = await screen.findByRole('alert', {
        name: 'Unable to connect to network. The app cannot connect to the network. Press here to retry',
      });
      for (const line of [
        'Unable to connect to network',
        'The app cannot connect to the network. Press here to retry',
      ]) {
        expect(screen.getByText(line).props.allowFontScaling).toBe(false);
      }
      fireEvent.press(toast);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Without `text2` the filter drops the missing part, so the name gets no trailing ". ".
  it('names a one-line toast by its line', async () => {
    render(<Toast config={toastConfig} />);
    act(() => Toast.show({ type: 'info', text1: 'Your credentials have changed' }));
    expect(
      await screen.findByRole('alert', { name: 'Your credentials have changed' }),
    ).toBeOnTheScreen();
  });
});
