/*
 * Shows the transfer form for the selected card and carries an order from the button to its
 * result. Pressing Send Money stores amount, comment and receiver in a ref and opens the password
 * dialog. The dialog's success comes back through setAuthFlag, which checks that the receiver is
 * still the same, takes the order and starts a card, bank or recurring send. Card sends report
 * through the showPopUp prop, the other two through the status dialog at the end of the screen.
 * All three must finish with endSend, or no further order could start.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGretholmAccessToken } from '@/actions/authActions';
import { CardActions } from '@/actions/cardActions';
import { isRealCard, isTransferAble, listedCards } from '@/actions/cardRules';
import { failureMessage, readFailure } from '@/actions/failures';
import { partnerTitle, type TransferPartner } from '@/actions/partnerService';
import { TransactionActions } from '@/actions/transactionActions';
import type { Card } from '@/api/cardTypes';
import { ActionSelect, type ActionMap } from '@/components/ActionSelect';
import { AlertModal } from '@/components/AlertModal';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';
import { NoticeBox } from '@/components/NoticeBox';
import { ScreenContainer } from '@/components/ScreenContainer';
import { t } from '@/i18n';
import { navigate, navigateIfSignedIn } from '@/navigation/NavigationService';
import type { AppScreenProps } from '@/navigation/types';
import { TRANSACTION_ERROR } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { AppStyles } from '@/theme/AppStyles';

import { ScreenCardCarousel } from '../shared/cards/CardCarousel';
import { TransferStatusContent } from '../shared/money/TransferStatusContent';
import type { NewBankOutPartner } from './newBankOutPartner';
import { ReceiverPicker, type Receiver } from './ReceiverPicker';
import type { RecurrenceData } from './recurrence';
import { RecurrenceView } from './RecurrenceView';
import { sameReceiver, SendView } from './SendView';
import { amountRule, commentRule, withoutBlanks } from './transferRules';

/**
 * A function, so each reset gets a new object with texts translated at that moment. Sending is the
 * action chosen at the start.
 */
const freshActions = (): ActionMap => ({
  send: { buttonText: t('SEND'), icon: 'send', active: true },
  request: { buttonText: t('REQUEST'), icon: 'request', disabled: true },
  recurring_payment: {
    buttonText: t('RECURRING_PAYMENT'),
    icon: 'recurringpayment',
    disabled: true,
  },
});

/**
 * No method is active at first, so the receiver picker stays hidden until the user chooses one.
 */
const freshMethod = (): ActionMap => ({
  card: { buttonText: t('CARD'), icon: 'money', active: false },
  bank_account: {
    buttonText: t('BANK_ACCOUNT'),
    icon: 'banktransfer',
    disabled: true,
    active: false,
  },
});

/**
 * The amount is kept as the form gave it, for example '12 500'. The requests strip the blanks,
 * while the pop-up shows them.
 */
type PendingOrder = { amount: string; comment: string; receiver: Receiver };

/**
 * A missing key, or an option without an active field such as recurring_payment above, counts as
 * not active.
 */
const isActive = (options: ActionMap, key: string) => options[key]?.active === true;

/**
 * The object and null tests come first because the in operator throws on a plain string and on
 * null. Only the presence of the key is checked, so its value may still be missing, which is why
 * receiverCardId falls back to an empty string.
 */
const isPartnerRecord = (receiver: Receiver): receiver is TransferPartner =>
  typeof receiver === 'object' && receiver !== null && 'CardholderId' in receiver;

const isNewBankOutPartner = (receiver: Receiver): receiver is NewBankOutPartner =>
  typeof receiver === 'object' && receiver !== null && 'PartnerAccountNumber' in receiver;

/** The Card ID a card transfer goes to: the partner's, or the one typed. */
const receiverCardId = (receiver: Receiver): string =>
  typeof receiver === 'string'
    ? receiver
    : isPartnerRecord(receiver)
      ? (receiver.CardholderId ?? '')
      : '';

/** The transfer tab: money from the selected card to a partner or a typed Card ID. */
export function TransferScreen({ showPopUp, closePopUp }: AppScreenProps<'Transfer'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector((state) => state.card.list);
  // May be nothing, or an entry that is not a real card. It is narrowed further down before a send
  // uses it.
  const selectedEntry = useAppSelector((state) => CardActions.getSelectedCard(state.card));
  const user = useAppSelector((state) => state.user);
  const cards = listedCards(list);

  const [actions, setActions] = useState(freshActions);
  const [method, setMethod] = useState(freshMethod);
  // Null means no receiver yet, a string is a typed Card ID, and an object is a partner.
  const [transferTo, setTransferTo] = useState<Receiver>(null);
  const [isRecurrenceEnabled, setIsRecurrenceEnabled] = useState(false);
  const [isSendButtonEnabled, setIsSendButtonEnabled] = useState(false);
  const [isSendButtonLoading, setIsSendButtonLoading] = useState(false);
  const [isTransactionCompleted, setIsTransactionCompleted] = useState(false);
  const [isTransferSuccessful, setIsTransferSuccessful] = useState(false);
  const [isAuthModalVisible, setIsAuthModalVisible] = useState(false);
  const [recurrenceData, setRecurrenceData] = useState<RecurrenceData | null>(null);
  // What Send Money was pressed with (the receiver shown then included), the receiver now, and
  // whether a send runs: read by the handlers of a send that outlives the render it started from.
  // A send takes the order, so a success reported again by the check sends nothing more.
  const order = useRef<PendingOrder | null>(null);
  const receiverNow = useRef<Receiver>(null);
  // Kept beside the isSendButtonLoading state because a ref changes at once. A second success
  // arriving before the next render would still see the old state value.
  const sending = useRef(false);
  // Copies the receiver after each commit that changes it, whichever caller set it, so the resets
  // below need not touch the ref themselves.
  useEffect(() => {
    receiverNow.current = transferTo;
  }, [transferTo]);

  // Runs once the status dialog is confirmed, so unlike the reset on leaving the screen it also
  // clears the loading, completed and success flags.
  const setInitialState = () => {
    setActions(freshActions());
    setMethod(freshMethod());
    setTransferTo(null);
    setIsRecurrenceEnabled(false);
    setIsSendButtonEnabled(false);
    setIsSendButtonLoading(false);
    setIsTransactionCompleted(false);
    setIsTransferSuccessful(false);
    setIsAuthModalVisible(false);
    setRecurrenceData(null);
  };

  // The empty dependency list is needed: with a new callback on each render the effect would run
  // again and wipe the chosen method and receiver. State setters keep their identity, so leaving
  // them out is sound.
  useFocusEffect(
    useCallback(() => {
      setMethod(freshMethod());
      setTransferTo(null);
      // Empties the form when the screen loses focus. The loading and result flags are left alone,
      // because a send may still be running and its own end settles them.
      return () => {
        setActions(freshActions());
        setMethod(freshMethod());
        setTransferTo(null);
        setIsRecurrenceEnabled(false);
        setIsSendButtonEnabled(false);
        setIsAuthModalVisible(false);
        setRecurrenceData(null);
      };
    }, []),
  );

  const selectedCard = isRealCard(selectedEntry) ? selectedEntry : undefined;
  const cardMode = isActive(method, 'card');
  const bankMode = isActive(method, 'bank_account');
  const recurringMode = isActive(actions, 'recurring_payment');

  // Looks the card up in the store's current list and not in the one from this render. An index
  // outside the list changes nothing.
  const onSafeChange = (index = 0) => {
    const card = listedCards(store.getState().card.list)[index];
    if (card) void dispatch(CardActions.selectCard(card.CardId));
  };

  // Clears the ref and the state together. A ref left true would make setAuthFlag ignore every
  // later success, and a state left true would keep the button busy.
  const endSend = () => {
    sending.current = false;
    setIsSendButtonLoading(false);
  };

  // The reply may arrive after a sign-out. Then the navigation is skipped and the pop-up just
  // closes.
  const moneySentSeen = () => {
    navigateIfSignedIn('Money');
    closePopUp();
  };

  // Works only from the card and order passed in, since the form may have been emptied or refilled
  // by the time the reply comes.
  const actionButtonCardLogic = async (card: Card, { amount, comment, receiver }: PendingOrder) => {
    try {
      // An amount of '12 500' on a HUF card is posted as '12500' with currency HUF. The currency
      // comes from the card, not from the form.
      const done = await dispatch(
        TransactionActions.createTransaction({
          cardId: card.CardId,
          Amount: { CurrencyCode: card.BaseCurrency, Value: withoutBlanks(amount) },
          Description: comment,
          Receiver: { ReceiverIdType: 'CardholderId', ReceiverId: receiverCardId(receiver) },
        }),
      );
      // Nothing went out while another transfer was under way: no word of money sent.
      if (!done) return;
      // A typed Card ID stands for itself in the message, as no name is known for it.
      const name =
        typeof receiver === 'string'
          ? receiver
          : isPartnerRecord(receiver)
            ? partnerTitle(receiver)
            : '';
      showPopUp({
        title: t('MONEY_SENT'),
        subtitle: `${amount} ${card.BaseCurrency} ${t('SENT_TO')} ${name}`,
        buttons: [{ text: t('OK'), onPress: moneySentSeen }],
        // The back key and a tap beside the box count as OK: else the form would stay filled,
        // ready to send the same money again against a balance that no longer holds.
        onClose: moneySentSeen,
      });
    } catch (error) {
      // Comes before the await below, so the store stops counting a transfer as under way without
      // waiting for the reply to be read.
      dispatch({ type: TRANSACTION_ERROR });
      const failure = await readFailure(error);
      // Without the server's words the transfer may still have gone through.
      const message = failureMessage(
        failure,
        t(failure.kind === 'refused' ? 'TRANSFER_SCREEN_STATUS_ERROR' : 'TRANSFER_NO_REPLY'),
      );
      // Null means there is nothing to tell here, as after a 401.
      if (message !== null) {
        showPopUp({
          title: t('TRANSFER_SCREEN_SEND_MONEY_ERROR_TITLE'),
          subtitle: message,
          buttons: [{ text: t('OK'), onPress: closePopUp }],
        });
      }
    } finally {
      // Also covers the early return above, where nothing was sent. It does not wait for the
      // pop-up to be closed.
      endSend();
    }
  };

  // Shared end of bank and recurring sends. The result is set along with the flag that opens the
  // dialog, because the dialog picks its text from it.
  const finishStatus = (successful: boolean) => {
    setIsTransferSuccessful(successful);
    setIsTransactionCompleted(true);
    endSend();
  };

  const createBankOutTransfer = async (
    card: Card,
    { amount, comment }: PendingOrder,
    receiver: NewBankOutPartner | TransferPartner,
  ) => {
    // The receiver may be a newly entered partner or a saved one, and these have different fields.
    // The in checks find out which are there, and the rest fall back to an empty string or false.
    const common = {
      SenderCardholderId: card.CardholderId,
      Country: 'CountryOfLiving' in receiver ? receiver.CountryOfLiving : '',
      BeneficiaryName: receiver.PartnerName ?? '',
      amount: withoutBlanks(amount),
      Comment: comment,
      IsPartner: 'shouldAddUser' in receiver ? receiver.shouldAddUser : false,
      OwnerEmail: user.user?.UserName ?? '',
    };
    const account = receiver.PartnerAccountNumber ?? '';
    try {
      // The same account field is sent as AccountNumber from a HUF card and as IBAN, with a Swift
      // code, from a card in another currency.
      const reply =
        card.BaseCurrency === 'HUF'
          ? await TransactionActions.createBankOutTransfer({ ...common, AccountNumber: account })
          : await TransactionActions.createBankOutTransferEuro({
              ...common,
              IBAN: account,
              Swift: 'SwiftCode' in receiver ? (receiver.SwiftCode ?? '') : '',
            });
      // An answer alone is not yet a success, so its content decides. The await stays inside the
      // try, so a reply that cannot be read ends as a failure too.
      finishStatus(await TransactionActions.isBankOutDone(reply));
    } catch {
      finishStatus(false);
    }
  };

  const createRecurringPayment = async (
    card: Card,
    { amount, comment, receiver }: PendingOrder,
  ) => {
    try {
      // Must come first: if no token can be had, the throw leads to the catch and no payment is
      // requested.
      await getGretholmAccessToken();
      // The order holds no schedule. Period and start date come from what RecurrenceView last
      // reported, with 'daily' and an empty date when it reported none.
      const reply = await TransactionActions.createRecurringPayment({
        Recurrence: recurrenceData?.period ?? 'daily',
        StartDate: recurrenceData?.startDate ?? '',
        SenderCardholderId: card.CardholderId,
        ReceiverId: receiverCardId(receiver),
        amount: withoutBlanks(amount),
        Description: comment,
      });
      finishStatus(TransactionActions.isScheduleCreated(reply));
    } catch {
      finishStatus(false);
    }
  };

  // The only place where a send starts. Each check returns without sending, and the dialog may
  // call it more than once for one press.
  const setAuthFlag = (flag: boolean) => {
    // Stands before everything else, so a repeated report during a send touches neither the dialog
    // nor the order.
    if (sending.current) return;
    setIsAuthModalVisible(false);
    const pending = order.current;
    // The order is empty once a send has taken it, which stops a success reported again after that
    // send has ended.
    if (!flag || !selectedCard || !pending) return;
    // The field left at the press, or anything during the re-authentication, may have changed
    // the receiver: money goes only to the one Send Money was pressed for, and otherwise the
    // form, which shows the new receiver, waits for another press.
    const { receiver } = pending;
    // If Send Money was pressed for 100000009 and the field was then left with 100000008, the two
    // differ and nothing is sent.
    if (!sameReceiver(receiver, receiverNow.current)) return;
    // The order is taken and the flag raised before any await, so no second call can slip in
    // between.
    order.current = null;
    sending.current = true;
    setIsSendButtonLoading(true);
    // Bank comes before recurring, so a bank receiver with an account is paid by bank even if both
    // are chosen. The sends are not awaited: each catches its own errors and ends through endSend.
    if (
      bankMode &&
      (isNewBankOutPartner(receiver) ||
        (isPartnerRecord(receiver) && receiver.PartnerAccountNumber))
    ) {
      void createBankOutTransfer(selectedCard, pending, receiver);
    } else if (recurringMode) {
      void createRecurringPayment(selectedCard, pending);
    } else {
      void actionButtonCardLogic(selectedCard, pending);
    }
  };

  // After a failure the user stays here with an emptied form. Only a success leads to the money
  // tab.
  const onOKpress = () => {
    const succeeded = isTransferSuccessful;
    setInitialState();
    if (succeeded) navigate('Money');
  };

  const refusal = (() => {
    // Checked first, because an empty list would otherwise be reported as a missing permission.
    if (cards.length === 0) return t('SHARE_CARD_SCREEN_ERROR_NO_ACTIVE_CARD');
    // Nothing selected reads as a card without the right to send money.
    const ability = selectedEntry
      ? isTransferAble(selectedEntry)
      : { result: false, errosMessage: 'No money send permission' };
    // Null means the card may send. Any text replaces the whole form.
    return ability.result ? null : ability.errosMessage;
  })();

  const carousel = <ScreenCardCarousel cards={cards} onSafeChange={onSafeChange} />;

  // Must stay below all the hooks, since React needs them to run in the same order on each render.
  // The second condition also gives the form below a card that is never undefined.
  if (refusal !== null || !selectedCard) {
    return (
      <ScreenContainer>
        {carousel}
        <NoticeBox style={styles.notice}>{refusal}</NoticeBox>
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer>
      {carousel}
      <KeyboardAwareScrollView extraScrollHeight={100} contentContainerStyle={styles.scroll}>
        <View style={AppStyles.floatBox}>
          <ActionSelect
            title={t('SHARE_CARD_SCREEN_ACTION_SELECT_TITLE')}
            actions={actions}
            finalized={transferTo !== null}
            onSelect={(next) => {
              setActions(next);
              // A receiver picked for one action does not carry over to another.
              setTransferTo(null);
            }}
          />
        </View>
        <View style={AppStyles.floatBox}>
          <ActionSelect
            title={t('TRANSFER_SCREEN_TRANSFER_METHOD_TITLE')}
            actions={method}
            onSelect={setMethod}
          >
            {cardMode || bankMode ? (
              <ReceiverPicker
                selectedCard={selectedCard}
                user={user}
                isBankAccountTransfer={bankMode}
                onSelect={setTransferTo}
              />
            ) : null}
          </ActionSelect>
        </View>
        <View style={AppStyles.floatBox}>
          <SendView
            receiver={transferTo}
            card={selectedCard}
            isSendButtonLoading={isSendButtonLoading}
            amountValidationFunction={amountRule(
              selectedCard,
              bankMode
                ? (amount) => TransactionActions.moneyLimitForCards(amount, selectedCard)
                : undefined,
            )}
            commentValidationFunction={commentRule(bankMode)}
            enableChildren={
              recurringMode
                ? (flag) => {
                    setIsRecurrenceEnabled(flag);
                    // Switching the recurrence off disables the button at once. Switching it on
                    // does not enable it: that waits until RecurrenceView reports a valid
                    // schedule.
                    if (!flag) setIsSendButtonEnabled(false);
                  }
                : null
            }
            isSendButtonEnabled={isSendButtonEnabled}
            actionButtonLogic={(amount, comment) => {
              // Takes the receiver of this render, the one the user saw when pressing. A later
              // change then shows up as a difference from receiverNow. The order is stored before
              // the dialog opens, since its success is worthless without one.
              order.current = { amount, comment, receiver: transferTo };
              setIsAuthModalVisible(true);
            }}
            isAuthModalVisible={isAuthModalVisible}
            setAuthFlag={setAuthFlag}
          >
            {recurringMode ? (
              <RecurrenceView
                isEnabled={isRecurrenceEnabled}
                isValid={(valid, data) => {
                  setIsSendButtonEnabled(valid);
                  // A report without data clears the earlier schedule, so an outdated one is not
                  // sent.
                  setRecurrenceData(data ?? null);
                }}
              />
            ) : null}
          </SendView>
        </View>
      </KeyboardAwareScrollView>
      <AlertModal
        isVisible={isTransactionCompleted}
        title={t('TRANSFER_SCREEN_STATUS_TITLE')}
        buttons={[{ text: t('OK'), onPress: onOKpress }]}
      >
        <TransferStatusContent
          isSuccess={isTransferSuccessful}
          title={t('TRANSFER_SCREEN_STATUS_TITLE')}
          information={t(
            isTransferSuccessful
              ? 'TRANSFER_SCREEN_STATUS_SUCCESSFULL'
              : 'TRANSFER_SCREEN_STATUS_ERROR',
          )}
        />
      </AlertModal>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  notice: { width: '95%', height: 60, alignSelf: 'center' },
  scroll: { paddingBottom: 115, paddingHorizontal: 5 },
});

export default TransferScreen;
