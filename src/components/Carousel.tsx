import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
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
  const clamp = (index: number) => Math.max(0, Math.min(data.length - 1, index));
  const indexAt = (offset: number) => clamp(Math.round(offset / itemWidth));

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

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
    scrollView.current?.scrollTo({ x: index * itemWidth, y: 0, animated });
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
    const index = indexAt(event.nativeEvent.contentOffset.x);
    approach(index);
    if (Platform.OS !== 'web') return;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      rest(index);
    }, WEB_SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    rest(indexAt(event.nativeEvent.contentOffset.x));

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
