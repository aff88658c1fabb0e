import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { UserAddress } from '@/api/cardTypes';
import { convertCountryCodeToCountry, convertCountryNameToCountryCode } from '@/app/countries';
import { extractError, validate, validateField, type ValidationError } from '@/app/utils';
import { i18n, t } from '@/i18n';
import {
  AddressBlock,
  type AddressLine,
  type AddressLines,
} from '@/screens/shared/personal/AddressBlock';
import { isAddressCountryName } from '@/screens/shared/personal/addressCountries';
import { AddressSchema } from '@/screens/shared/personal/schemas';
import type { UserProfile } from '@/store/models';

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
interface AddressValues extends AddressLines {
  Country: string;
}

const EMPTY: AddressValues = {
  Country: '',
  City: '',
  PostalCode: '',
  AddressLine1: '',
  AddressLine2: '',
};

// The optional second line is never checked.
const VALIDATED: ReadonlySet<AddressLine> = new Set(['City', 'PostalCode', 'AddressLine1']);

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
  const check = (field: AddressLine) =>
    setErrors(validateField(AddressSchema, values, field).errors ?? []);

  const dropdown = countryDropdownLook();
  return (
    <View style={customStyle}>
      <AddressBlock
        lines={values}
        isEditing={editable}
        readOnlyLook="fields"
        countryChoice={values.Country}
        countryPlaceholder={t('COUNTRY')}
        countryShown={values.Country}
        colors={regFlowFieldColors()}
        dropdownStyle={dropdown.field}
        dropdownTextStyle={dropdown.text}
        errorOf={(line) => (VALIDATED.has(line) ? extractError(errors, i18n, { name: line }) : '')}
        onChangeLine={change}
        onChooseCountry={(country) => change('Country', country)}
        onLeaveLine={(line) => {
          if (VALIDATED.has(line)) check(line);
        }}
      />
    </View>
  );
}
