/*
 * Turns a card, or its absence, into three labelled values and draws each with a Copy button,
 * either in place or inside a dialog. transferLines decides the texts, Line draws one of them and
 * handles its copying, and TransferInfoPopUp wraps the same content in an AlertModal. Nothing here
 * holds state: the card and the dialog's visibility come from the host.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { Card } from '@/api/cardTypes';
import { BrandLinks } from '@/app/brandLinks';
import { AlertModal } from '@/components/AlertModal';
import { showToast } from '@/components/Toast';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n';
import { copyToClipboard } from '@/platform/clipboard';
import { AppStyles } from '@/theme/AppStyles';
import { Theme } from '@/theme/Theme';

/** Whom every top-up transfer goes to, and its bank's BIC by the card's currency. */
export const beneficiaryDetails = Object.freeze({
  BENEFICIARY_NAME: 'Yarbeck Limited',
  SWIFT_HUF: 'WBKPPLPP',
  SWIFT_EUR: 'PKOPPLPW',
});

// Fixed texts: the same in both languages.
export const COPY = 'Copy';
export const CLOSE = 'Close';

/** The copied toast sits a little higher than usual, clear of the dialog's buttons. */
const TOAST_RAISE = 25;

/**
 * One row: `value` is what shows and what is copied, while `copied` is the toast's text.
 */
interface TransferLine {
  label: string;
  value: string;
  copied: string;
}

/**
 * Builds the rows in display order. Without a card, null or undefined, the IBAN and BIC come from
 * the brand links, but the beneficiary name stays the fixed one.
 */
export function transferLines(card?: Card | null): TransferLine[] {
  const fallback = BrandLinks.orderCard;
  let swift = fallback.swiftbic;
  if (card) {
    // Only HUF selects the first BIC; every other base currency gets the second, so a EUR card
    // shows PKOPPLPW.
    swift =
      card.BaseCurrency === 'HUF' ? beneficiaryDetails.SWIFT_HUF : beneficiaryDetails.SWIFT_EUR;
  }
  return [
    {
      label: t('TRANSFER_INFO_BENEFICIARY_NAME'),
      value: beneficiaryDetails.BENEFICIARY_NAME,
      copied: t('TRANSFER_POP_UP_BENEFICIARY_NAME_COPY'),
    },
    {
      label: t('IBAN'),
      value: card ? card.IBAN : fallback.iban,
      copied: t('CARD_LIST_WITH_FUNCTIONS_COPY_CARD_IBAN_SUBTITLE'),
    },
    { label: t('SWIFT_BIC'), value: swift, copied: t('TRANSFER_INFO_SWIFT_COPY') },
  ];
}

/**
 * Each row's button has the same accessibility label, so the hint tells them apart. It is the
 * row's label without trailing colons and spaces: "IBAN: " would become "IBAN".
 */
function Line({ label, value, copied }: TransferLine) {
  const copy = () => {
    showToast(copied, TOAST_RAISE);
    void copyToClipboard(value);
  };
  return (
    <View style={[AppStyles.transferInfoLineView, styles.line]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueRow}>
        <Text style={styles.value} selectable>
          {value}
        </Text>
        <Touchable
          accessibilityLabel={COPY}
          accessibilityHint={label.replace(/[:\s]+$/, '')}
          onPress={copy}
          style={styles.pill}
        >
          <Text style={styles.pillText}>{COPY}</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The beneficiary, the IBAN and the SWIFT/BIC of a top-up by bank transfer, each to copy. */
export function TransferInfo({ card }: { card?: Card | null }) {
  // The label doubles as the React key, so the labels of the three rows must differ from one
  // another in every language.
  return (
    <View testID="transfer-info">
      {transferLines(card).map((line) => (
        <Line key={line.label} {...line} />
      ))}
    </View>
  );
}

export type TransferInfoPopUpProps = {
  isVisible: boolean;
  onClose: () => void;
  card?: Card | null;
};

/** The bank-transfer details in a dialog that only its Close button closes. */
export function TransferInfoPopUp({ isVisible, onClose, card }: TransferInfoPopUpProps) {
  // Pressing Close only calls onClose; the dialog goes away once the host passes isVisible as
  // false.
  return (
    <AlertModal
      isVisible={isVisible}
      title={t('PAYMENT_DETAILS')}
      modalBodyStyle={AppStyles.customIBANPopUpBody}
      buttons={[{ text: CLOSE, onPress: onClose, style: styles.close }]}
    >
      <TransferInfo card={card} />
    </AlertModal>
  );
}

/**
 * valueRow wraps and value may shrink, so a long IBAN does not have to fit on one line beside its
 * Copy pill.
 */
const styles = StyleSheet.create({
  line: { marginTop: 8 },
  label: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_LESS_MEDIUM,
    color: Theme.PRIMARY_COLOR,
    marginTop: 8,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD, color: Theme.PRIMARY_COLOR, flexShrink: 1 },
  pill: {
    backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR,
    borderRadius: 16,
    marginLeft: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    top: Platform.OS === 'ios' ? -9 : 0,
  },
  pillText: { fontFamily: Theme.FONT_FAMILY_PRIMARY, color: Theme.PRIMARY_COLOR },
  close: { color: Theme.ERROR_COLOR },
});
