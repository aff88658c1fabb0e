/*
 * Collects a new bank-out beneficiary and reports it to the host, or null while the form is not
 * complete. Typing only stores the text, masked in the case of the account number; leaving a field
 * adds it to the touched set and runs checkBankOutForm over the whole form. The country and the
 * checkbox have no blur, so they run the check on change, once some field has been touched. Each
 * check sets the messages, may rewrite the account number and ends in one call of onReceiverAdd.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Card } from '../../api/cardTypes';
import { countryTables } from '../../app/countries';
import { applyPatternMask } from '../../app/utils/masks';
import { Checkbox } from '../../components/Checkbox';
import { Dropdown } from '../../components/Dropdown';
import { getLanguage, t } from '../../i18n';
import { Theme } from '../../theme/Theme';
import { addressCountriesOf } from '../shared/personal/addressCountries';
import {
  type BankOutField,
  checkBankOutForm,
  HUF_ACCOUNT_MASK,
  IBAN_MASK,
  type NewBankOutPartner,
} from './newBankOutPartner';
import { ExplainedField, ReceiverFormSection } from './ReceiverForm';

export type SendToNewPartnerViewProps = {
  selectedCard: Pick<Card, 'BaseCurrency'>;
  /** Told after each check: the receiver the form describes, or null while it is not valid. */
  onReceiverAdd: (receiver: NewBankOutPartner | null) => void;
};

/**
 * The Record type makes NO_ERRORS name each field of BankOutField. The country and the checkbox
 * have no message of their own.
 */
type Errors = Record<BankOutField, string>;
const NO_ERRORS: Errors = { name: '', accountNumber: '', bicNumber: '' };

/** The beneficiary of a bank-out: name, country, account number or IBAN with SWIFT/BIC. */
export function SendToNewPartnerView({ selectedCard, onReceiverAdd }: SendToNewPartnerViewProps) {
  // Every currency other than HUF takes the IBAN mask, the SWIFT/BIC field and a SwiftCode in the
  // receiver.
  const isHuf = selectedCard.BaseCurrency === 'HUF';
  // The initializer runs once per mount, so the list keeps the language the form was opened in and
  // the chosen code stays among its items.
  const [countries] = useState(() => addressCountriesOf(countryTables[getLanguage()]));
  const [name, setName] = useState('');
  // The first country is preselected, so a receiver has one even if the list is never opened. An
  // empty table falls back to an empty code.
  const [country, setCountry] = useState(countries[0]?.code ?? '');
  const [accountNumber, setAccountNumber] = useState('');
  const [bicNumber, setBicNumber] = useState('');
  const [addUser, setAddUser] = useState(true);
  const [validationErrors, setValidationErrors] = useState<Errors>(NO_ERRORS);
  // Fields left so far; it only grows. It goes into each check and decides whether the country and
  // the checkbox may start one.
  const [touched, setTouched] = useState<ReadonlySet<BankOutField>>(new Set());

  // The form as one value, so that a handler can check what was just chosen before the state holds
  // it.
  type Form = {
    name: string;
    accountNumber: string;
    bicNumber: string;
    country: string;
    addUser: boolean;
  };

  // Every change that reaches the receiver runs the check, so what is sent is what shows.
  const onValidateForm = (form: Form, left: ReadonlySet<BankOutField> = touched) => {
    // `left` falls back to this render's touched set. A caller that has just enlarged the set must
    // pass its own copy, because setTouched shows only in the next render.
    const check = checkBankOutForm(form, selectedCard.BaseCurrency, left);
    setValidationErrors(check.errors);
    // The check may complete the number: 1234567812345678 on a HUF card comes back as
    // 12345678-12345678-00000000, and the field must show the same.
    if (check.accountNumber !== form.accountNumber) setAccountNumber(check.accountNumber);
    // Null also takes back a receiver reported earlier, so the host does not keep one the form no
    // longer describes.
    if (!check.isComplete) {
      onReceiverAdd(null);
      return;
    }
    // The account number comes from the check, not from the state, which still holds the
    // uncompleted text at this point. For HUF the SwiftCode key is left out altogether.
    onReceiverAdd({
      PartnerName: form.name,
      CountryOfLiving: form.country,
      PartnerAccountNumber: check.accountNumber,
      shouldAddUser: form.addUser,
      ...(isHuf ? {} : { SwiftCode: form.bicNumber }),
    });
  };

  const form: Form = { name, accountNumber, bicNumber, country, addUser };
  const leave = (field: BankOutField) => {
    // A copy, because React compares state by reference: adding to the old set would not count as
    // a change.
    const left = new Set(touched).add(field);
    setTouched(left);
    onValidateForm(form, left);
  };

  return (
    <ReceiverFormSection title={t('SEND_TO_NEW_PARTNER')}>
      <ExplainedField
        label={t('BANK_OUT_FIELD_BENEFICIARY_NAME_FIELD')}
        value={name}
        onChangeText={setName}
        onBlur={() => leave('name')}
        error={validationErrors.name}
        // The field's own label would name its icon the same as the field.
        iconLabel={`${t('BANK_OUT_FIELD_BENEFICIARY_NAME_FIELD')}: ${t('DETAILS')}`}
        explanation={{
          title: t('BANK_OUT_FIELD_BENEFICIARY_NAME_FIELD'),
          subtitle: t('BANK_OUT_FIELD_DESCRIPTION_BENEFICIARY_NAME'),
        }}
      />
      <Text style={styles.caption}>{t('COUNTRY')}</Text>
      <Dropdown
        label={t('COUNTRY')}
        items={countries.map((entry) => ({ label: entry.name, value: entry.code }))}
        value={country}
        onValueChange={(code) => {
          // The state still has the old country here, so the new code is put over the snapshot for
          // the check. While no field has been left nothing is checked; the first blur then takes
          // the chosen country along.
          setCountry(code);
          if (touched.size > 0) onValidateForm({ ...form, country: code });
        }}
        style={styles.dropdown}
        textStyle={styles.dropdownText}
      />
      <ExplainedField
        label={t(isHuf ? 'BANK_OUT_FIELD_BANK_ACCOUNT_FIELD' : 'IBAN_NUMBER')}
        value={accountNumber}
        onChangeText={(typed) =>
          setAccountNumber(applyPatternMask(typed, isHuf ? HUF_ACCOUNT_MASK : IBAN_MASK))
        }
        onBlur={() => leave('accountNumber')}
        keyboardType="ascii-capable"
        returnKeyType="done"
        autoCapitalize="characters"
        error={validationErrors.accountNumber}
        explanation={
          isHuf
            ? {
                title: t('HUF_BANK_OUT_FIELD_TITLE_FIELD'),
                subtitle: t('HUF_BANK_OUT_FIELD_SUBTITLE_FIELD'),
              }
            : {
                title: t('EURO_BANK_OUT_FIELD_TITLE_FIELD'),
                subtitle: t('EURO_BANK_OUT_FIELD_SUBTITLE_FIELD'),
              }
        }
      />
      {isHuf ? null : (
        <ExplainedField
          label={t('SWIFT_BIC')}
          value={bicNumber}
          onChangeText={setBicNumber}
          onBlur={() => leave('bicNumber')}
          autoCapitalize="characters"
          error={validationErrors.bicNumber}
          explanation={{
            title: t('BANK_OUT_FIELD_SWIFT_TITLE_FIELD'),
            subtitle: t('BANK_OUT_FIELD_SWIFT_SUBTITLE_FIELD'),
          }}
        />
      )}
      <Checkbox
        accessibilityLabel={t('SEND_TO_NEW_PARTNER_Add_User')}
        value={addUser}
        onValueChange={(value) => {
          // The same pattern as for the country: a reported receiver gets the new shouldAddUser at
          // once, without a further blur.
          setAddUser(value);
          if (touched.size > 0) onValidateForm({ ...form, addUser: value });
        }}
      >
        <Text style={styles.checkboxLabel}>{t('SEND_TO_NEW_PARTNER_Add_User')}</Text>
      </Checkbox>
    </ReceiverFormSection>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.INPUT_FIELD_INACTIVE_COLOR,
  },
  dropdown: { borderBottomWidth: 0, marginBottom: 10 },
  dropdownText: { color: Theme.PRIMARY_COLOR },
  checkboxLabel: { color: Theme.PRIMARY_COLOR, fontSize: Theme.FONT_SIZE_SMALL },
});

export default SendToNewPartnerView;
