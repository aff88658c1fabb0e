import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Card } from '@/api/cardTypes';
import { Carousel, type CarouselHandle } from '@/components/Carousel';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { Theme } from '@/theme/Theme';

import { CardCarouselDots, CardCarouselVeil, cardCarouselStyles } from './CardCarouselParts';
import { REPORT_DELAY_MS, useLaterTimers, useScreenFocus, VEIL_MS } from './carouselTiming';
import { MiniCardTile } from './MiniCardTile';

export type CardCarouselProps = {
  /** The cards in the order of the store's list, without the add-card entry. */
  cards: readonly Card[];
  renderItem?: (card: Card) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  /** The card to show when the screen comes into view; the first card by default. */
  startIndex?: () => number;
  /** Told the index of the card in view after each focus of the screen and each swipe. */
  onSafeChange: (index: number) => void;
};

const firstCard = () => 0;
const renderTile = (card: Card) => <MiniCardTile item={card} />;

/**
 * The card picker of the card screens. Each time its screen comes into view it reports the card
 * it shows, then moves to the card the store has selected meanwhile and reports that one.
 */
export function CardCarousel({
  cards,
  renderItem = renderTile,
  sliderWidth,
  itemWidth,
  startIndex = firstCard,
  onSafeChange,
}: CardCarouselProps) {
  const selectedCardIndex = useAppSelector((state) => state.card.selectedCardIndex);
  const [firstItem] = useState(() => (cards[selectedCardIndex] ? selectedCardIndex : 0));
  const [loading, setLoading] = useState(false);
  const [activeIndex, setActiveIndex] = useState(firstItem);
  const carousel = useRef<CarouselHandle>(null);
  const later = useLaterTimers();

  const inView = () => carousel.current?.getCurrentIndex() ?? firstItem;

  const focused = useScreenFocus(() => {
    const wanted = startIndex();
    const target = cards[wanted] ? wanted : 0;
    setLoading(true);
    setActiveIndex(inView());
    later(() => {
      onSafeChange(inView());
      later(() => {
        setLoading(false);
        const shown = inView();
        carousel.current?.snapToItem(target, false, target !== shown);
        setActiveIndex(target);
      }, VEIL_MS);
    }, REPORT_DELAY_MS);
  });

  const onSnapToItem = (index: number) => {
    if (!focused.current) return;
    onSafeChange(index);
    setActiveIndex(index);
  };

  return (
    <View style={styles.container} renderToHardwareTextureAndroid shouldRasterizeIOS>
      <Carousel
        ref={carousel}
        testID="card-carousel"
        data={cards}
        keyExtractor={(card) => card.CardId}
        renderItem={(card, index) => (
          <View style={index === activeIndex ? undefined : cardCarouselStyles.inactive}>
            {renderItem(card)}
          </View>
        )}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        firstItem={firstItem}
        onSnapToItem={onSnapToItem}
      />
      <CardCarouselDots count={cards.length} activeIndex={activeIndex} emptyStyle={styles.spacer} />
      {loading ? <CardCarouselVeil testID="card-carousel-veil" boxStyle={styles.veilBox} /> : null}
    </View>
  );
}

// The neighbours of the card in view peek in from each side of the window, half of it each.
const NEIGHBOUR_ROOM = 80;

/**
 * The card picker as the card screens show it: as wide as the window, and coming into view at
 * the card the store has selected.
 */
export function ScreenCardCarousel({
  cards,
  onSafeChange,
}: Pick<CardCarouselProps, 'cards' | 'onSafeChange'>) {
  const { width } = useWindowDimensions();
  const store = useAppStore();
  const selectedIndex = useCallback(() => store.getState().card.selectedCardIndex, [store]);
  return (
    <CardCarousel
      cards={cards}
      sliderWidth={width}
      itemWidth={width - NEIGHBOUR_ROOM}
      startIndex={selectedIndex}
      onSafeChange={onSafeChange}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Theme.BACKGROUND_COLOR_LIGHT },
  spacer: { height: 14 },
  veilBox: { position: 'absolute', left: 55, width: '20%', height: '60%' },
});
