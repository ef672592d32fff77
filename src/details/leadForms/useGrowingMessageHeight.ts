import { useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  TextInputContentSizeChangeEventData,
} from 'react-native';

/** The message box's height while its text fits: its height on a tall screen too. */
const MESSAGE_MIN_HEIGHT = 100;

export interface GrowingMessageHeight {
  /** The form's scroll view: how much of the form the screen shows. */
  onFormLayout: (event: LayoutChangeEvent) => void;
  /** The block of fields above the message box, which grows when they show their errors. */
  onFieldsAboveLayout: (event: LayoutChangeEvent) => void;
  /** The box with its error line, which takes room of its own when shown. */
  onMessageLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  height: number;
}

/**
 * The height of a message box that grows with its text, from `MESSAGE_MIN_HEIGHT` up to what
 * the screen leaves beside the fields above it, its own error line and `otherRoom` (the form's
 * padding and gaps and the send button under the box); past that the text scrolls inside it.
 */
export function useGrowingMessageHeight(otherRoom: number): GrowingMessageHeight {
  const [formHeight, setFormHeight] = useState(0);
  const [fieldsAboveHeight, setFieldsAboveHeight] = useState(0);
  const [errorHeight, setErrorHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const room = formHeight - fieldsAboveHeight - errorHeight - otherRoom;
  const maxHeight = Math.max(MESSAGE_MIN_HEIGHT, room);
  const height = Math.min(Math.max(textHeight, MESSAGE_MIN_HEIGHT), maxHeight);
  return {
    onFormLayout: (event) => setFormHeight(event.nativeEvent.layout.height),
    onFieldsAboveLayout: (event) => setFieldsAboveHeight(event.nativeEvent.layout.height),
    // Laid out at the height of this render: what the block holds beyond it is the error line.
    onMessageLayout: (event) =>
      setErrorHeight(Math.max(0, event.nativeEvent.layout.height - height)),
    onContentSizeChange: (event) => setTextHeight(event.nativeEvent.contentSize.height),
    height,
  };
}
