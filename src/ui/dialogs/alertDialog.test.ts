/*
 * Checks that the phone version hands title, message and buttons to `Alert.alert` as three
 * separate arguments, with a spy in place of the real dialog.
 */
import { Alert } from 'react-native';

import { showAlertDialog } from './showAlertDialog';

describe('showAlertDialog on the phone', () => {
  it('opens the system alert dialog with the title, the message and the styled buttons', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onDiscard = jest.fn();
    showAlertDialog({
      title: 'Discard changes?',
      message: 'Leave?',
      buttons: [
        { text: 'Stay', style: 'cancel' },
        { text: 'Discard', style: 'destructive', onPress: onDiscard },
      ],
    });
    // The matcher treats an undefined property like a missing one, so `onPress: undefined` only
    // spells out what the mapping yields for a button without a handler.
    expect(alert).toHaveBeenCalledWith('Discard changes?', 'Leave?', [
      { text: 'Stay', style: 'cancel', onPress: undefined },
      { text: 'Discard', style: 'destructive', onPress: onDiscard },
    ]);
    alert.mockRestore();
  });
});
