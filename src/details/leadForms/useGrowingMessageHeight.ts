import { useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeSyntheticEvent,
  TextInputContentSizeChangeEventData,
} from 'react-native';

/** The message box's height while its text fits: its height on a tall screen too. */
export const MESSAGE_MIN_HEIGHT = 100;

export interface GrowingMessageHeight {
  /** The form's scroll view: how much of the form the screen shows. */
  onFormLayout: (event: LayoutChangeEvent) => void;
  /** The message box: where it starts in the form. */
  onMessageLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  height: number;
}

/**
 * The height of a message box that grows with its text, from `MESSAGE_MIN_HEIGHT` up to what
 * leaves `roomBelow` (the send button and the space around it) on screen; past that the text
 * scrolls inside the box.
 */
export function useGrowingMessageHeight(roomBelow: number): GrowingMessageHeight {
  const [formHeight, setFormHeight] = useState(0);
  const [messageTop, setMessageTop] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const maxHeight = Math.max(MESSAGE_MIN_HEIGHT, formHeight - messageTop - roomBelow);
  return {
    onFormLayout: (event) => setFormHeight(event.nativeEvent.layout.height),
    onMessageLayout: (event) => setMessageTop(event.nativeEvent.layout.y),
    onContentSizeChange: (event) => setTextHeight(event.nativeEvent.contentSize.height),
    height: Math.min(Math.max(textHeight, MESSAGE_MIN_HEIGHT), maxHeight),
  };
}
