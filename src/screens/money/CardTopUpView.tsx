import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRealCard } from '../../actions/cardRules';
import { failureMessage, readFailure } from '../../actions/failures';
import { TopUpActions } from '../../actions/topUpActions';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal } from '../../components/AlertModal';
import { InputField } from '../../components/InputField';
import { type PopUpOptions, usePopUp } from '../../components/PopUpContext';
import { useMountedRef } from '../../components/useMountedRef';
import { t } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import { ADD_CARD_ID } from '../../store/cardConstants';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';
import { historyCardOf } from '../shared/money/useTransactionHistory';
import { isTopUpAmount } from './payerCard';
import { type BackValues, type FrontValues, PaymentCardInput } from './PaymentCardInput';

export type CardTopUpViewProps = {
  /** The topped-up card's currency, shown beside the amount and sent. */
  currencyCode?: string;
};

const EMPTY_PAYER = { cardNumber: '', validUntil: '', validUntilFormatted: '', cvc: '' };

/**
 * Tops the selected card up from a payer's card: its front, then its back and the amount.
 * The payer card's details live only in this form and in the one request, and leave the form
 * once the top-up has ended, whether it succeeded or not.
 */
export function CardTopUpView({ currencyCode }: CardTopUpViewProps) {
  const dispatch = useAppDispatch();
  const selectedCard = useAppSelector((s) => historyCardOf(s.card));
  const isTopupInProgress = useAppSelector((s) => s.topup.isTopupInProgress);
  const [side, setSide] = useState<0 | 1>(0);
  const [payer, setPayer] = useState(EMPTY_PAYER);
  const [isValid, setIsValid] = useState(false);
  const [amount, setAmount] = useState('');
  const [modal, setModal] = useState<PopUpOptions | null>(null);
  // A new form after each top-up: the card fields start empty again.
  const [formNumber, setFormNumber] = useState(0);
  const { showPopUp, closePopUp } = usePopUp();
  const store = useAppStore();
  const mounted = useMountedRef();

  const card =
    isRealCard(selectedCard) && selectedCard.CardId !== ADD_CARD_ID ? selectedCard : null;
  const currency = currencyCode || card?.BaseCurrency || '';

  const onValidate = (valid: boolean, values?: FrontValues | BackValues) => {
    setIsValid(valid);
    if (valid && values) setPayer((current) => ({ ...current, ...values }));
  };

  const closeModal = () => setModal(null);

  // The form's own dialog tells the outcome, and its "Ok" after a success leads home. Once the
  // user has left the form while the top-up ran, the app's dialog tells it where they are now,
  // or a charge made would go unannounced; its "Ok" only closes it. Nobody is told after a
  // sign-out: the next person at the sign-in screen is not the one who topped up.
  const tellOutcome = (make: (close: () => void, leadHome: () => void) => PopUpOptions) => {
    if (mounted.current) {
      setModal(make(closeModal, () => navigate('Money')));
    } else if (store.getState().auth.jwt) {
      showPopUp(make(closePopUp, () => undefined));
    }
  };

  const forgetPayerCard = () => {
    setPayer(EMPTY_PAYER);
    setSide(0);
    setIsValid(false);
    setFormNumber((n) => n + 1);
  };

  const topUp = async () => {
    if (!card) return;
    setIsValid(false);
    const sent = { ...payer };
    try {
      await dispatch(
        TopUpActions.cardTopUp({
          CardId: card.CardId,
          amount,
          currencyCode: currency,
          cvv: sent.cvc,
          pan: sent.cardNumber,
          validThru: sent.validUntilFormatted,
        }),
      );
      tellOutcome((close, leadHome) => ({
        title: t('CARD_TOPUP_VIEW_SUCCESS_TITLE'),
        subtitle: `${amount} ${card.BaseCurrency} ${t('SENT')} `,
        onClose: close,
        buttons: [
          {
            text: t('OK'),
            onPress: () => {
              close();
              leadHome();
            },
          },
        ],
      }));
    } catch (error) {
      dispatch(TopUpActions.topUpFailed());
      const failure = await readFailure(error);
      // With no reply the payer card may have been charged all the same: a second try at once
      // could charge it twice.
      const message = failureMessage(
        failure,
        t(
          failure.kind === 'no-reply'
            ? 'TOP_UP_NO_REPLY'
            : 'DETAILS_SCREEN_PATCH_CARD_ERROR_SUBTITLE',
        ),
      );
      if (message !== null) {
        tellOutcome((close) => ({
          title: t('CARD_TOPUP_VIEW_FAIL_TITLE'),
          subtitle: message,
          onClose: close,
          buttons: [{ text: t('OK'), onPress: close }],
        }));
      }
    } finally {
      forgetPayerCard();
    }
  };

  const canTopUp = isValid && isTopUpAmount(amount) && card !== null;

  return (
    <View testID="card-top-up" style={styles.form}>
      <AlertModal {...modal} isVisible={modal !== null} />
      <PaymentCardInput key={`${formNumber}-${side}`} side={side} onValidate={onValidate} />
      {side === 0 ? (
        <ActionButton
          enabled={isValid}
          style={AppStyles.actionButtonGreen}
          onPress={() => {
            setSide(1);
            setIsValid(false);
          }}
        >
          {t('BUTTON_LABEL_Next')}
        </ActionButton>
      ) : (
        <>
          <View style={styles.amountRow}>
            <View style={styles.amount}>
              <InputField
                label={t('AMOUNT')}
                accessibilityLabel={t('AMOUNT')}
                value={amount}
                onChangeText={setAmount}
                keyboardType="decimal-pad"
                returnKeyType="done"
                blurOnSubmit
              />
            </View>
            <Text testID="amount-currency" style={styles.currency}>
              {currency}
            </Text>
          </View>
          <ActionButton
            enabled={canTopUp}
            loading={isTopupInProgress}
            style={AppStyles.actionButtonGreen}
            onPress={() => void topUp()}
          >
            {t('TOP_UP')}
          </ActionButton>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 10, gap: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  amount: { flex: 1 },
  currency: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_MEDIUM,
    color: Theme.INPUT_FIELD_INACTIVE_COLOR,
    marginLeft: 10,
    marginBottom: 12,
  },
});
