import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { extractError, type ValidationError } from '@/app/utils';
import { DateField, type DatePickResult } from '@/components/DateField';
import { InputField } from '@/components/InputField';
import { i18n, t } from '@/i18n';
import type { UserProfile } from '@/store/models';

import {
  dayToDate,
  latestBirthDay,
  MINIMUM_AGE_KEYWORD,
  personalInfoErrors,
  personalInfoFieldErrors,
  toCalendarDay,
  type PersonalInfoField,
  type PersonalInfoRecord,
} from '../../shared/personal/schemas';
import { fieldStyles, regFlowFieldColors } from './fieldLook';
import { useHandOver } from './useHandOver';

export type PersonalDetailsProps = {
  /** Pre-fills the form when it is first drawn. */
  profile: UserProfile | null;
  /** The screen's busy flag: its turning true starts the check and the hand-over. */
  isLoading: boolean;
  /** The screen's save handler. */
  actionButtonMethod: (record: PersonalInfoRecord) => void;
  /** Told after every render whether Continue may be enabled. */
  setButtonEnabled: (enabled: boolean) => void;
  /** Told when the check at hand-over fails, so that the screen ends its busy state. */
  onInvalid: () => void;
};

const DATE_FORMAT = 'DD/MM/YYYY';

function initialValues(profile: UserProfile | null): PersonalInfoRecord {
  return {
    FirstName: profile?.FirstName ?? '',
    LastName: profile?.LastName ?? '',
    // A stored day that is no calendar day (29 February of a common year) must be picked anew.
    DateOfBirth: toCalendarDay(profile?.DateOfBirth),
  };
}

/** First name, last name and birth date of the registration's personal-information step. */
export function PersonalDetails({
  profile,
  isLoading,
  actionButtonMethod,
  setButtonEnabled,
  onInvalid,
}: PersonalDetailsProps) {
  const [values, setValues] = useState(() => initialValues(profile));
  const [initialBirthDay] = useState(values.DateOfBirth);
  const [errors, setErrors] = useState<readonly ValidationError[]>([]);
  const isComplete = values.FirstName !== '' && values.LastName !== '' && values.DateOfBirth !== '';

  useEffect(() => {
    setButtonEnabled(isComplete);
  });

  useHandOver(isLoading, () => {
    const found = personalInfoErrors(values, new Date());
    setErrors(found);
    if (found.length === 0 && isComplete) actionButtonMethod(values);
    else onInvalid();
  });

  const change = (field: PersonalInfoField, value: string) =>
    setValues((current) => ({ ...current, [field]: value }));
  const check = (field: PersonalInfoField, record: PersonalInfoRecord = values) =>
    setErrors(personalInfoFieldErrors(record, field, new Date()));
  const errorOf = (name: PersonalInfoField) =>
    extractError(errors, i18n, {
      name,
      messages: { [MINIMUM_AGE_KEYWORD]: t('DATE_OF_BIRTH_UNDER_18_ERROR_MESSAGE') },
    });

  const pickBirthDay = ({ momentDate }: DatePickResult) => {
    const record = { ...values, DateOfBirth: momentDate.format('YYYY-MM-DD') };
    setValues(record);
    check('DateOfBirth', record);
  };

  const colors = regFlowFieldColors();
  const birthDayError = errorOf('DateOfBirth');
  return (
    <View style={styles.column}>
      {(['FirstName', 'LastName'] as const).map((field) => (
        <InputField
          key={field}
          label={t(field === 'FirstName' ? 'FIRST_NAME' : 'LAST_NAME')}
          colors={colors}
          value={values[field]}
          onChangeText={(text) => change(field, text)}
          onBlur={() => check(field)}
          error={errorOf(field)}
        />
      ))}
      <DateField
        label={t('DATE_OF_BIRTH')}
        colors={colors}
        dateFormat={DATE_FORMAT}
        dateString={initialBirthDay}
        maxDate={dayToDate(latestBirthDay(new Date()))}
        onDatePick={pickBirthDay}
      />
      {birthDayError ? <Text style={fieldStyles.error}>{birthDayError}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
