import { StyleSheet, View } from 'react-native';

import { FontSize } from '../../ui/theme';
import { BaseRegular } from '../../ui/typography';
import type { ExpandableParagraphProps } from './ExpandableParagraphProps';
import { ShowMoreButton } from './ShowMoreButton';
import { useParagraphClamp } from './useParagraphClamp';

// Browsers report no text lines, so the whole text's height over its line height counts them.
// Without a line height in the style, the text is drawn at this multiple of its size (the kit's
// regular text is 16 points).
const DEFAULT_LINE_HEIGHT_RATIO = 1.4;

/** A text folded to its first lines when longer, with "Show more" and "Show less". */
export function ExpandableParagraph({
  text,
  numberOfLines = 6,
  viewStyle,
  textStyle,
  onCollapse,
}: ExpandableParagraphProps) {
  const clamp = useParagraphClamp(numberOfLines, onCollapse);
  const drawn = StyleSheet.flatten(textStyle) ?? {};
  const lineHeight =
    drawn.lineHeight ?? (drawn.fontSize ?? FontSize.fs400) * DEFAULT_LINE_HEIGHT_RATIO;
  return (
    <View style={viewStyle} onLayout={clamp.onFrameLayout}>
      <BaseRegular
        style={[textStyle, { lineHeight }]}
        numberOfLines={clamp.lineLimit}
        onLayout={(event) =>
          clamp.measureLines(Math.round(event.nativeEvent.layout.height / lineHeight))
        }
      >
        {text}
      </BaseRegular>
      {clamp.truncatable && (
        <ShowMoreButton
          isExpanded={clamp.isExpanded}
          showLessWhenExpanded
          onExpandCollapse={clamp.toggle}
        />
      )}
    </View>
  );
}
