import { Orientation } from 'expo-screen-orientation';

/** Taller than wide is portrait; wider than tall, or square, is landscape-left. */
export const orientationFromShape = ({ width, height }: { width: number; height: number }) =>
  height > width ? Orientation.PORTRAIT_UP : Orientation.LANDSCAPE_LEFT;
