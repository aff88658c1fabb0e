import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type CarouselHandle = {
  /**
   * Brings the item at `index` into the centre. `fireCallback` false keeps `onSnapToItem`
   * quiet, for callers that report the item themselves.
   */
  snapToItem: (index: number, animated?: boolean, fireCallback?: boolean) => void;
  snapToNext: () => void;
  snapToPrev: () => void;
  getCurrentIndex: () => number;
};

export type CarouselProps<T> = {
  ref?: Ref<CarouselHandle>;
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  /** Width of one item; items narrower than the slider are centred in it. */
  itemWidth: number;
  sliderWidth: number;
  firstItem?: number;
  /** Called as soon as a snap towards another item begins. */
  onBeforeSnapToItem?: (index: number) => void;
  /** Called once the carousel has come to rest on another item than before. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Browsers report no end of a scroll, so a pause in the scroll events stands for it.
const WEB_SETTLE_MS = 120;
// A snap that never reports its end (an offset the strip cannot reach, a platform without end
// events) must not leave the carousel locked: past this it takes swipes again.
const SNAP_LOCK_MAX_MS = 1000;

/** A horizontal list that always comes to rest with one item centred. */
export function Carousel<T>({
  ref,
  data,
  renderItem,
  keyExtractor = (_item, index) => String(index),
  itemWidth,
  sliderWidth,
  firstItem = 0,
  onBeforeSnapToItem,
  onSnapToItem,
  style,
  testID,
}: CarouselProps<T>) {
  const scrollView = useRef<ScrollView>(null);
  const current = useRef(firstItem);
  const settled = useRef(firstItem);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollX = useRef(firstItem * itemWidth);
  // Offset that an animated snap started here is heading for; while it runs a swipe would cut
  // across it, so scrolling is off until it comes to rest.
  const snapTarget = useRef<number | null>(null);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [snapping, setSnapping] = useState(false);
  const clamp = (index: number) => Math.max(0, Math.min(data.length - 1, index));
  const indexAt = (offset: number) => clamp(Math.round(offset / itemWidth));

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (lockTimer.current) clearTimeout(lockTimer.current);
    },
    [],
  );

  const unlock = () => {
    snapTarget.current = null;
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = null;
    setSnapping(false);
  };

  const lock = (target: number) => {
    snapTarget.current = target;
    if (lockTimer.current) clearTimeout(lockTimer.current);
    lockTimer.current = setTimeout(unlock, SNAP_LOCK_MAX_MS);
    setSnapping(true);
  };

  const approach = (index: number) => {
    if (index !== current.current) {
      current.current = index;
      onBeforeSnapToItem?.(index);
    }
  };

  const rest = (index: number) => {
    approach(index);
    if (index === settled.current) return;
    settled.current = index;
    onSnapToItem?.(index);
  };

  const snapToItem = (target: number, animated = true, fireCallback = true) => {
    const index = clamp(target);
    const x = index * itemWidth;
    // A jump without animation is over at once, and a snap to where the strip is sends nothing.
    if (animated && Math.abs(x - scrollX.current) >= 1) lock(x);
    else if (!animated) scrollX.current = x;
    scrollView.current?.scrollTo({ x, y: 0, animated });
    approach(index);
    settled.current = index;
    if (fireCallback) onSnapToItem?.(index);
  };

  useImperativeHandle(ref, () => ({
    snapToItem,
    snapToNext: () => snapToItem(current.current + 1),
    snapToPrev: () => snapToItem(current.current - 1),
    getCurrentIndex: () => current.current,
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.current = x;
    if (snapTarget.current !== null) {
      // The slide that is coming was announced when the snap began; the slides it passes are not.
      if (Math.abs(x - snapTarget.current) >= 1) return;
      unlock();
    }
    const index = indexAt(x);
    approach(index);
    if (Platform.OS !== 'web') return;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      rest(index);
    }, WEB_SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollX.current = event.nativeEvent.contentOffset.x;
    if (snapTarget.current !== null) unlock();
    rest(indexAt(scrollX.current));
  };

  const fullWidth = itemWidth >= sliderWidth;

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      // A tab stop of its own, so that a keyboard can scroll slides that hold nothing to focus.
      focusable
      horizontal
      style={[{ width: sliderWidth }, style]}
      contentContainerStyle={{ paddingHorizontal: fullWidth ? 0 : (sliderWidth - itemWidth) / 2 }}
      pagingEnabled={fullWidth}
      snapToInterval={fullWidth ? undefined : itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!snapping}
      contentOffset={{ x: firstItem * itemWidth, y: 0 }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={{ width: itemWidth }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
