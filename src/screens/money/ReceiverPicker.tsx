import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isBankOutDisabled } from '@/actions/cardRules';
import { readFailure, refusalCode } from '@/actions/failures';
import { PartnerService, type TransferPartner } from '@/actions/partnerService';
import { TransactionActions } from '@/actions/transactionActions';
import type { Card } from '@/api/cardTypes';
import { Loading } from '@/components/Loading';
import { NoticeBox } from '@/components/NoticeBox';
import { t } from '@/i18n';
import { BANK_OUT_EUR_LOW_LIMIT, BANK_OUT_LOW_LIMIT } from '@/store/cardConstants';
import type { UserState } from '@/store/reducers/userReducer';
import { AppStyles } from '@/theme/AppStyles';

import { PartnerList } from '../shared/money/PartnerList';
import { PartnerRow } from '../shared/money/PartnerRow';
import type { NewBankOutPartner } from './newBankOutPartner';
import { NewTransferView } from './NewTransferView';
import { SendToNewPartnerView } from './SendToNewPartnerView';

/** Whom the money goes to: a saved partner, a typed Card ID, a new bank account, or nobody. */
export type Receiver = TransferPartner | string | NewBankOutPartner | null;

type PartnerSelectorProps = {
  cardID: string;
  currency: string;
  isBankoutTransferDisabled: boolean;
  user: UserState;
  isBankAccountTransfer: boolean;
  onReceiverAdd: (receiver: TransferPartner | null, fromList: boolean) => void;
  children?: ReactNode;
};

type Loaded = TransferPartner[] | 'failed';

/** The saved partners in the sending card's currency, one of them chosen or none. */
function PartnerSelector({
  cardID,
  currency,
  isBankoutTransferDisabled,
  user,
  isBankAccountTransfer,
  onReceiverAdd,
  children,
}: PartnerSelectorProps) {
  const [partners, setPartners] = useState<Loaded>([]);
  const [chosen, setChosen] = useState<TransferPartner | null>(null);
  const email = user.user?.Email ?? '';
  const showsList = !isBankAccountTransfer || !isBankoutTransferDisabled;
  // A card-mode load shows the spinner and drops the choice from the moment its card is known.
  const loadKey = `${cardID}|${currency}|${email}|${String(isBankAccountTransfer)}|${String(showsList)}`;
  const startsSpinner = showsList && !isBankAccountTransfer;
  const [loading, setLoading] = useState(startsSpinner);
  const [loadedKey, setLoadedKey] = useState(loadKey);
  // Choices dropped by a reload, each told once it is in place: the partner belongs to the list
  // of another card, maybe in another currency, and must not stay the receiver unseen.
  const [drops, setDrops] = useState(0);
  if (loadKey !== loadedKey) {
    setLoadedKey(loadKey);
    if (startsSpinner) {
      setLoading(true);
      // The list of another card must not stand for this one's if this one's is refused.
      setPartners([]);
      if (chosen) {
        setChosen(null);
        setDrops((count) => count + 1);
      }
    }
  }
  const tellDrop = useEffectEvent(() => onReceiverAdd(null, false));
  useEffect(() => {
    if (drops > 0) tellDrop();
  }, [drops]);
  // Only the answer to the latest load may change the list.
  const latest = useRef(0);

  useEffect(() => {
    if (!showsList) return;
    const load = (latest.current += 1);
    const isCurrent = () => load === latest.current;
    let request: Promise<TransferPartner[]>;
    let keep: (partner: TransferPartner) => boolean;
    if (isBankAccountTransfer) {
      const wanted = currency === 'HUF' ? '348' : '978';
      request = PartnerService.listBankOutPartnersByEmail(email);
      keep = (partner) => partner.CurrencyCode === wanted;
    } else {
      const wanted = currency === 'HUF' ? 'HUF' : 'EUR';
      request = PartnerService.listPartnersByCardId(cardID);
      keep = (partner) => partner.Currency === wanted;
    }
    request.then(
      (list) => {
        if (!isCurrent()) return;
        setPartners(list.filter(keep));
        setLoading(false);
      },
      async (error: unknown) => {
        const failure = await readFailure(error);
        if (!isCurrent()) return;
        setLoading(false);
        if (refusalCode(failure) !== 'permission_denied') setPartners('failed');
      },
    );
    return () => {
      latest.current += 1;
    };
  }, [cardID, currency, email, isBankAccountTransfer, showsList]);

  if (loading) return <Loading style={styles.loading} />;

  const choose = (partner: TransferPartner) => {
    setChosen(partner);
    onReceiverAdd(partner, true);
  };
  const drop = () => {
    setChosen(null);
    onReceiverAdd(null, false);
  };

  const listBox = () => {
    if (chosen) return <PartnerRow partner={chosen} isSelected onItemPress={drop} />;
    if (partners === 'failed' || partners.length === 0) {
      return (
        <NoticeBox style={styles.notice}>
          {t(partners === 'failed' ? 'LOAD_PARTNER_FAIL' : 'NO_PARTNERS')}
        </NoticeBox>
      );
    }
    // The screen scrolls as a whole; the list lays out all its rows inside it.
    return <PartnerList partners={partners} onItemPress={choose} scrollEnabled={false} />;
  };

  return (
    <View>
      {showsList ? <View style={AppStyles.partnersListContainer}>{listBox()}</View> : null}
      {children}
    </View>
  );
}

export type ReceiverPickerProps = {
  onSelect: (receiver: Receiver) => void;
  selectedCard: Card;
  user: UserState;
  isBankAccountTransfer?: boolean;
};

// Unknown until the gateway has answered.
type Allowance = number | 'unset';

const allowsBankOut = (allowance: Allowance, card: Card): boolean => {
  const bottom = card.BaseCurrency === 'HUF' ? BANK_OUT_LOW_LIMIT : BANK_OUT_EUR_LOW_LIMIT;
  return allowance !== 'unset' && allowance > 0 && allowance >= bottom;
};

/** The receiver choice of the send-money screen, for a card transfer or a bank-out. */
export function ReceiverPicker({
  onSelect,
  selectedCard,
  user,
  isBankAccountTransfer = false,
}: ReceiverPickerProps) {
  const [partnerChosen, setPartnerChosen] = useState(false);
  // The Card ID last reported from the field, which a reload of the partner list takes off the
  // screen for a moment: it is still the receiver, so the field shows it again.
  const [typedCardID, setTypedCardID] = useState('');
  const [allowance, setAllowance] = useState<Allowance>('unset');
  const sender = selectedCard.CardholderId;
  const currencyNumber = selectedCard.BaseCurrency === 'HUF' ? 348 : 978;

  useEffect(() => {
    if (!isBankAccountTransfer) return;
    let current = true;
    TransactionActions.checkDailyBankoutLimit(sender, currencyNumber).then(
      (reply) => {
        if (!current) return;
        // A reply without the field leaves the allowance unknown, which no rule refuses.
        const left: unknown = reply === null ? 1 : reply.dailyLeftTransaction;
        setAllowance(typeof left === 'number' ? left : Number.POSITIVE_INFINITY);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [isBankAccountTransfer, sender, currencyNumber]);

  if (isBankAccountTransfer && !allowsBankOut(allowance, selectedCard)) {
    return (
      <NoticeBox style={styles.limitNotice}>{t('BANK_AMOUNT_LIMIT_FOR_TODAY_DONE')}</NoticeBox>
    );
  }

  return (
    <PartnerSelector
      cardID={selectedCard.CardId}
      currency={selectedCard.BaseCurrency}
      isBankoutTransferDisabled={isBankOutDisabled(selectedCard)}
      user={user}
      isBankAccountTransfer={isBankAccountTransfer}
      onReceiverAdd={(receiver, fromList) => {
        setPartnerChosen(fromList);
        // A chosen partner replaces the Card ID; dropping the partner brings the field back empty.
        if (fromList) setTypedCardID('');
        onSelect(receiver);
      }}
    >
      {partnerChosen ? null : isBankAccountTransfer ? (
        <SendToNewPartnerView selectedCard={selectedCard} onReceiverAdd={onSelect} />
      ) : (
        <NewTransferView
          initialCardID={typedCardID}
          onReceiverAdd={(cardID) => {
            setTypedCardID(cardID ?? '');
            onSelect(cardID);
          }}
        />
      )}
    </PartnerSelector>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 20 },
  notice: { width: '105%', height: 40, marginTop: -10, alignSelf: 'center' },
  limitNotice: { width: '95%', height: 60, alignSelf: 'center' },
});

export default ReceiverPicker;
