import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Card } from '../../api/cardTypes';
import { Carousel, type CarouselHandle } from '../../components/Carousel';
import { Theme } from '../../theme/Theme';

export type LimitsCardCarouselProps = {
  cards: readonly Card[];
  firstItem: number;
  /** Keep it stable: a new function reports the card again. Called with the index of the card in view after each focus of the screen and each swipe. */
  onSafeChange: (index: number) => void;
};

/** A small picture of a card: its name, last digits and currency. */
function MiniCardTile({ card }: { card: Card }) {
  return (
    <View style={styles.tile} accessibilityLabel={`${card.NameOnCard} ${card.LastFourDigits}`}>
      <Text style={styles.name}>{card.NameOnCard}</Text>
      <Text style={styles.digits}>{`•••• ${card.LastFourDigits}`}</Text>
      <Text style={styles.currency}>{card.BaseCurrency}</Text>
    </View>
  );
}

/** The user's cards, one at a time; the card in view is the one the screen works on. */
export function LimitsCardCarousel({ cards, firstItem, onSafeChange }: LimitsCardCarouselProps) {
  const { width } = useWindowDimensions();
  const carousel = useRef<CarouselHandle>(null);

  // A return to the screen reports the card in view again, so state that changed meanwhile shows.
  useFocusEffect(
    useCallback(() => {
      onSafeChange(carousel.current?.getCurrentIndex() ?? firstItem);
    }, [onSafeChange, firstItem]),
  );

  if (cards.length === 0) return null;
  return (
    <Carousel
      ref={carousel}
      testID="limits-card-carousel"
      data={cards}
      keyExtractor={(card) => card.CardId}
      renderItem={(card) => <MiniCardTile card={card} />}
      sliderWidth={width}
      itemWidth={width - 80}
      firstItem={firstItem}
      onSnapToItem={onSafeChange}
    />
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 10,
    padding: 16,
    height: 110,
    borderRadius: Theme.CARDS_BORDER_RADIUS,
    backgroundColor: Theme.PRIMARY_COLOR,
    justifyContent: 'space-between',
  },
  name: { color: Theme.INACTIVE_COLOR, fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD },
  digits: { color: Theme.INACTIVE_COLOR, fontSize: Theme.FONT_SIZE_MEDIUM },
  currency: { color: Theme.INACTIVE_COLOR, textAlign: 'right' },
});
