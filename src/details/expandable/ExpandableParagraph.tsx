import type { Ref } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { BaseRegular } from '../../ui/typography';
import { lineCountProps } from './lineCountProps';
import { ShowMoreButton } from './ShowMoreButton';
import { useParagraphClamp } from './useParagraphClamp';

export interface ExpandableParagraphProps {
  text: string;
  /** Lines shown while folded. */
  numberOfLines?: number;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Called on each fold with the paragraph's top offset within its parent. */
  onCollapse?: (offset: number) => void;
  /** The paragraph's frame. */
  ref?: Ref<View>;
}

/** A text folded to its first lines when longer, with "Show more" and "Show less". */
export function ExpandableParagraph({
  text,
  numberOfLines = 6,
  viewStyle,
  textStyle,
  onCollapse,
  ref,
}: ExpandableParagraphProps) {
  const clamp = useParagraphClamp(numberOfLines, onCollapse);
  return (
    <View ref={ref} style={viewStyle} onLayout={clamp.onFrameLayout}>
      <BaseRegular
        {...lineCountProps(textStyle, clamp.measureLines)}
        numberOfLines={clamp.lineLimit}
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
