import { useState } from 'react';

import { DateDialogBox, DateDialogModal } from './datePickerFrame';
import { isWithinLimits, type DatePickerDialogProps } from './datePickerTypes';

export type { DatePickerDialogProps };

const pad = (n: number) => String(n).padStart(2, '0');

/** The form the HTML date input speaks: YYYY-MM-DD, local time. */
function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

const inputStyle = { fontSize: 17, padding: 8, margin: 8 };

/** The browser's own date input; a typed day outside the limits cannot be confirmed. */
function BrowserDateDialogBody({
  date,
  minimumDate,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  label,
  onPick,
  onDismiss,
}: DatePickerDialogProps) {
  const [draft, setDraft] = useState(() => toInputValue(date));
  const picked = fromInputValue(draft);
  const acceptable = picked !== null && isWithinLimits(picked, minimumDate, maximumDate);

  return (
    <DateDialogBox
      confirmText={confirmText}
      cancelText={cancelText}
      confirmDisabled={!acceptable}
      onConfirm={() => picked && onPick(picked)}
      onDismiss={onDismiss}
    >
      <input
        type="date"
        lang={locale}
        aria-label={label}
        value={draft}
        min={minimumDate ? toInputValue(minimumDate) : undefined}
        max={maximumDate ? toInputValue(maximumDate) : undefined}
        onChange={(event) => setDraft(event.target.value)}
        style={inputStyle}
      />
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
