import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { DateDialogBox, DateDialogModal } from './datePickerFrame';
import { clampToLimits, type DatePickerDialogProps } from './datePickerTypes';

export type { DatePickerDialogProps };

/** Android's own date dialog, opened whenever `isVisible` turns true. */
function AndroidDateDialog(props: DatePickerDialogProps) {
  const latest = useRef(props);
  const { isVisible } = props;

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!isVisible) {
      return;
    }
    const { date, minimumDate, maximumDate } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: date,
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => latest.current.onPick(picked),
      onDismiss: () => latest.current.onDismiss(),
    });
  }, [isVisible]);

  return null;
}

/** iOS has no date dialog of its own: the inline calendar in a modal box with two buttons. */
function IOSDateDialogBody({
  date,
  minimumDate,
  maximumDate,
  locale,
  confirmText,
  cancelText,
  onPick,
  onDismiss,
}: DatePickerDialogProps) {
  // The calendar shows the nearest allowed day but reports no change for it, so the draft
  // starts there too: a date past the limits can never be confirmed.
  const [draft, setDraft] = useState(() => clampToLimits(date, minimumDate, maximumDate));
  return (
    <DateDialogBox
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={() => onPick(draft)}
      onDismiss={onDismiss}
    >
      <DateTimePicker
        mode="date"
        display="inline"
        value={draft}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        locale={locale}
        onValueChange={(_event, picked) => setDraft(picked)}
      />
    </DateDialogBox>
  );
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  if (Platform.OS === 'android') {
    return <AndroidDateDialog {...props} />;
  }
  return (
    <DateDialogModal isVisible={props.isVisible} onDismiss={props.onDismiss}>
      <IOSDateDialogBody {...props} />
    </DateDialogModal>
  );
}
