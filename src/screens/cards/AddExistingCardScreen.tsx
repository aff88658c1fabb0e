/*
 * Takes a card number, sends it, selects the added card and opens the ownership check. Typed text
 * passes through maskCardNumber into the screen's state, and the blanks come out again for
 * counting and sending. addCard runs the steps in a fixed order: add, select, then navigate if the
 * screen still has the focus. The regFlowAddCard param decides both the layout and the route that
 * follows; a failure keeps the user on the form.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CardActions } from '../../actions/cardActions';
import { readFailure, refusalDescription } from '../../actions/failures';
import { InputField } from '../../components/InputField';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { ADD_CARD_FINISHED } from '../../store/actionTypes';
import { useAppDispatch } from '../../store/hooks';
import { images } from '../../theme/images';
import { Theme } from '../../theme/Theme';
import { RegFlowButtons } from '../shared/flow/RegFlowButtons';
import { RegFlowHeader } from '../shared/flow/RegFlowHeader';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';

/**
 * Both the cut in the mask and the test that enables the button use this, so a number can never
 * grow past the length that enables it.
 */
const CARD_NUMBER_DIGITS = 16;

/** Digits only, at most 16, in groups of four separated by blanks. */
export function maskCardNumber(text: string): string {
  // The cut comes after the other characters are gone, so blanks do not use up the sixteen places:
  // "5100 0000 0000 0016 99" gives 18 digits and keeps the first 16.
  const digits = text.replace(/\D/g, '').slice(0, CARD_NUMBER_DIGITS);
  // The lookahead adds a blank only where another digit follows: "5100" stays as it is and "51000"
  // becomes "5100 0". A trailing blank would come back each time the user tried to delete it.
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/**
 * Undoes the grouping of the mask, since the state holds the number as it is shown.
 */
const withoutWhiteSpace = (text: string): string => text.replace(/\s/g, '');

export type ExistingCardAddComponentProps = {
  cardNumber: string;
  setCardNumber: (cardNumber: string) => void;
};

/** A card-shaped panel holding the number input. */
export function ExistingCardAddComponent({
  cardNumber,
  setCardNumber,
}: ExistingCardAddComponentProps) {
  const label = t('ADD_CARD_CARD_NUMBER');
  return (
    <View style={styles.box}>
      <View style={styles.card}>
        <InputField
          label={label}
          accessibilityLabel={label}
          value={cardNumber}
          onChangeText={(text) => setCardNumber(maskCardNumber(text))}
          keyboardType="numeric"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
        />
        <Image source={images['icon_mastercard.png']} style={styles.network} />
      </View>
      <Text style={styles.caption}>{t('EXISTING_CARD_ADD_COMPONENT_SCREEN_TITLE')}</Text>
    </View>
  );
}

/**
 * Adds a card the user already holds by its number, then leads to the check that the user
 * owns it: the card is in the list and selected by then.
 */
export function AddExistingCardScreen({
  navigation,
  route,
  showPopUp,
  closePopUp,
}: AppScreenProps<'AddExistingCardScreen' | 'RegFlowExistingCardAddingScreen'>) {
  const dispatch = useAppDispatch();
  // Missing params, or any value other than true, mean the variant inside the app.
  const regFlowAddCard = route.params?.regFlowAddCard === true;
  const [cardNumber, setCardNumber] = useState('');
  const [isAdding, setIsAdding] = useState(false);

  // Does not reject when adding or selecting fails: the catch below takes the error, which is why
  // the button can call it with void.
  const addCard = async () => {
    setIsAdding(true);
    try {
      const finished = await dispatch(CardActions.addCard(withoutWhiteSpace(cardNumber)));
      const CardId = finished.payload.card?.CardId;
      // A reply without a card id leaves nothing to select or check, so the screen stays without a
      // message. The finally block still ends the loading state.
      if (!CardId) return;
      // Awaited before navigating, because the ownership check works on the selected card.
      await dispatch(CardActions.selectCard(CardId));
      // Added and selected all the same; a user who has gone back is not pulled into the check.
      if (!navigation.isFocused()) return;
      if (regFlowAddCard) navigation.navigate('RegFlowCardAddingVerificationScreen');
      else navigation.navigate('CardOwnershipVerification', { inAppCardActivation: true });
    } catch (error) {
      // Ends the adding state in the store, which is separate from isAdding here. It comes before
      // the failure is read, so it does not wait for that.
      dispatch({ type: ADD_CARD_FINISHED });
      const failure = await readFailure(error);
      // A server that failed answered too; only a missing reply leaves nothing to say.
      if (failure.kind === 'refused' || failure.kind === 'server') {
        showPopUp({
          title: t('ADD_CARD_FAILED_TO_ADD'),
          subtitle: refusalDescription(failure),
          buttons: [{ text: t('OK'), onPress: closePopUp }],
        });
      }
    } finally {
      // Runs after the early returns too, so the button does not stay in its loading state.
      setIsAdding(false);
    }
  };

  // Both variants show this same input; the registration only wraps it in its header.
  const input = <ExistingCardAddComponent cardNumber={cardNumber} setCardNumber={setCardNumber} />;
  return (
    <RegFlowLayout
      withoutImage={!regFlowAddCard}
      UpSideComponent={() =>
        regFlowAddCard ? (
          <RegFlowHeader isHeader title={t('NEW_ADD_CARD_SCREEN_EXISTING_CARD_TITLE')}>
            {input}
          </RegFlowHeader>
        ) : (
          input
        )
      }
      DownSideComponent={() => (
        <RegFlowButtons
          firstButtonTitle={t('ADD_EXISTING_CARD_SCREEN_BUTTON_TITLE')}
          firstButtonMethod={() => void addCard()}
          loading={isAdding}
          enabled={withoutWhiteSpace(cardNumber).length === CARD_NUMBER_DIGITS}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    height: 250,
    margin: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 250,
    height: 170,
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    borderRadius: 10,
    padding: 15,
    justifyContent: 'center',
  },
  network: { width: 50, height: 30, alignSelf: 'flex-end', resizeMode: 'contain' },
  caption: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_UP_MEDIUM,
    color: Theme.PRIMARY_COLOR,
  },
});

export default AddExistingCardScreen;
