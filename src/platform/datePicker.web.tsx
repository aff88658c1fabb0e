import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DateDialogBox, DateDialogModal } from './datePickerFrame';
import { clampToLimits, isWithinLimits, type DatePickerDialogProps } from './datePickerTypes';

export type { DatePickerDialogProps };

dayjs.extend(customParseFormat);

const ISO_DAY = 'YYYY-MM-DD';

const inputStyle = { fontSize: 17, padding: 8, margin: 8 };

/**
 * How the dialog writes and reads its day. With the field's format the day is typed in the
 * field's own order, which the browser's date input cannot show (it follows the browser's
 * language); without one, the browser's date input, which speaks YYYY-MM-DD.
 */
function dayText(format: string | undefined) {
  const pattern = format ?? ISO_DAY;
  return {
    write: (date: Date) => dayjs(date).format(pattern),
    read: (text: string): Date | null => {
      const parsed = dayjs(text.trim(), pattern, true);
      return parsed.isValid() ? parsed.toDate() : null;
    },
  };
}

/**
 * The browser's own day entry. It opens on the field's day, or, where that lies outside the
 * limits (an empty field opens on today), on the nearest allowed day; a typed day outside the
 * limits cannot be confirmed.
 */
function BrowserDateDialogBody({
  date,
  minimumDate,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  label,
  displayFormat,
  hint,
  onPick,
  onDismiss,
}: DatePickerDialogProps) {
  const text = dayText(displayFormat);
  const iso = dayText(undefined);
  const [draft, setDraft] = useState(() =>
    text.write(clampToLimits(date, minimumDate, maximumDate)),
  );
  const picked = text.read(draft);
  const acceptable = picked !== null && isWithinLimits(picked, minimumDate, maximumDate);

  return (
    <DateDialogBox
      confirmText={confirmText}
      cancelText={cancelText}
      confirmDisabled={!acceptable}
      onConfirm={() => picked && onPick(picked)}
      onDismiss={onDismiss}
    >
      {displayFormat ? (
        <input
          type="text"
          inputMode="numeric"
          lang={locale}
          aria-label={label}
          placeholder={displayFormat}
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
          style={inputStyle}
        />
      ) : (
        <input
          type="date"
          lang={locale}
          aria-label={label}
          value={draft}
          min={minimumDate ? iso.write(minimumDate) : undefined}
          max={maximumDate ? iso.write(maximumDate) : undefined}
          onChange={(event) => setDraft(event.target.value)}
          style={inputStyle}
        />
      )}
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </DateDialogBox>
  );
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  return (
    <DateDialogModal isVisible={props.isVisible} onDismiss={props.onDismiss}>
      <BrowserDateDialogBody {...props} />
    </DateDialogModal>
  );
}

const styles = StyleSheet.create({ hint: { fontSize: 14, marginHorizontal: 8, color: '#555555' } });
