import { memo } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { isRealCard } from '@/actions/cardRules';
import type { CardListEntry } from '@/api/cardTypes';
import { Touchable } from '@/components/Touchable';
import { navigate } from '@/navigation/NavigationService';
import { CARD_STATE_LOCKED, CARD_STATE_LOST } from '@/store/cardConstants';
import { AppStyles } from '@/theme/AppStyles';
import { images } from '@/theme/images';
import { Theme } from '@/theme/Theme';

import { AddCardButton } from './AddCardButton';
import { faceExpiry, maskedCardNumber } from './cardFaceText';

export type CardFaceProps = {
  /** The add-card entry draws the add-card tile instead of a card. */
  card: CardListEntry;
  /** Scales the drawn face; the layout keeps the unscaled size. */
  scale?: number;
  width?: number;
  height?: number;
};

const BADGES = {
  [CARD_STATE_LOST]: images['loststolen-badge.png'],
  [CARD_STATE_LOCKED]: images['locked_badge.png'],
} as const;

function badgeOf(state: number) {
  return state === CARD_STATE_LOST || state === CARD_STATE_LOCKED ? BADGES[state] : undefined;
}

/** The card as its holder knows it: the artwork with the masked number, expiry, name and Card ID. */
export const CardFace = memo(function CardFace({
  card,
  scale = 1,
  width = Theme.CARD_WIDTH,
  height = Theme.CARD_HEIGHT,
}: CardFaceProps) {
  if (!isRealCard(card)) return <AddCardButton />;

  const colour: TextStyle | undefined = card.CardStyle?.FontColor
    ? { color: card.CardStyle.FontColor }
    : undefined;
  const number = maskedCardNumber(card.LastFourDigits);
  const expiry = faceExpiry(card.ExpirationDate);
  const badge = badgeOf(card.State);
  const name = (card.NameOnCard ?? '').toUpperCase();
  return (
    // Named by everything it shows, read in its order from its own texts: a label of the same
    // words is taken for a different name where the face is drawn at half size.
    <Touchable
      onPress={() => navigate('Details', { card })}
      style={{ width, height, transform: [{ scale }] }}
    >
      {/* Carousels move and scale whole faces; one cached bitmap keeps that smooth. */}
      <View style={StyleSheet.absoluteFill} renderToHardwareTextureAndroid shouldRasterizeIOS>
        {card.CardStyle?.URL ? (
          <Image
            testID="card-face-picture"
            source={{ uri: card.CardStyle.URL }}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {/* Each text but the last ends in a blank, which hangs at the line's end: a name taken
            from the texts runs them together, and they must still read as separate words. */}
        <Text style={[AppStyles.cardNumber, colour]}>{`${number} `}</Text>
        {expiry ? <Text style={[AppStyles.cardExpirationDate, colour]}>{`${expiry} `}</Text> : null}
        {badge ? (
          <View style={styles.badgeBox} pointerEvents="none">
            <Image testID={`card-badge-${card.State}`} source={badge} style={styles.badge} />
          </View>
        ) : null}
        <View style={AppStyles.cardBottomLeftText}>
          <Text style={[AppStyles.cardHolderName, colour]}>{`${name} `}</Text>
          <Text style={[AppStyles.cardBalance, colour]}>{card.CardholderId}</Text>
        </View>
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  badgeBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 100, height: 100, resizeMode: 'contain' },
});
