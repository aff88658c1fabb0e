import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import type { Card } from '../../api/cardTypes';
import { formatWholeAmount } from '../../app/utils/masks';
import { ActionButton } from '../../components/ActionButton';
import { ContentBox } from '../../components/ContentBox';
import { DisabledMask } from '../../components/DisabledMask';
import { InputField } from '../../components/InputField';
import { Loading } from '../../components/Loading';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { Icon } from '../../theme/Icon';
import { Theme } from '../../theme/Theme';
import { AuthModal } from '../shared/auth/AuthModal';
import type { FieldRule } from './transferRules';

export type SendViewProps<R> = {
  /** None or null: no receiver, so nothing can be typed or sent. */
  receiver?: R | null;
  /** Without a card only the busy indicator shows. */
  card?: Card;
  amountValidationFunction: FieldRule;
  commentValidationFunction: FieldRule;
  /** Told whether the amount is valid after each check, and false on a change of receiver. */
  enableChildren?: ((flag: boolean) => void) | null;
  /** With children, Send Money follows this instead of the two rules. */
  isSendButtonEnabled?: boolean;
  /** Called with the two texts as the fields show them when Send Money is pressed. */
  actionButtonLogic: (amount: string, comment: string) => void;
  isAuthModalVisible?: boolean;
  setAuthFlag: (flag: boolean) => void;
  isSendButtonLoading?: boolean;
  children?: ReactNode;
};

// A typed Card ID is a text; partner records and bank-out receivers are told apart by content,
// so a receiver reported again unchanged does not empty the amount.
export const sameReceiver = (a: unknown, b: unknown): boolean =>
  a === b || (a != null && b != null && JSON.stringify(a) === JSON.stringify(b));

/**
 * The lower half of the send-money form: the amount in the card's currency, a comment, Send
 * Money and the re-authentication that guards it. The screen does the sending.
 */
export function SendView<R>({
  receiver = null,
  card,
  amountValidationFunction,
  commentValidationFunction,
  enableChildren = null,
  isSendButtonEnabled = false,
  actionButtonLogic,
  isAuthModalVisible = false,
  setAuthFlag,
  isSendButtonLoading = false,
  children,
}: SendViewProps<R>) {
  const isTransactionCreating = useAppSelector((state) => state.transaction.isTransactionCreating);
  const [amount, setAmount] = useState<string>();
  const [comment, setComment] = useState('');
  const [sendButtonEnabled, setSendButtonEnabled] = useState(false);
  const [validationError, setValidationError] = useState<string | null>(null);
  const [validationErrorComment, setValidationErrorComment] = useState<string | null>(null);
  const [shownReceiver, setShownReceiver] = useState(receiver);
  const [shownButtonFlag, setShownButtonFlag] = useState(isSendButtonEnabled);
  const hasChildren = children !== undefined && children !== null && children !== false;

  const receiverChanged = !sameReceiver(receiver, shownReceiver);
  if (receiverChanged) {
    setShownReceiver(receiver);
    setAmount(undefined);
    setSendButtonEnabled(false);
  }
  if (isSendButtonEnabled !== shownButtonFlag) {
    setShownButtonFlag(isSendButtonEnabled);
    if (hasChildren) setSendButtonEnabled(isSendButtonEnabled);
  }

  const onReceiverChange = useEffectEvent(() => {
    enableChildren?.(false);
    Keyboard.dismiss();
  });
  const firstReceiver = useRef(true);
  useEffect(() => {
    if (firstReceiver.current) {
      firstReceiver.current = false;
      return;
    }
    onReceiverChange();
  }, [shownReceiver]);

  /** Runs the two rules; true when both pass. */
  const onValidateForm = (): boolean => {
    const amountCheck = amountValidationFunction(amount ?? '');
    const commentCheck = commentValidationFunction(comment);
    const bothValid = amountCheck.isValid && commentCheck.isValid;
    setSendButtonEnabled(hasChildren ? isSendButtonEnabled : bothValid);
    setValidationError(amountCheck.errorMessage);
    setValidationErrorComment(commentCheck.errorMessage);
    enableChildren?.(amountCheck.isValid);
    return bothValid;
  };

  // The rules run again at the press: an amount changed since the last check must not go out
  // unchecked (more than the balance, or nothing at all). Taps reach the button while the
  // keyboard is open, so a field still being edited is left first and checks what it holds; a
  // receiver that changes by that is the host's to notice.
  const onSendPress = () => {
    Keyboard.dismiss();
    if (!onValidateForm()) return;
    actionButtonLogic(amount ?? '', comment);
  };

  if (!card) return <Loading />;

  const hasReceiver = receiver !== null && receiver !== undefined;
  const isEnabled = sendButtonEnabled && hasReceiver;
  return (
    <View>
      <ContentBox>
        <View style={AppStyles.contentBoxHeader}>
          <Text style={AppStyles.contentBoxHeaderTitle}>{` ${t('SET_AMOUNT')} `}</Text>
        </View>
        <View style={styles.fields}>
          <View style={styles.amountRow}>
            <View style={styles.amountIcon}>
              <Icon name="amount" size={20} color={Theme.PRIMARY_COLOR} />
            </View>
            <View style={styles.amountField}>
              <InputField
                label={t('AMOUNT')}
                value={amount ?? ''}
                onChangeText={(typed) => setAmount(formatWholeAmount(typed))}
                onBlur={() => void onValidateForm()}
                keyboardType="numeric"
                returnKeyType="done"
                error={validationError}
              />
            </View>
            <Text style={styles.currency}>{card.BaseCurrency}</Text>
          </View>
          <InputField
            label={t('COMMENT')}
            value={comment}
            onChangeText={setComment}
            onBlur={() => void onValidateForm()}
            error={validationErrorComment}
          />
        </View>
        <DisabledMask when={!hasReceiver} />
      </ContentBox>
      {children}
      <View style={styles.buttonRow}>
        <ActionButton
          enabled={isEnabled}
          loading={isTransactionCreating || isSendButtonLoading}
          style={[AppStyles.actionButtonGreen, styles.button]}
          disabledStyle={[AppStyles.actionButton, styles.button]}
          onPress={onSendPress}
        >
          {t('SEND_MONEY')}
        </ActionButton>
      </View>
      <AuthModal
        isVisible={isAuthModalVisible}
        authenticationFailureMessage={t('SEND_VIEW_AUTH_FAIL_MESSAGE')}
        setAuthFlag={setAuthFlag}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: Theme.CARDS_PADDING },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amountIcon: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  amountField: { flex: 1 },
  currency: {
    marginLeft: 10,
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
  },
  buttonRow: { alignItems: 'center', marginVertical: 10 },
  button: { width: '90%' },
});

export default SendView;
