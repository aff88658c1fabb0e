import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Loading } from '@/components/Loading';
import { Pagination } from '@/components/Pagination';
import { AppStyles } from '@/theme/AppStyles';

export type CardCarouselDotsProps = {
  count: number;
  activeIndex: number;
  /** The room a single card leaves where its dots would be. */
  emptyStyle?: StyleProp<ViewStyle>;
};

/** The dots under a card carousel, one a card; a single card has none. */
export function CardCarouselDots({ count, activeIndex, emptyStyle }: CardCarouselDotsProps) {
  if (count <= 1) return <View style={emptyStyle} />;
  return (
    <Pagination
      dotsLength={count}
      activeDotIndex={activeIndex}
      dotStyle={AppStyles.paginationDot}
      inactiveDotStyle={AppStyles.paginationInactiveDot}
      containerStyle={styles.dots}
    />
  );
}

/** Covers a card carousel with a busy indicator while it settles; it also stops swiping. */
export function CardCarouselVeil({
  testID,
  boxStyle,
}: {
  testID: string;
  boxStyle: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={styles.veil}>
      <Loading style={boxStyle} />
    </View>
  );
}

export const cardCarouselStyles = StyleSheet.create({
  /** A card beside the one in view, drawn smaller and faded. */
  inactive: { transform: [{ scale: 0.8 }], opacity: 0.6 },
});

const styles = StyleSheet.create({
  dots: { paddingVertical: 8 },
  veil: { ...StyleSheet.absoluteFill },
});
