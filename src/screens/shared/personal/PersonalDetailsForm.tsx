/*
 * Turns a personal record into editable or read-only fields, checks what they hold and passes the
 * result to a save handler. The record is copied once into a single state object; from then on the
 * inputs write to that object, while country picks are kept apart by name and become codes only
 * when read. The save button waits for the required values to be present, and the press then
 * checks them against a JSON schema. The checks share one error list, from which fields look up
 * their message by schema name.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserAddress } from '@/api/cardTypes';
import { currentCountries, type CountryEntry } from '@/app/countries';
import {
  extractError,
  type JsonSchema,
  validate,
  validateField,
  type ValidationError,
} from '@/app/utils';
import { ActionButton } from '@/components/ActionButton';
import { Checkbox } from '@/components/Checkbox';
import { DateField, type DatePickResult } from '@/components/DateField';
import { DisabledMask } from '@/components/DisabledMask';
import { InputField } from '@/components/InputField';
import { i18n, t, type TextKey } from '@/i18n';
import { AppStyles } from '@/theme/AppStyles';
import { LayoutMetrics } from '@/theme/LayoutMetrics';
import { Theme } from '@/theme/Theme';

import {
  AddressBlock,
  type AddressLabels,
  type AddressLine,
  type AddressLines,
  HOME_ADDRESS_LABELS,
} from './AddressBlock';
import { addressCountries } from './addressCountries';
import { dayToDate, latestBirthDay, NamesSchema } from './schemas';

/** The personal record the form starts from: a user profile or a card's holder data. */
export interface PersonalDetailsRecord {
  /**
   * Here and in the fields below, null, undefined and absent mean the same: the form turns them
   * into empty strings.
   */
  FirstName?: string | null;
  MiddleName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  PhoneNumber?: string | null;
  DateOfBirth?: string | null;
  HomeAddress?: UserAddress | null;
  DeliveryAddress?: UserAddress | null;
}

/** What the form hands to its screen once its own checks pass. */
export interface PersonalDetailsData {
  FirstName: string;
  /**
   * Has no input in this form, so it leaves exactly as the record gave it, or as an empty string.
   */
  MiddleName: string;
  LastName: string;
  /** As `details` gave it until a day is picked, then YYYY-MM-DD. */
  DateOfBirth: string;
  Email: string;
  PhoneNumber: string;
  HomeAddress: UserAddress;
  /** The home address while the form's same-address box is ticked. */
  DeliveryAddress: UserAddress;
  CustomNameOnCard: string | null;
}

/**
 * Serves two checks: the whole record on save, and one property at a time when a field is left.
 * The phone pattern takes + or 00 followed by 7 to 20 digits, so 06301234567 fails. `Email` may be
 * absent, but if present it must have the format. Under `HomeAddress` the lines only have to be
 * strings; that they are not empty is the save button's condition.
 */
export const PersonalDetailsSchema: JsonSchema = {
  $schema: 'http://json-schema.org/draft-07/schema#',
  type: 'object',
  properties: {
    ...NamesSchema.properties,
    PhoneNumber: { type: 'string', pattern: '^(?:[+][0-9]{7,20}|00[0-9]{7,20})$' },
    DateOfBirth: { type: 'string', format: 'date' },
    Email: { type: 'string', format: 'email' },
    // The single-field checks of both address blocks; the save sends the address whole.
    City: { type: 'string', minLength: 1, maxLength: 40 },
    AddressLine1: { type: 'string', minLength: 1, maxLength: 40 },
    HomeAddress: {
      type: 'object',
      properties: {
        CountryCode: { type: 'string' },
        City: { type: 'string' },
        PostalCode: { type: 'string' },
        AddressLine1: { type: 'string' },
      },
      required: ['CountryCode', 'City', 'PostalCode', 'AddressLine1'],
    },
  },
  required: ['FirstName', 'LastName', 'DateOfBirth', 'PhoneNumber', 'HomeAddress'],
};

/**
 * `country` is the code from the record and stays as loaded; a pick in the dropdown goes to
 * `countryChoice`.
 */
interface AddressValues extends AddressLines {
  country: string;
}

type AddressKind = 'home' | 'delivery';

interface FormState {
  firstName: string;
  middleName: string;
  lastName: string;
  dob: string;
  email: string;
  phone: string;
  home: AddressValues;
  delivery: AddressValues;
  /**
   * While true, the home values are what is required and sent for delivery. The `delivery` values
   * stay in the state, so unticking the box brings them back.
   */
  postalAddAndNormalAddIsTheSame: boolean;
  isEditing: boolean;
  nameOnCard: string;
}

type Requirement = (state: FormState) => string;

/**
 * Only the functions are run; the keys just keep the entries apart. Middle name, e-mail and the
 * second address line do not hold the button back. The country is judged separately, since it may
 * come from a dropdown.
 */
const SAME_ADDRESS_REQUIRED_FIELDS: Readonly<Record<string, Requirement>> = {
  FirstName: (state) => state.firstName,
  LastName: (state) => state.lastName,
  DateOfBirth: (state) => state.dob,
  PhoneNumber: (state) => state.phone,
  City: (state) => state.home.City,
  PostalCode: (state) => state.home.PostalCode,
  AddressLine1: (state) => state.home.AddressLine1,
};

/**
 * The delivery keys need their own prefix: a plain `City` would overwrite the home entry from the
 * spread, and an empty home city would no longer hold the button back.
 */
const OWN_DELIVERY_REQUIRED_FIELDS: Readonly<Record<string, Requirement>> = {
  ...SAME_ADDRESS_REQUIRED_FIELDS,
  DeliveryCity: (state) => state.delivery.City,
  DeliveryPostalCode: (state) => state.delivery.PostalCode,
  DeliveryAddressLine1: (state) => state.delivery.AddressLine1,
};

const ADDRESS_LABELS: Readonly<Record<AddressKind, AddressLabels>> = {
  home: HOME_ADDRESS_LABELS,
  delivery: {
    Country: 'PERSONAL_DETAILS_DELIVERY_COUNTRY',
    City: 'PERSONAL_DETAILS_DELIVERY_CITY',
    PostalCode: 'PERSONAL_DETAILS_DELIVERY_POSTAL_CODE',
    AddressLine1: 'PERSONAL_DETAILS_DELIVERY_ADDRESS',
    AddressLine2: 'PERSONAL_DETAILS_DELIVERY_ADDRESS_OPTIONAL',
  },
};

const ADDRESS_MAX_LENGTHS = { City: Theme.CHAR_LIMIT_64, AddressLine1: Theme.CHAR_LIMIT_64 };

const SAVE_BUTTON_WIDTH = LayoutMetrics.calculateUIElementValueWidth(80);
/**
 * A function and not a constant, so the limit moves on with the day while the app keeps running.
 */
const latestPickableBirthDate = () => dayToDate(latestBirthDay(new Date()));

/** The first entry of the whole country table whose name or code is `value`. */
export function mapCountryCodeCountryName(value: string): CountryEntry | undefined {
  // Takes either form, so 'HU' and 'Hungary' lead to the same entry. A value the table lacks gives
  // undefined, and callers supply their own fallback.
  return currentCountries.find((country) => country.name === value || country.code === value);
}

const codeOfCountryName = (name: string | undefined): string | undefined =>
  name === undefined ? undefined : mapCountryCodeCountryName(name)?.code;

/** The dropdown's starting entry: the block's country, or the first country when it has none. */
function startingCountryName(code: string): string | undefined {
  // Only an empty code gets the first country. A code the table lacks gives undefined, so the
  // dropdown shows its placeholder and the code is not replaced by a country nobody picked.
  if (code === '') return addressCountries[0]?.value;
  return mapCountryCodeCountryName(code)?.name;
}

const addressValues = (address: UserAddress | null | undefined): AddressValues => ({
  country: address?.CountryCode ?? '',
  City: address?.City ?? '',
  PostalCode: address?.PostalCode ?? '',
  AddressLine1: address?.AddressLine1 ?? '',
  AddressLine2: address?.AddressLine2 ?? '',
});

/**
 * Without `details` the form is an empty one to fill in: editing is on whatever the prop says, and
 * the box is ticked. An empty object counts as a record, so it keeps the prop's mode and, having
 * no addresses, leaves the box unticked. The addresses are compared as JSON text, so equal values
 * in another key order, or null against an empty string, count as different.
 */
function initialState(details: PersonalDetailsRecord | null | undefined, isEditing: boolean) {
  const { HomeAddress, DeliveryAddress } = details ?? {};
  return {
    firstName: details?.FirstName ?? '',
    middleName: details?.MiddleName ?? '',
    lastName: details?.LastName ?? '',
    dob: details?.DateOfBirth ?? '',
    email: details?.Email ?? '',
    phone: details?.PhoneNumber ?? '',
    home: addressValues(HomeAddress),
    delivery: addressValues(DeliveryAddress),
    // A missing address counts as a different one.
    postalAddAndNormalAddIsTheSame: details
      ? !!HomeAddress &&
        !!DeliveryAddress &&
        JSON.stringify(HomeAddress) === JSON.stringify(DeliveryAddress)
      : true,
    isEditing: details ? isEditing : true,
    nameOnCard: '',
  } satisfies FormState;
}

const toAddress = ({ country, ...lines }: AddressValues, CountryCode: string): UserAddress => ({
  CountryCode,
  ...lines,
});

/**
 * Only tests for emptiness: a single space counts as set.
 */
const isSet = (value: string | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '';

export type PersonalDetailsFormProps = {
  /** The values the form starts with, read when it is first shown. */
  details?: PersonalDetailsRecord | null;
  /** Editing mode; read when first shown, and only when `details` is given. */
  isEditing?: boolean;
  /** Handed to the date field; with the editing mode it decides whether the save button shows. */
  isEditable?: boolean;
  /** The e-mail address can be typed into; otherwise it is a read-only row. */
  isEmailEditable?: boolean;
  /** The card screens: the date of birth blocked, the address block shows the delivery address. */
  isCardOrderScreen?: boolean;
  /** With `isCardOrderScreen`: the name-on-card field. */
  isNameOnCardVisible?: boolean;
  /**
   * Shows the home address in profile mode and the delivery address on card screens. The delivery
   * block that appears when the box is unticked while editing does not depend on it.
   */
  isAddressShown?: boolean;
  /** Shows the "Modify" button beside the phone number. */
  isPhoneEditable?: boolean;
  onModifyPhoneNumberAction?: () => void;
  /** Shows the save button even when the form is not editable. */
  showSaveButton?: boolean;
  saveText?: string;
  isSaving?: boolean;
  /** The save button is enabled only while this is true. */
  isTermAccepted?: boolean;
  onSave?: (data: PersonalDetailsData) => void;
  /** Drawn between the fields and the save button. */
  children?: ReactNode;
};

const doNothing = () => undefined;

/**
 * The user's personal record: names, date of birth, e-mail, phone number, home and delivery
 * address and, for a card order, the name on the card. It checks what it holds and hands the
 * record to `onSave`; it sends nothing itself.
 */
export function PersonalDetailsForm({
  details,
  isEditing: isEditingProp = true,
  isEditable = true,
  isEmailEditable = false,
  isCardOrderScreen = false,
  isNameOnCardVisible = false,
  isAddressShown = false,
  isPhoneEditable = false,
  onModifyPhoneNumberAction = doNothing,
  showSaveButton = false,
  saveText = t('SAVE'),
  isSaving,
  isTermAccepted = true,
  onSave,
  children,
}: PersonalDetailsFormProps) {
  // The initializer runs on the first render alone, so a record that arrives or changes later is
  // not taken over; the caller has to mount the form anew, for example with another `key`.
  const [form, setForm] = useState<FormState>(() => initialState(details, isEditingProp));
  // Holds names, as the dropdown deals in names. A choice exists even when no dropdown is shown,
  // so code that reads it must first ask whether the user could see it.
  const [countryChoice, setCountryChoice] = useState<Record<AddressKind, string | undefined>>(
    () => ({
      home: startingCountryName(form.home.country),
      delivery: startingCountryName(form.delivery.country),
    }),
  );
  const [validationErrors, setValidationErrors] = useState<ValidationError[]>([]);

  const { isEditing, postalAddAndNormalAddIsTheSame: isSameAddress } = form;
  const isAvailable = (value: string) => isEditing || isSet(value);
  // Merges into the latest state and not into the rendered one, so two changes in one event both
  // survive.
  const change = (update: Partial<FormState>) => setForm((state) => ({ ...state, ...update }));
  const changeAddress = (kind: AddressKind, field: AddressLine, value: string) =>
    setForm((state) => ({ ...state, [kind]: { ...state[kind], [field]: value } }));

  // Wraps the value in an object with just this property and checks it against that property's
  // rule. A field that passes gives an empty list, which also clears the messages of other fields.
  const checkField = (schemaName: string, value: string) =>
    setValidationErrors(
      validateField(PersonalDetailsSchema, { [schemaName]: value }, schemaName).errors ?? [],
    );
  const errorOf = (name: string) => extractError(validationErrors, i18n, { name });

  // These two conditions mirror where the address blocks are drawn below; if one side changes
  // without the other, a country could be sent that the user never saw.
  const isHomeDropdownShown = isEditing && isAddressShown && !isCardOrderScreen;
  const isDeliveryDropdownShown =
    isEditing && ((isAddressShown && isCardOrderScreen) || !isSameAddress);

  // The chosen name counts only while its dropdown is on screen. With a code of '' the choice
  // starts on the first country: shown, that country's code is sent; hidden, the address keeps ''.
  // When nothing is chosen because the table lacks the loaded code, that code is kept.
  const homeCountryCode = () =>
    (isHomeDropdownShown ? codeOfCountryName(countryChoice.home) : undefined) ?? form.home.country;

  const deliveryCountryCode = () => {
    if (isSameAddress) return homeCountryCode();
    const chosen = isDeliveryDropdownShown ? codeOfCountryName(countryChoice.delivery) : undefined;
    return chosen ?? form.delivery.country;
  };

  // Asks only for presence, not for format, so a bad phone number leaves the button enabled and
  // gets its message on pressing. A dropdown on screen counts as a known country, even if the
  // loaded code is empty.
  const isButtonEnabled = () => {
    const required = isSameAddress ? SAME_ADDRESS_REQUIRED_FIELDS : OWN_DELIVERY_REQUIRED_FIELDS;
    const homeKnown = isHomeDropdownShown || form.home.country !== '';
    const deliveryKnown = isSameAddress || isDeliveryDropdownShown || form.delivery.country !== '';
    return (
      Object.values(required).every((value) => isSet(value(form))) &&
      homeKnown &&
      deliveryKnown &&
      isTermAccepted
    );
  };

  const onValidateForm = () => {
    const HomeAddress = toAddress(form.home, homeCountryCode());
    // Formatting cuts a stored time of day: 1990-05-01T00:00:00 is checked as 1990-05-01. A text
    // that is no date becomes 'Invalid Date', which the date format refuses.
    const { isValid, errors } = validate(PersonalDetailsSchema, {
      FirstName: form.firstName,
      MiddleName: form.middleName,
      LastName: form.lastName,
      DateOfBirth: dayjs(form.dob).format('YYYY-MM-DD'),
      // Only an address that is there must have the e-mail format.
      ...(form.email === '' ? {} : { Email: form.email }),
      PhoneNumber: form.phone,
      HomeAddress,
    });
    // Set before the early return, so a failed check shows its messages and a passed one clears
    // the old ones.
    setValidationErrors(errors ?? []);
    if (!isValid) return;
    // `DateOfBirth` goes out as held in the state, not in the shape used for the check. The
    // delivery lines come from home while the box is ticked, and the country code follows the same
    // rule.
    onSave?.({
      FirstName: form.firstName,
      MiddleName: form.middleName,
      LastName: form.lastName,
      DateOfBirth: form.dob,
      Email: form.email,
      PhoneNumber: form.phone,
      HomeAddress,
      DeliveryAddress: toAddress(isSameAddress ? form.home : form.delivery, deliveryCountryCode()),
      CustomNameOnCard: form.nameOnCard === '' ? null : form.nameOnCard,
    });
  };

  // Checks the local `dob`, because `form.dob` still holds the old day until the next render.
  const onDatePick = ({ momentDate }: DatePickResult) => {
    const dob = momentDate.format('YYYY-MM-DD');
    change({ dob });
    checkField('DateOfBirth', dob);
  };

  const nameField = (
    label: TextKey,
    schemaName: 'FirstName' | 'LastName',
    key: 'firstName' | 'lastName',
  ) =>
    isAvailable(form[key]) ? (
      <InputField
        label={t(label)}
        value={form[key]}
        isEditing={isEditing}
        maxLength={Theme.CHAR_LIMIT_64}
        onChangeText={(value) => change({ [key]: value })}
        onBlur={() => checkField(schemaName, form[key])}
        error={errorOf(schemaName)}
      />
    ) : null;

  // Typed lines go to `form[kind]`, the country pick to `countryChoice[kind]`. The loaded code
  // serves as placeholder, so a code the table lacks is still visible while editing.
  const addressView = (kind: AddressKind) => {
    const values = form[kind];
    return (
      <View>
        <AddressBlock
          lines={values}
          labels={ADDRESS_LABELS[kind]}
          isEditing={isEditing}
          readOnlyLook="rows"
          countryChoice={countryChoice[kind]}
          countryPlaceholder={values.country}
          // A code the country table lacks still shows, as the code itself.
          countryShown={mapCountryCodeCountryName(values.country)?.name ?? values.country}
          countryCaption
          dropdownStyle={AppStyles.pickerWrapperActive}
          maxLengths={ADDRESS_MAX_LENGTHS}
          errorOf={errorOf}
          onChangeLine={(line, value) => changeAddress(kind, line, value)}
          onChooseCountry={(name) => setCountryChoice((chosen) => ({ ...chosen, [kind]: name }))}
          onLeaveLine={(line) => checkField(line, values[line])}
        />
      </View>
    );
  };

  // A stored number the server would refuse blocks the save; the user must know why.
  const phoneError = errorOf('PhoneNumber');
  // `showSaveButton` wins over the mode, which is how a read-only card order still gets its
  // button.
  const showsSaveButton = (isEditable && isEditing) || showSaveButton;

  return (
    <View>
      {isCardOrderScreen && isNameOnCardVisible ? (
        <View>
          <InputField
            label={t('CARD_DETAILS_LIST_NAME_ON_CARD')}
            value={form.nameOnCard}
            maxLength={Theme.CHAR_LIMIT_CARD_ORDER}
            onChangeText={(nameOnCard) => change({ nameOnCard })}
          />
          <Text testID="field-hint" style={styles.note}>
            {t('ORDER_CARD_SCREEN_INPUT_FIELD_SUBTITLE')}
          </Text>
        </View>
      ) : null}
      {nameField('FIRST_NAME', 'FirstName', 'firstName')}
      {nameField('LAST_NAME', 'LastName', 'lastName')}
      {isAvailable(form.dob) ? (
        <View style={isCardOrderScreen ? styles.blocked : undefined}>
          <DateField
            label={t('DATE_OF_BIRTH')}
            dateString={form.dob}
            dateFormat="DD/MM/YYYY"
            maxDate={latestPickableBirthDate()}
            isEditable={isEditable}
            onDatePick={onDatePick}
          />
          <DisabledMask when={isCardOrderScreen} transparent />
        </View>
      ) : null}
      {isAvailable(form.email) ? (
        <InputField
          label={t('EMAIL')}
          value={form.email}
          isEditing={isEmailEditable}
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={(email) => change({ email })}
          onBlur={() =>
            setValidationErrors(
              form.email === ''
                ? []
                : (validateField(PersonalDetailsSchema, { Email: form.email }, 'Email').errors ??
                    []),
            )
          }
          error={errorOf('Email')}
        />
      ) : null}
      {isAvailable(form.phone) ? (
        <View>
          <View style={styles.phoneRow}>
            <View style={styles.phoneNumber}>
              <InputField
                label={t('PERSONAL_DETAILS_PHONE_NUMBER_LABEL')}
                value={form.phone}
                isEditing={false}
              />
            </View>
            {isPhoneEditable ? (
              <ActionButton style={AppStyles.actionButtonGreen} onPress={onModifyPhoneNumberAction}>
                {t('PERSONAL_DETAILS_MODIFY_PHONE_NUMBER_LABEL')}
              </ActionButton>
            ) : null}
          </View>
          {phoneError !== '' ? <Text style={styles.error}>{phoneError}</Text> : null}
        </View>
      ) : null}
      {isAddressShown ? addressView(isCardOrderScreen ? 'delivery' : 'home') : null}
      {isEditing ? (
        <View style={AppStyles.checkboxWrapper}>
          <Checkbox
            value={isSameAddress}
            onValueChange={(same) => change({ postalAddAndNormalAddIsTheSame: same })}
            accessibilityLabel={t('PERSONAL_DETAILS_DELIVERY_ADDRESS_IS_THE_SAME')}
          >
            <Text style={[AppStyles.checkboxLabel, styles.checkboxText]}>
              {t('PERSONAL_DETAILS_DELIVERY_ADDRESS_IS_THE_SAME')}
            </Text>
          </Checkbox>
        </View>
      ) : null}
      {isEditing && !isSameAddress ? addressView('delivery') : null}
      {children}
      {showsSaveButton ? (
        <ActionButton
          style={[AppStyles.actionButtonGreen, styles.saveButton]}
          disabledStyle={[AppStyles.actionButtonDisabled, styles.saveButton]}
          loading={isSaving}
          enabled={isButtonEnabled()}
          onPress={onValidateForm}
        >
          {saveText}
        </ActionButton>
      ) : null}
    </View>
  );
}

/**
 * `blocked` uses `box-only`, so the wrapper takes the touches and the date field inside gets none.
 * `flex: 1` lets the phone number fill the row up to the button beside it.
 */
const styles = StyleSheet.create({
  note: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_MID_SMALL,
    color: Theme.INPUT_FIELD_INACTIVE_COLOR,
    marginBottom: 16,
  },
  blocked: { pointerEvents: 'box-only' },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneNumber: { flex: 1 },
  error: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.ERROR_COLOR,
    marginBottom: 16,
  },
  checkboxText: { flexShrink: 1 },
  saveButton: { width: SAVE_BUTTON_WIDTH, marginTop: 20 },
});

export default PersonalDetailsForm;
