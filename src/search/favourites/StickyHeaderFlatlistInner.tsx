import { useEffect, useMemo, useState, type ReactElement, type Ref } from 'react';
import { AnimatedFlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { canUseNativeDriver } from '../../ui/animation/canUseNativeDriver';
import { StickWatch } from './stickWatch';

export type StickyHeaderFlatlistInnerProps<T> = Omit<
  FlashListProps<T>,
  'ListHeaderComponent' | 'ListHeaderComponentStyle' | 'onScroll'
> & {
  /** Scrolls away with the rows. */
  HeaderComponent: ReactElement;
  /** Scrolls with the head until the head is out of view, then stays at the top. */
  StickyElementComponent: ReactElement;
  onStickyElementStuck?: () => void;
  onStickyElementUnstuck?: () => void;
  ref?: Ref<FlashListRef<T>>;
};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

// The animated wrapper hands its ref on to the list inside, whose handle is a FlashListRef;
// its typings name neither the item type nor that handle.
const AnimatedList = AnimatedFlashList as unknown as <T>(
  props: FlashListProps<T> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement;

/**
 * A list whose head scrolls away while an element below it sticks to the top of the list. The
 * element follows the scroll offset through a clamped mapping (on the native side where the
 * platform has one); only the moments it sticks and comes loose reach the owner.
 */
export function StickyHeaderFlatlistInner<T>({
  HeaderComponent,
  StickyElementComponent,
  onStickyElementStuck,
  onStickyElementUnstuck,
  ref,
  ...listProps
}: StickyHeaderFlatlistInnerProps<T>) {
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [headHeight, setHeadHeight] = useState(0);
  const [stickyHeight, setStickyHeight] = useState(0);
  // Made once: the scroll handler tells the watch of every offset, the watch tells the owner
  // only of the moments the element sticks and comes loose.
  const [{ scrollY, watch, onScroll }] = useState(() => {
    const offset = new Animated.Value(0);
    const stickWatch = new StickWatch();
    const handler = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: canUseNativeDriver,
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        stickWatch.offsetChanged(event.nativeEvent.contentOffset.y),
    });
    return { scrollY: offset, watch: stickWatch, onScroll: handler };
  });

  useEffect(
    () => watch.listen(onStickyElementStuck, onStickyElementUnstuck),
    [watch, onStickyElementStuck, onStickyElementUnstuck],
  );

  // Up with the content until the head has gone, down with it (by a window at most) when the
  // list is pulled past its start.
  const translateY = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [-windowHeight, headHeight],
        outputRange: [windowHeight, -headHeight],
        extrapolate: 'clamp',
      }),
    [scrollY, windowHeight, headHeight],
  );

  const onHeadLayout = (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    watch.setHeadHeight(height);
    setHeadHeight(height);
  };

  return (
    <View style={styles.frame}>
      <AnimatedList
        {...listProps}
        ref={ref}
        ListHeaderComponent={<View onLayout={onHeadLayout}>{HeaderComponent}</View>}
        ListHeaderComponentStyle={{ marginBottom: stickyHeight }}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <Animated.View
        pointerEvents="box-none"
        onLayout={(event) => setStickyHeight(heightOf(event))}
        style={[styles.sticky, { top: headHeight, transform: [{ translateY }] }]}
      >
        {StickyElementComponent}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  sticky: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
});
