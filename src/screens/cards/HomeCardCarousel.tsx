import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardListEntry } from '../../api/cardTypes';
import { Carousel, type CarouselHandle } from '../../components/Carousel';
import { Theme } from '../../theme/Theme';
import {
  CardCarouselDots,
  CardCarouselVeil,
  cardCarouselStyles,
} from '../shared/cards/CardCarouselParts';
import { CardFace } from '../shared/cards/CardFace';
import {
  HOME_FOCUS_DELAY_MS,
  REPORT_DELAY_MS,
  useLaterTimers,
  useScreenFocus,
  VEIL_MS,
} from '../shared/cards/carouselTiming';

/** What the history under the carousel may do with it. */
export type HomeCarouselHandle = {
  /** Covers the cards with a busy veil, which also stops swiping, or takes it away. */
  busy: (flag: boolean) => void;
};

export type HomeCardCarouselProps = {
  /** The whole card list, the add-card entry last. */
  cards: readonly CardListEntry[];
  sliderWidth: number;
  itemWidth?: number;
  itemHeight?: number;
  firstItem: number;
  /** The card to show each time the screen comes into view. */
  startIndex?: number;
  /** Told the index of the card in view after each focus of the screen and each swipe. */
  onSafeChange: (index: number) => void;
  walletRef?: (carousel: HomeCarouselHandle | null) => void;
};

/**
 * The home screen's carousel of full-size card faces. Each time the screen comes into view it
 * first moves to the selected card, so every report names that card.
 */
export function HomeCardCarousel({
  cards,
  sliderWidth,
  itemWidth = Theme.CARD_WIDTH,
  itemHeight = Theme.CARD_HEIGHT,
  firstItem,
  startIndex = 0,
  onSafeChange,
  walletRef,
}: HomeCardCarouselProps) {
  const [first] = useState(() => (cards[firstItem] ? firstItem : 0));
  const [loading, setLoading] = useState(false);
  const [activeIndex, setActiveIndex] = useState(first);
  const carousel = useRef<CarouselHandle>(null);
  const mounted = useRef(false);
  const later = useLaterTimers();

  useEffect(() => {
    mounted.current = true;
    walletRef?.({ busy: (flag) => mounted.current && setLoading(flag) });
    return () => {
      mounted.current = false;
      walletRef?.(null);
    };
  }, [walletRef]);

  const inView = () => carousel.current?.getCurrentIndex() ?? first;

  useScreenFocus(() => {
    later(() => {
      if (!carousel.current) return;
      const target = cards[startIndex] ? startIndex : 0;
      carousel.current.snapToItem(target, false, false);
      setLoading(true);
      setActiveIndex(inView());
      later(() => {
        onSafeChange(inView());
        later(() => setLoading(false), VEIL_MS);
      }, REPORT_DELAY_MS);
      setActiveIndex(target);
    }, HOME_FOCUS_DELAY_MS);
  });

  const onSnapToItem = (index: number) => {
    onSafeChange(index);
    setActiveIndex(index);
  };

  return (
    <View>
      <Carousel
        ref={carousel}
        testID="home-card-carousel"
        data={cards}
        keyExtractor={(card) => card.CardId}
        renderItem={(card, index) => (
          <View
            style={[
              { height: itemHeight, justifyContent: 'center' },
              index === activeIndex ? undefined : cardCarouselStyles.inactive,
            ]}
          >
            <CardFace card={card} />
          </View>
        )}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        firstItem={first}
        onSnapToItem={onSnapToItem}
      />
      <CardCarouselDots count={cards.length} activeIndex={activeIndex} />
      {loading ? (
        <CardCarouselVeil testID="home-card-carousel-veil" boxStyle={styles.veilBox} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veilBox: { position: 'absolute', left: 0, right: 0, height: '80%' },
});
