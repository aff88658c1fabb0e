import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserAddress } from '@/api/cardTypes';
import { convertCountryCodeToCountry, convertCountryNameToCountryCode } from '@/app/countries';
import { extractError, validate, validateField, type ValidationError } from '@/app/utils';
import { Dropdown } from '@/components/Dropdown';
import { InputField } from '@/components/InputField';
import { i18n, t, type TextKey } from '@/i18n';
import type { UserProfile } from '@/store/models';

import { addressCountries, isAddressCountryName } from '../../shared/personal/addressCountries';
import { AddressSchema } from '../../shared/personal/schemas';
import { countryDropdownLook, regFlowFieldColors } from './fieldLook';
import { useHandOver } from './useHandOver';

/** What the form hands to its screen. */
export interface AddressRecord {
  HomeAddress: UserAddress;
}

export type AddressFieldProps = {
  /** Its `HomeAddress` pre-fills the form. */
  profile: UserProfile | null;
  /** The form is a read-only copy of the profile's home address. */
  boxChecked?: boolean;
  /** The screen's busy flag: its turning true hands the record over. */
  isLoading: boolean;
  /** The screen's save handler. */
  actionButtonMethod: (record: AddressRecord) => void;
  /** Told after every render whether Continue may be enabled. */
  setButtonEnabled: (enabled: boolean) => void;
  customStyle?: StyleProp<ViewStyle>;
};

/** The form's values under the names of `AddressSchema`; the country as its shown name. */
interface AddressValues {
  Country: string;
  City: string;
  PostalCode: string;
  AddressLine1: string;
  AddressLine2: string;
}

type TextFieldName = Exclude<keyof AddressValues, 'Country'>;

const EMPTY: AddressValues = {
  Country: '',
  City: '',
  PostalCode: '',
  AddressLine1: '',
  AddressLine2: '',
};

const TEXT_FIELDS: readonly { name: TextFieldName; label: TextKey; validated: boolean }[] = [
  { name: 'City', label: 'CITY', validated: true },
  { name: 'PostalCode', label: 'POSTALCODE', validated: true },
  { name: 'AddressLine1', label: 'ADDRESS', validated: true },
  { name: 'AddressLine2', label: 'ADDRESS_OPTIONAL', validated: false },
];

const COUNTRY_ITEMS = addressCountries.map((country) => ({
  label: country.name,
  value: country.value,
}));

/** The values with every part of the profile's home address that it holds laid over them. */
function withHomeAddress(values: AddressValues, profile: UserProfile | null): AddressValues {
  const home = profile?.HomeAddress;
  if (!home) return values;
  const country = home.CountryCode == null ? null : convertCountryCodeToCountry(home.CountryCode);
  return {
    Country: country ?? values.Country,
    City: home.City ?? values.City,
    PostalCode: home.PostalCode ?? values.PostalCode,
    AddressLine1: home.AddressLine1 ?? values.AddressLine1,
    AddressLine2: home.AddressLine2 ?? values.AddressLine2,
  };
}

// A country outside the address list (an old record's) must be chosen anew before Continue.
const isComplete = (values: AddressValues): boolean =>
  validate(AddressSchema, values).isValid && isAddressCountryName(values.Country);

/** Country, city, postal code and two address lines, editable or as a read-only copy. */
export function AddressField({
  profile,
  boxChecked = false,
  isLoading,
  actionButtonMethod,
  setButtonEnabled,
  customStyle,
}: AddressFieldProps) {
  const [values, setValues] = useState(() => withHomeAddress(EMPTY, profile));
  const [errors, setErrors] = useState<readonly ValidationError[]>([]);
  const editable = !boxChecked;

  // While the box is ticked the form follows the profile's home address; cleared, it keeps it.
  const [copiedFrom, setCopiedFrom] = useState({ boxChecked, profile });
  if (copiedFrom.boxChecked !== boxChecked || copiedFrom.profile !== profile) {
    setCopiedFrom({ boxChecked, profile });
    if (boxChecked) setValues(withHomeAddress(values, profile));
  }

  useEffect(() => {
    setButtonEnabled(boxChecked || isComplete(values));
  });

  useHandOver(isLoading, () =>
    actionButtonMethod({
      HomeAddress: {
        CountryCode: convertCountryNameToCountryCode(values.Country) ?? '',
        City: values.City,
        PostalCode: values.PostalCode,
        AddressLine1: values.AddressLine1,
        AddressLine2: values.AddressLine2,
      },
    }),
  );

  const change = (field: keyof AddressValues, value: string) =>
    setValues((current) => ({ ...current, [field]: value }));
  const check = (field: TextFieldName) =>
    setErrors(validateField(AddressSchema, values, field).errors ?? []);

  const colors = regFlowFieldColors();
  const dropdown = countryDropdownLook();
  return (
    <View style={customStyle}>
      {editable ? (
        <Dropdown
          label={t('COUNTRY')}
          placeholder={t('COUNTRY')}
          items={COUNTRY_ITEMS}
          value={values.Country}
          onValueChange={(country) => change('Country', country)}
          style={dropdown.field}
          textStyle={dropdown.text}
        />
      ) : (
        <InputField label={t('COUNTRY')} colors={colors} value={values.Country} editable={false} />
      )}
      {TEXT_FIELDS.map(({ name, label, validated }) => (
        <InputField
          key={name}
          label={t(label)}
          colors={colors}
          value={values[name]}
          editable={editable}
          onChangeText={(text) => change(name, text)}
          onBlur={editable && validated ? () => check(name) : undefined}
          error={editable && validated ? extractError(errors, i18n, { name }) : ''}
        />
      ))}
    </View>
  );
}
