/*
 * Shows a dial-code dropdown and a number field side by side. It keeps no state: the parent owns
 * both values, gets each change through its own callback and passes the new value back in, and it
 * also supplies the error text.
 */
import { StyleSheet, View } from 'react-native';

import { Dropdown, type DropdownItem } from '../../components/Dropdown';
import { InputField, type InputFieldColors } from '../../components/InputField';
import { t } from '../../i18n';
import { Theme } from '../../theme/Theme';
import { DIAL_CODES } from './phone';

export type PhoneNumberInputProps = {
  /** The typed national digits. */
  PhoneNumber: string;
  /** The text under the number field. */
  verificationError: string;
  /**
   * Fires when the number field loses focus; the dropdown does not report it.
   */
  onBlur: () => void;
  /**
   * Gets the text as entered. Nothing here filters it, and a number pad does not keep other
   * characters from being pasted.
   */
  onChangeText: (text: string) => void;
  dialCode: string;
  onChangeDialCode: (dialCode: string) => void;
  /** Registration colours. */
  regFlow?: boolean;
};

/**
 * Label and value are the same code, so the parent receives exactly the text the user picked.
 * Built once, when the module loads.
 */
const DIAL_CODE_ITEMS: readonly DropdownItem<string>[] = DIAL_CODES.map((code) => ({
  label: code,
  value: code,
}));

const REG_FLOW_COLORS: InputFieldColors = {
  inputFieldColor: Theme.REG_FLOW_INPUT_FIELD_COLOR,
  inputFieldInactiveColor: Theme.REG_FLOW_INPUT_FIELD_INACTIVE_COLOR,
  inputFieldTextColor: Theme.REG_FLOW_INPUT_FIELD_TEXT_COLOR,
};

/** A dial-code choice beside the field for the national digits. */
export function PhoneNumberInput({
  PhoneNumber,
  verificationError,
  onBlur,
  onChangeText,
  dialCode,
  onChangeDialCode,
  regFlow = false,
}: PhoneNumberInputProps) {
  return (
    <View style={styles.row}>
      <View style={styles.dialCodeBox}>
        <Dropdown
          label={t('COUNTRY')}
          items={DIAL_CODE_ITEMS}
          value={dialCode}
          onValueChange={onChangeDialCode}
          style={styles.dialCode}
        />
      </View>
      <View style={styles.numberBox}>
        <InputField
          label={t('MOBILE_VERIFICATION_INPUT_LABEL')}
          value={PhoneNumber}
          error={verificationError}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="number-pad"
          returnKeyType="done"
          colors={regFlow ? REG_FLOW_COLORS : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The two boxes take 30% and 60% of the row, and the remaining 10% becomes the gap between them.
 * The outer box draws the dropdown's border, so the dropdown's own bottom line is turned off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  dialCodeBox: {
    width: '30%',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.INPUT_FIELD_INACTIVE_COLOR,
    marginBottom: 8,
  },
  dialCode: { borderBottomWidth: 0, paddingHorizontal: 8 },
  numberBox: { width: '60%' },
});
