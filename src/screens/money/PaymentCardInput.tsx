/*
 * Draws one face of a payment card with masked fields and tells the parent, after each edit,
 * whether what was typed is complete. Each field hands over its raw text, which is merged into one
 * shared state object, checked, and reported through the latest onValidate callback. Error texts
 * and the card logo are derived from that state on each render, while the concealing functions
 * change only what is drawn, never the values reported.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { GhostMaskedInput } from './GhostMaskedInput';
import {
  CARD_NUMBER_LENGTH,
  cardNumberError,
  CVC_LENGTH,
  EXPIRY_LENGTH,
  expiryError,
  formattedExpiry,
  MASTERCARD,
  payerCardType,
  VISA,
} from './payerCard';

/**
 * The first two values are the raw text without the mask's own characters; validUntilFormatted is
 * derived from validUntil when the front is reported.
 */
export interface FrontValues {
  cardNumber: string;
  validUntil: string;
  validUntilFormatted: string;
}

export interface BackValues {
  cvc: string;
}

export type PaymentCardInputProps = {
  /** 0: the front (number and expiry); 1: the back (CVC). */
  side: 0 | 1;
  /**
   * Called on every edit, not only when validity changes. The values come only with true; false
   * arrives alone.
   */
  onValidate: (valid: boolean, values?: FrontValues | BackValues) => void;
};

// What the card fields draw: digits stay out of sight but for the last four of the number.
const VISIBLE_DIGITS = 4;
/**
 * Until the number is complete every digit is a bullet, since otherwise the latest four would show
 * while typing. With 16 digits, as in the mask, the threshold is 16 - 4 = 12, so digits 1 to 12
 * are hidden and 13 to 16 drawn. Spaces are left alone, which keeps the drawn text in step with
 * the mask.
 */
const hideAllButLast = (formatted: string): string => {
  const digits = formatted.replace(/[^0-9]/g, '').length;
  let seen = 0;
  return formatted.replace(/[0-9]/g, (digit) => {
    seen += 1;
    return seen > digits - VISIBLE_DIGITS && digits === CARD_NUMBER_LENGTH ? digit : '•';
  });
};
const hideAll = (formatted: string): string => formatted.replace(/[0-9]/g, '•');

const NUMERIC = { keyboardType: 'number-pad', returnKeyType: 'done', blurOnSubmit: true } as const;

/** A payer's payment card drawn front and back; reports whether the shown side is complete. */
export function PaymentCardInput({ side, onValidate }: PaymentCardInputProps) {
  const [fields, setFields] = useState({ cardNumber: '', validUntil: '', cvc: '' });
  const numberError = cardNumberError(fields.cardNumber);
  const validUntilError = expiryError(fields.validUntil);
  // An empty field has no type, so no logo is drawn before typing starts.
  const type = fields.cardNumber === '' ? null : payerCardType(fields.cardNumber);

  const report = useRef(onValidate);
  // Without a dependency list this runs after every render, so a parent may pass a new function
  // each time and the newest one is called.
  useEffect(() => {
    report.current = onValidate;
  });

  const change = (field: keyof typeof fields, raw: string) => {
    // The checks work on this merged copy because setFields takes effect only at the next render;
    // fields would still lack the latest character here.
    const next = { ...fields, [field]: raw };
    setFields(next);
    // Length is tested besides the error text, so a half-typed value does not count as valid
    // merely because no error is shown for it yet.
    const frontValid =
      next.cardNumber.length === CARD_NUMBER_LENGTH &&
      cardNumberError(next.cardNumber) === '' &&
      next.validUntil.length === EXPIRY_LENGTH &&
      expiryError(next.validUntil) === '';
    if (side === 0 && frontValid) {
      report.current(true, {
        cardNumber: next.cardNumber,
        validUntil: next.validUntil,
        validUntilFormatted: formattedExpiry(next.validUntil),
      });
    } else if (next.cvc.length === CVC_LENGTH) report.current(true, { cvc: next.cvc });
    else report.current(false);
  };

  if (side === 1) {
    return (
      <View testID="payer-card-back" style={AppStyles.topUpCard}>
        <View style={AppStyles.topUpCardSideBtopLine} />
        <View style={AppStyles.topUpCardSideBcontent}>
          <View style={AppStyles.topUpSideBcvcOuter}>
            <View style={AppStyles.topUpSideBwhiteLine} />
            <View style={styles.cvc}>
              <GhostMaskedInput
                {...NUMERIC}
                placeholder="000"
                label={t('CARD_DETAILS_LIST_CVC')}
                width={35}
                conceal={hideAll}
                onChangeText={(_, raw) => change('cvc', raw)}
              />
            </View>
          </View>
          <View style={AppStyles.topUpSideBgraylinesOuter}>
            {[0, 1, 2].map((line) => (
              <View key={line} style={AppStyles.topUpCardSideBgrayline} />
            ))}
          </View>
        </View>
      </View>
    );
  }

  // The expiry has no conceal function and stays readable, unlike the number. Card types other
  // than the two tested below get no logo.
  return (
    <View testID="payer-card-front" style={AppStyles.topUpCard}>
      <View style={AppStyles.topUpCardSideAcontent}>
        <GhostMaskedInput
          {...NUMERIC}
          placeholder="0000 0000 0000 0000"
          label={t('ADD_CARD_CARD_NUMBER')}
          width={200}
          error={numberError}
          conceal={hideAllButLast}
          onChangeText={(_, raw) => change('cardNumber', raw)}
        />
        <GhostMaskedInput
          {...NUMERIC}
          placeholder="MM / YY"
          label={t('VALID_UNTIL')}
          width={68}
          error={validUntilError}
          onChangeText={(_, raw) => change('validUntil', raw)}
        />
      </View>
      {type === VISA || type === MASTERCARD ? (
        <Image
          testID={type === VISA ? 'visa-logo' : 'mastercard-logo'}
          source={type === VISA ? images['visa.png'] : images['mastercard.png']}
          style={AppStyles.topUpCardTypeImage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ cvc: { width: 60, marginLeft: 10 } });
