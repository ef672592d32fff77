import { View } from 'react-native';

import { BaseRegular } from '../../ui/typography';
import type { ExpandableParagraphProps } from './ExpandableParagraphProps';
import { ShowMoreButton } from './ShowMoreButton';
import { useParagraphClamp } from './useParagraphClamp';

/** A text folded to its first lines when longer, with "Show more" and "Show less". */
export function ExpandableParagraph({
  text,
  numberOfLines = 6,
  viewStyle,
  textStyle,
  onCollapse,
}: ExpandableParagraphProps) {
  const clamp = useParagraphClamp(numberOfLines, onCollapse);
  return (
    <View style={viewStyle} onLayout={clamp.onFrameLayout}>
      <BaseRegular
        style={textStyle}
        numberOfLines={clamp.lineLimit}
        onTextLayout={(event) => clamp.measureLines(event.nativeEvent.lines.length)}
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
