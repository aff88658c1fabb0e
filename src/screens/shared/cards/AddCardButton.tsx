/*
 * Draws a picture tile with a caption and decides at the press what it does. The selector derives
 * from the card list whether another card is allowed; if so, the press navigates, otherwise it
 * fills the local dialog state that `AlertModal` draws. The tile stays pressable in both cases, so
 * a refusal is explained to the user.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getUserOwnedCards } from '@/actions/cardRules';
import { AlertModal } from '@/components/AlertModal';
import { openedPopUp, type PopUpOptions } from '@/components/PopUpContext';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { images } from '@/theme/images';
import { Theme } from '@/theme/Theme';

/** The last slide of the home carousel: opens the new-card screen while the user may add a card. */
export function AddCardButton() {
  // Despite its name, the function's result is used here as a yes or no and not as a list.
  const mayAddCard = useAppSelector((state) => getUserOwnedCards(state.card.list));
  const [modal, setModal] = useState<PopUpOptions>({});

  // Only the visibility changes; title, text and buttons stay in the state until the next refusal
  // replaces them.
  const close = () => setModal((shown) => ({ ...shown, isVisible: false }));

  const onPress = () => {
    if (mayAddCard) {
      navigate('NewCardScreen');
      return;
    }
    setModal(
      openedPopUp(
        {
          title: t('ADD_CARD_BUTTON_POPUP_TITLE'),
          subtitle: t('ADD_CARD_BUTTON_POPUP_DESCRIPTION'),
          buttons: [{ text: t('OK'), onPress: close }],
        },
        close,
      ),
    );
  };

  return (
    <View style={styles.box}>
      <Touchable accessibilityLabel={t('ADD_CARD_MENU')} onPress={onPress} style={styles.tile}>
        <Image source={images['icon_addcard_button.png']} style={styles.picture} />
        <View style={styles.caption}>
          <Text style={styles.captionText}>{t('ADD_CARD_MENU')}</Text>
        </View>
      </Touchable>
      <AlertModal {...modal} />
    </View>
  );
}

/**
 * Box, tile and picture share the card's size. The caption lies over the picture, from 100 units
 * off its left edge to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    width: Theme.CARD_WIDTH,
    height: Theme.CARD_HEIGHT,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  tile: { width: Theme.CARD_WIDTH, height: Theme.CARD_HEIGHT },
  picture: { width: Theme.CARD_WIDTH, height: Theme.CARD_HEIGHT, resizeMode: 'contain' },
  caption: {
    position: 'absolute',
    left: 100,
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
  },
  captionText: {
    color: Theme.INPUT_FIELD_TEXT_COLOR,
    fontSize: Theme.FONT_SIZE_TOP_MEDIUM,
    fontWeight: Theme.FONT_WEIGHT_BOLD,
  },
});
