/*
 * Puts a title and the caller's children into one animated scroll view inside a safe area, so the
 * title scrolls away with the content. The scroll handler and the sticky indices are passed
 * straight through, which lets a page drive its own header effects from the scroll position.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InPageHeader } from '../headers/InPageHeader';
import { Colors, Spacing } from '../theme';
import { pageContentBottomPadding } from './pageContentBottomPadding';

/**
 * Taken from the component itself, because its `style` and `onScroll` also accept animated values
 * that the plain scroll view types do not.
 */
type AnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView>;

export interface StandardPageContainerProps {
  headerText: string;
  headerStyle?: StyleProp<ViewStyle>;
  safeAreaStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: AnimatedScrollViewProps['style'];
  scrollViewContentContainerStyle?: StyleProp<ViewStyle>;
  /** Indices into the scroll content: 0 is the page title, children start at 1. */
  stickyHeaderIndices?: number[];
  /** A plain handler or an `Animated.event` mapping. */
  onScroll?: AnimatedScrollViewProps['onScroll'];
  children?: ReactNode;
}

/** The scrolling frame of a tab's landing page, opened by a large title. */
export function StandardPageContainer({
  headerText,
  headerStyle,
  safeAreaStyle,
  scrollViewStyle,
  scrollViewContentContainerStyle,
  stickyHeaderIndices,
  onScroll,
  children,
}: StandardPageContainerProps) {
  // The title has to stay the first child of the scroll view: sticky indices are counted from it,
  // so anything put before it would shift the indices that callers pass. The throttle of 16
  // milliseconds allows about one scroll event per frame at 60 frames a second.
  return (
    <SafeAreaView style={[styles.safeArea, safeAreaStyle]}>
      <Animated.ScrollView
        style={scrollViewStyle}
        contentContainerStyle={[styles.content, scrollViewContentContainerStyle]}
        stickyHeaderIndices={stickyHeaderIndices}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <InPageHeader text={headerText} containerStyle={headerStyle} />
        {children}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content's bottom padding differs by platform: the tests expect 24 on iOS and 0 on Android.
 */
const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: Colors.neutralWhite,
    paddingTop: Spacing.spc40,
  },
  content: {
    paddingTop: Spacing.spc12,
    paddingHorizontal: Spacing.spc16,
    paddingBottom: pageContentBottomPadding,
  },
});
