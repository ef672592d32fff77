import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../ui/theme';
import { ShowMoreButton } from './ShowMoreButton';

const STRIP_HEIGHT = 50;

export interface ExpandablePanelProps {
  /** Points of content shown while folded. */
  collapsedHeight?: number;
  /** Applied to the outer frame. */
  style?: StyleProp<ViewStyle>;
  showLessWhenExpanded?: boolean;
  /** Merged into the button strip's style, e.g. its background. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Shows the first `collapsedHeight` points of its content with "Show more" over the next 50.
 * The content is measured at its first layout only; content that fits is shown whole.
 */
export function ExpandablePanel({
  collapsedHeight = 362,
  style,
  showLessWhenExpanded = false,
  buttonContainerStyle,
  children,
}: ExpandablePanelProps) {
  const measuredRef = useRef(false);
  const [measured, setMeasured] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);
  const [contentHeight, setContentHeight] = useState(collapsedHeight);
  // Content that fits is shown expanded, so its box is the content's own height.
  const boxHeight = isExpanded ? contentHeight : collapsedHeight + STRIP_HEIGHT;

  const onContentLayout = (event: LayoutChangeEvent) => {
    if (measuredRef.current) return;
    measuredRef.current = true;
    const { height } = event.nativeEvent.layout;
    setContentHeight(height);
    if (height <= collapsedHeight) setIsExpanded(true);
    setMeasured(true);
  };

  const toggle = () => setIsExpanded(!isExpanded);

  return (
    <View style={[style, measured && { height: boxHeight, overflow: 'hidden' }]}>
      <View onLayout={onContentLayout}>{children}</View>
      {(!isExpanded || showLessWhenExpanded) && (
        <View style={[styles.strip, buttonContainerStyle]}>
          <ShowMoreButton
            isExpanded={isExpanded}
            showLessWhenExpanded={showLessWhenExpanded}
            onExpandCollapse={toggle}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.neutralWhite,
  },
});
