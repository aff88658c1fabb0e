import dayjs, { type Dayjs } from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLanguage, interpolate, t } from '../i18n';
import { DatePickerDialog } from '../platform/datePicker';
import { DisabledMask } from './DisabledMask';
import { InputField, type InputFieldColors } from './InputField';
import { Touchable } from './Touchable';

export type DatePickResult = {
  /** The picked date as a date-library value, for the caller's own formatting. */
  momentDate: Dayjs;
  /** The picked date in the field's display format. */
  dateString: string;
  /** The picked date as the dialog gave it. */
  date: Date;
};

export type DateFieldProps = {
  /** Initial date in an ISO form (such as YYYY-MM-DD). */
  dateString?: string;
  /** Initial date, used when `dateString` is empty. */
  date?: Date;
  /** Format of the shown text and of the result's `dateString`; read once. */
  dateFormat?: string;
  /** Earliest selectable date; no lower limit when absent. */
  minDate?: string | Date;
  /** Latest selectable date; the moment the dialog opens when absent. */
  maxDate?: string | Date;
  label?: string;
  isEditable?: boolean;
  colors?: InputFieldColors;
  onDatePick?: (result: DatePickResult) => void;
};

type FieldState = { date: Date; dateString: string };
type Limits = { minimumDate?: Date; maximumDate: Date };

function toDate(value: string | Date | undefined): Date | undefined {
  if (value === undefined || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

function initialState(format: string, dateString?: string, date?: Date): FieldState {
  const fromText = dateString ? toDate(dateString) : undefined;
  const initial = fromText ?? date;
  return initial
    ? { date: initial, dateString: dayjs(initial).format(format) }
    : { date: new Date(), dateString: '' };
}

/** A date shown in an input field that cannot be typed into; a press opens the date dialog. */
export const DateField = memo(function DateField({
  dateString,
  date,
  dateFormat = 'YYYY-MM-DD',
  minDate,
  maxDate,
  label = t('DATE'),
  isEditable = true,
  colors,
  onDatePick,
}: DateFieldProps) {
  const [format] = useState(dateFormat);
  const [field, setField] = useState(() => initialState(format, dateString, date));
  const [limits, setLimits] = useState<Limits | null>(null);

  const open = () =>
    setLimits({ minimumDate: toDate(minDate), maximumDate: toDate(maxDate) ?? new Date() });

  // Said in the dialog where the platform does not show the limits itself.
  const hint = limits
    ? [
        limits.minimumDate &&
          interpolate(t('DATE_FIELD_EARLIEST_DAY'), {
            date: dayjs(limits.minimumDate).format(format),
          }),
        interpolate(t('DATE_FIELD_LATEST_DAY'), { date: dayjs(limits.maximumDate).format(format) }),
      ]
        .filter(Boolean)
        .join('\n')
    : undefined;

  const pick = (picked: Date) => {
    const text = dayjs(picked).format(format);
    setField({ date: picked, dateString: text });
    setLimits(null);
    onDatePick?.({ momentDate: dayjs(picked), dateString: text, date: picked });
  };

  return (
    <View>
      {/* The button lies over the field rather than around it: a control inside a control is
          lost to screen readers, which still read the date from the field. */}
      <InputField
        colors={colors}
        label={label}
        value={field.dateString}
        isEditing={isEditable}
        editable={false}
      />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={StyleSheet.absoluteFill}
        onPress={open}
      >
        <DisabledMask transparent />
      </Touchable>
      <DatePickerDialog
        isVisible={limits !== null}
        date={field.date}
        minimumDate={limits?.minimumDate}
        maximumDate={limits?.maximumDate}
        locale={getLanguage()}
        confirmText={t('OK')}
        cancelText={t('CANCEL')}
        label={label}
        displayFormat={format}
        hint={hint}
        onPick={pick}
        onDismiss={() => setLimits(null)}
      />
    </View>
  );
});
