/*
 * Turns a card's details reply into a column of labelled rows, some of which carry a control of
 * their own. The rows are built anew on each render and those without a text value are dropped, so
 * a row is hidden by giving it an undefined or empty value. Shown values come from the reply,
 * while the card entry decides whether the CVC row exists, which card a reveal asks for and which
 * terms address opens. The only state held here is whether the transfer pop-up is open.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardActions } from '@/actions/cardActions';
import { isCardInactive } from '@/actions/cardRules';
import type { Card, CardDetails } from '@/api/cardTypes';
import { isLintrowApp } from '@/app/brand';
import { BrandLinks } from '@/app/brandLinks';
import { SessionExpiry } from '@/app/SessionExpiry';
import { InputField } from '@/components/InputField';
import type { PopUpContextValue } from '@/components/PopUpContext';
import { Touchable } from '@/components/Touchable';
import { getLanguage, t } from '@/i18n';
import { openExternalUrl } from '@/platform/linking';
import { AppStyles } from '@/theme/AppStyles';
import { Theme } from '@/theme/Theme';

import { TransferInfoPopUp } from '../../shared/money/TransferInfo';
import { ShowDataComponent } from './ShowDataComponent';

/**
 * A constant, so it tells nothing about the real number. It is also the row's value, which keeps
 * the row from being filtered out.
 */
export const CARD_NUMBER_MASK = '****  ****  ****  ****';
export const CVC_MASK = '***';

export interface CardDetailsListProps {
  /** The details reply: where the values come from. */
  details: CardDetails | undefined;
  /** The store's entry of the card: its state, style and id drive masks, links and reveals. */
  card: Card;
  /**
   * Handed unchanged to the InputField of each row.
   */
  isEditing?: boolean;
  /**
   * Passed on to the two reveal controls; the list opens no pop-up through it itself.
   */
  screenProps: Pick<PopUpContextValue, 'showPopUp' | 'closePopUp'>;
}

/**
 * Puts a slash after the first two characters: '1228' becomes '12/28'. An empty or absent date
 * gives undefined, so its row drops out instead of showing a lone slash.
 */
const expiry = (date: string | undefined) =>
  date ? `${date.slice(0, 2)}/${date.slice(2)}` : undefined;

/**
 * The whole text must match: https in upper or lower case, then at least one character and no
 * whitespace. 'javascript:alert(1)', a plain http address, an empty string and null all fail.
 */
const isHttps = (address: unknown): address is string =>
  typeof address === 'string' && /^https:\/\/\S+$/i.test(address);

/**
 * The card's own terms address, for the device language, when it is a secure web address; any
 * other address a card record brings is not opened, and the brand's card terms stand instead.
 */
export function cardTermsAddress(card: Card): string {
  // The style and its terms may both be absent; the address is then undefined and fails the check
  // below.
  const own = card.CardStyle?.CardTermsAndConditions;
  // Hungarian takes Url_Hu, any other language Url_En. If the chosen one is empty, the brand's
  // address is used, not the card's address in the other language.
  const address = own ? (getLanguage() === 'hu' ? own.Url_Hu : own.Url_En) : undefined;
  return isHttps(address) ? address : BrandLinks.webViews.cardTerms.uri;
}

/**
 * The session call must finish before the address is opened; if it rejects, nothing is opened.
 */
async function openCardTerms(card: Card) {
  await SessionExpiry.set();
  await openExternalUrl(cardTermsAddress(card));
}

/**
 * `value` decides whether the row is shown, even when `under` supplies the content. `key` must be
 * unique, as it becomes the React key.
 */
type Row = { key: string; label: string; value: string | undefined; under?: ReactNode };

/** A card's data as read-only rows; the card number and CVC are revealed on demand. */
export function CardDetailsList({
  details,
  card,
  isEditing = false,
  screenProps,
}: CardDetailsListProps) {
  const [isTransferPopUpVisible, setIsTransferPopUpVisible] = useState(false);
  // Until the reply is there, the rows fed by it stay out, while those with fixed values, such as
  // the card number and the terms, already show.
  const record: Partial<CardDetails> = details ?? {};

  // The order here is the order on screen. The IBAN row's value is just the word 'IBAN', there to
  // pass the filter below; undefined removes the row together with its button. The CVC row is
  // switched off the same way for an inactive card. CardholderId and CardID share one label, so
  // only their keys tell them apart.
  const rows: Row[] = [
    { key: 'NameOnCard', label: t('CARD_DETAILS_LIST_NAME_ON_CARD'), value: record.NameOnCard },
    { key: 'CardholderId', label: t('CARD_DETAILS_LIST_CARD_ID'), value: record.CardholderId },
    {
      key: 'IBAN',
      label: t('CARD_DETAILS_LIST_IBAN'),
      value: isLintrowApp() ? undefined : 'IBAN',
      under: (
        <Touchable style={styles.ibanButton} onPress={() => setIsTransferPopUpVisible(true)}>
          <Text style={styles.ibanText}>{t('SHOW_IBAN')}</Text>
        </Touchable>
      ),
    },
    { key: 'CardID', label: t('CARD_DETAILS_LIST_CARD_ID'), value: record.CardID },
    {
      key: 'CardNumber',
      label: t('CARD_DETAILS_LIST_CARD_Number'),
      value: CARD_NUMBER_MASK,
      under: (
        <ShowDataComponent
          value={CARD_NUMBER_MASK}
          onShow={() => CardActions.showCardNumber(card)}
          jsonKey="CardNumber"
          screenProps={screenProps}
          textViewWidth="55%"
        />
      ),
    },
    {
      key: 'CVC',
      label: t('CARD_DETAILS_LIST_CVC'),
      value: isCardInactive(card) ? undefined : CVC_MASK,
      under: (
        <ShowDataComponent
          value={CVC_MASK}
          onShow={() => CardActions.showCVC(card)}
          jsonKey="CVC"
          screenProps={screenProps}
          textViewWidth="20%"
        />
      ),
    },
    {
      key: 'ExpirationDate',
      label: t('CARD_DETAILS_LIST_EXPIRATION_DATE'),
      value: expiry(record.ExpirationDate),
    },
    { key: 'Issuer', label: t('CARD_DETAILS_LIST_ISSUER'), value: record.Issuer },
    { key: 'CardType', label: t('CARD_DETAILS_LIST_CARD_TYPE'), value: record.CardType },
    {
      key: 'BaseCurrency',
      label: t('CARD_DETAILS_LIST_BASE_CURRENCY'),
      value: record.BaseCurrency,
    },
    {
      key: 'StateDisplayName',
      label: t('CARD_DETAILS_LIST_STATE_DISPLAY_NAME'),
      value: record.StateDisplayName,
    },
    { key: 'LimitStatus', label: t('CARD_DETAILS_LIST_LIMIT_STATUS'), value: record.LimitStatus },
    {
      key: 'TermsAndConditionals',
      label: t('CARD_DETAILS_LIST_TERMS_AND_CONDITIONALS'),
      value: t('CARD_DETAILS_LIST_TERMS_AND_CONDITIONALS_VALUE'),
      under: (
        <Touchable accessibilityRole="link" onPress={() => void openCardTerms(card)}>
          <Text style={AppStyles.a}>{t('CARD_DETAILS_LIST_TERMS_AND_CONDITIONALS_VALUE')}</Text>
        </Touchable>
      ),
    },
  ];

  // The typeof test also drops a null or a number that a reply brings against its declared type.
  // The pop-up sits beside the rows, not inside the IBAN row, and is opened and closed by the flag
  // alone.
  return (
    <View>
      {rows
        .filter((row) => typeof row.value === 'string' && row.value !== '')
        .map((row) => (
          <InputField key={row.key} label={row.label} value={row.value} isEditing={isEditing}>
            {row.under}
          </InputField>
        ))}
      <TransferInfoPopUp
        isVisible={isTransferPopUpVisible}
        card={card}
        onClose={() => setIsTransferPopUpVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ibanButton: {
    width: '35%',
    borderRadius: 15,
    paddingVertical: 5,
    marginTop: 5,
    alignItems: 'center',
    backgroundColor: Theme.PRIMARY_COLOR,
  },
  ibanText: {
    color: 'white',
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
  },
});
