import { useId, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { isZarvoApp } from '../../app/brand';
import { PRESSED_OPACITY, Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { Theme } from '../../theme/Theme';
import { CardOrderScreen } from '../shared/cards/CardOrderScreen';

export type AddCardOptionProps = {
  image: ImageSourcePropType;
  title: string;
  description: string;
  buttonPressFunction: () => void;
};

/**
 * One way of getting a card: a white tile, texts at the left, its picture at the right. The
 * button lies over the tile with the title as its name and the description as its hint, so that
 * what a screen reader says is what the tile shows; the texts themselves are for the eye only.
 */
export function AddCardOption({
  image,
  title,
  description,
  buttonPressFunction,
}: AddCardOptionProps) {
  const descriptionId = useId();
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[styles.tile, pressed && { opacity: PRESSED_OPACITY }]}>
      <View aria-hidden style={styles.texts}>
        <Text style={AppStyles.heyComponentTitleStyle}>{title}</Text>
        <Text nativeID={descriptionId} style={[AppStyles.heyComponentSubTitleStyle, styles.faint]}>
          {description}
        </Text>
      </View>
      <Image source={image} style={styles.picture} />
      <Touchable
        accessibilityLabel={title}
        accessibilityHint={description}
        // React Native's types leave it out; the browser build passes it on.
        {...{ 'aria-describedby': descriptionId }}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={buttonPressFunction}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

export type CardType = 'virtual' | 'plastic';

export type AddCardChooserProps = {
  navigation: Pick<AppScreenProps['navigation'], 'navigate'>;
  /** The registration's card step: the order leads through its process overview. */
  regFlow?: boolean;
  /** Shown on the home screen of a user who has no card yet. */
  firstTimeOrder?: boolean;
};

/**
 * Order a virtual or a plastic card, or add one the user already has. Only the Zarvo brand
 * orders cards; the other brands get the panel that adds an existing card.
 */
export function AddCardChooser({
  navigation,
  regFlow = false,
  firstTimeOrder = false,
}: AddCardChooserProps) {
  if (!isZarvoApp()) return <CardOrderScreen navigation={navigation} regFlow={false} />;

  const orderCardScreenNavigation = (cardType: CardType) => {
    if (regFlow) navigation.navigate('CardOrderProcessScreen', { cardType });
    else navigation.navigate('OrderCard', { cardType });
  };
  const addExistingCard = () => {
    if (regFlow) navigation.navigate('RegFlowExistingCardAddingScreen');
    else navigation.navigate('AddExistingCardScreen', { inAppCardActivation: firstTimeOrder });
  };

  return (
    <View testID="add-card-chooser">
      {regFlow ? null : (
        <Text accessibilityRole="header" style={[styles.line, styles.heading]}>
          {t(firstTimeOrder ? 'NEW_ADD_CARD_FIRST_TIME_ORDER_TITLE' : 'ORDER_CARD')}
        </Text>
      )}
      <AddCardOption
        image={images['icon_addvirtual.png']}
        title={t('NEW_ADD_CARD_SCREEN_VIRTUAL_CARD_TITLE')}
        description={t('NEW_ADD_CARD_SCREEN_VIRTUAL_CARD_DESCRIPTION')}
        buttonPressFunction={() => orderCardScreenNavigation('virtual')}
      />
      <AddCardOption
        image={images['icon_addplastic.png']}
        title={t('NEW_ADD_CARD_SCREEN_PLASTIC_CARD_TITLE')}
        description={t('NEW_ADD_CARD_SCREEN_PLASTIC_CARD_DESCRIPTION')}
        buttonPressFunction={() => orderCardScreenNavigation('plastic')}
      />
      <Text style={styles.line}>{t('NEW_ADD_CARD_SCREEN_QUESTION_TEXT')}</Text>
      <AddCardOption
        image={images['icon_addcard.png']}
        title={t('NEW_ADD_CARD_SCREEN_EXISTING_CARD_TITLE')}
        description={t('NEW_ADD_CARD_SCREEN_EXISTING_CARD_DESCRIPTION')}
        buttonPressFunction={addExistingCard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 15,
    margin: 20,
    padding: 15,
  },
  texts: { width: '55%' },
  faint: { color: Theme.REG_FLOW_TEXT_BUTTON_COLOR },
  picture: { width: 110, height: 90 },
  line: {
    textAlign: 'center',
    color: Theme.REG_FLOW_TEXT_BUTTON_COLOR,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_MID_MEDIUM,
  },
  heading: { marginTop: 50 },
});
