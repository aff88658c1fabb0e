import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type CarouselHandle = {
  snapToItem: (index: number) => void;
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
  /** Called once the carousel has come to rest on an item. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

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
  const clamp = (index: number) => Math.max(0, Math.min(data.length - 1, index));
  const indexAt = (offset: number) => clamp(Math.round(offset / itemWidth));

  const approach = (index: number) => {
    if (index !== current.current) {
      current.current = index;
      onBeforeSnapToItem?.(index);
    }
  };

  const snapToItem = (target: number) => {
    const index = clamp(target);
    scrollView.current?.scrollTo({ x: index * itemWidth, y: 0, animated: true });
    approach(index);
    onSnapToItem?.(index);
  };

  useImperativeHandle(ref, () => ({
    snapToItem,
    snapToNext: () => snapToItem(current.current + 1),
    snapToPrev: () => snapToItem(current.current - 1),
    getCurrentIndex: () => current.current,
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    approach(indexAt(event.nativeEvent.contentOffset.x));

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(event.nativeEvent.contentOffset.x);
    approach(index);
    onSnapToItem?.(index);
  };

  const fullWidth = itemWidth >= sliderWidth;

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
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
