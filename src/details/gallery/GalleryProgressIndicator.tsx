/*
 * Draws one line of text from its props alone and leaves its place and colours to the styles the
 * caller passes.
 */
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { BaseRegular } from '../../ui/typography';

export interface GalleryProgressIndicatorProps {
  /**
   * Counted from 0, so index 4 of 12 photos reads "5 / 12".
   */
  currentImageIndex: number;
  totalImages: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** "5 / 12": the photo in view and the number of photos. */
export function GalleryProgressIndicator({
  currentImageIndex,
  totalImages,
  containerStyle,
  textStyle,
}: GalleryProgressIndicatorProps) {
  return (
    <View style={containerStyle}>
      <BaseRegular style={textStyle}>{`${currentImageIndex + 1} / ${totalImages}`}</BaseRegular>
    </View>
  );
}
