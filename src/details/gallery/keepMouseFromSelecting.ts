import type { GestureResponderEvent } from 'react-native';

/** Only a mouse selects what it sweeps over: on the phone there is nothing to keep. */
export function keepMouseFromSelecting(_event: GestureResponderEvent): void {}
