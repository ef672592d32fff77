import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ExpandableParagraphProps {
  text: string;
  /** Lines shown while folded. */
  numberOfLines?: number;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Called on each fold with the paragraph's top offset within its parent. */
  onCollapse?: (offset: number) => void;
}
