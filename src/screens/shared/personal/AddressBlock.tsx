import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Dropdown } from '@/components/Dropdown';
import { InputField, type InputFieldColors } from '@/components/InputField';
import { t, type TextKey } from '@/i18n';
import { Theme } from '@/theme/Theme';

import { addressCountries } from './addressCountries';

/** The typed lines of an address, under their `UserAddress` names. */
export type AddressLine = 'City' | 'PostalCode' | 'AddressLine1' | 'AddressLine2';

export type AddressLines = Record<AddressLine, string>;

export type AddressLabels = Record<AddressLine | 'Country', TextKey>;

export const HOME_ADDRESS_LABELS: AddressLabels = {
  Country: 'COUNTRY',
  City: 'CITY',
  PostalCode: 'POSTALCODE',
  AddressLine1: 'ADDRESS',
  AddressLine2: 'ADDRESS_OPTIONAL',
};

const LINES: readonly AddressLine[] = ['City', 'PostalCode', 'AddressLine1', 'AddressLine2'];

const COUNTRY_ITEMS = addressCountries.map((country) => ({
  label: country.name,
  value: country.value,
}));

export type AddressBlockProps = {
  lines: AddressLines;
  labels?: AddressLabels;
  isEditing: boolean;
  /**
   * How the block looks when it cannot be edited: read-only rows that leave out what is empty,
   * or every field as an input that takes no typing.
   */
  readOnlyLook: 'rows' | 'fields';
  /** The dropdown's starting choice while editing: a name of the address countries. */
  countryChoice: string | undefined;
  /** What the dropdown shows while nothing is chosen. */
  countryPlaceholder: string;
  /** The country as the read-only block shows it. */
  countryShown: string;
  /** A caption over the dropdown, like the labels of the typed lines. */
  countryCaption?: boolean;
  colors?: InputFieldColors;
  dropdownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  maxLengths?: Partial<Record<AddressLine, number>>;
  /** The message under a line while editing. */
  errorOf: (line: AddressLine) => string;
  onChangeLine: (line: AddressLine, value: string) => void;
  onChooseCountry: (name: string) => void;
  /** Called when editing leaves a line. */
  onLeaveLine: (line: AddressLine) => void;
};

/** One address: a country dropdown and four typed lines, editable or read-only. */
export function AddressBlock({
  lines,
  labels = HOME_ADDRESS_LABELS,
  isEditing,
  readOnlyLook,
  countryChoice,
  countryPlaceholder,
  countryShown,
  countryCaption = false,
  colors,
  dropdownStyle,
  dropdownTextStyle,
  maxLengths = {},
  errorOf,
  onChangeLine,
  onChooseCountry,
  onLeaveLine,
}: AddressBlockProps) {
  const countryLabel = t(labels.Country);
  const asRows = !isEditing && readOnlyLook === 'rows';
  const readOnly = (label: string, value: string, key?: string) =>
    asRows ? (
      <InputField key={key} label={label} value={value} isEditing={false} />
    ) : (
      <InputField key={key} label={label} colors={colors} value={value} editable={false} />
    );

  const dropdown = (
    <Dropdown
      label={countryLabel}
      placeholder={countryPlaceholder}
      items={COUNTRY_ITEMS}
      value={countryChoice}
      onValueChange={onChooseCountry}
      style={dropdownStyle}
      textStyle={dropdownTextStyle}
      itemTextStyle={styles.countryItem}
    />
  );
  let country = null;
  if (isEditing) {
    country = countryCaption ? (
      <View>
        <Text testID="field-label" style={styles.caption}>
          {countryLabel}
        </Text>
        {dropdown}
      </View>
    ) : (
      dropdown
    );
  } else if (!asRows || countryShown !== '') {
    country = readOnly(countryLabel, countryShown);
  }

  return (
    <>
      {country}
      {LINES.map((line) => {
        const label = t(labels[line]);
        if (!isEditing) {
          return asRows && lines[line] === '' ? null : readOnly(label, lines[line], line);
        }
        return (
          <InputField
            key={line}
            label={label}
            colors={colors}
            value={lines[line]}
            maxLength={maxLengths[line]}
            onChangeText={(value) => onChangeLine(line, value)}
            onBlur={() => onLeaveLine(line)}
            error={errorOf(line)}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  countryItem: { color: 'black' },
  caption: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.INPUT_FIELD_INACTIVE_COLOR,
    marginTop: 10,
  },
});
