import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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

/** The browser's own date input in a modal box; a typed day outside the limits is not taken. */
export function DatePickerDialog(props: DatePickerDialogProps) {
  return (
    <Modal
      transparent
      visible={props.isVisible}
      animationType="fade"
      onRequestClose={props.onDismiss}
    >
      {props.isVisible ? <DateDialogBody {...props} /> : null}
    </Modal>
  );
}

/** Mounted afresh on every opening, so that it starts on the date it is given. */
function DateDialogBody({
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
    <View style={styles.backdrop}>
      <View style={styles.box}>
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
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onDismiss}>
            <Text style={styles.button}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            accessibilityState={{ disabled: !acceptable }}
            disabled={!acceptable}
            onPress={() => picked && onPick(picked)}
          >
            <Text style={[styles.button, !acceptable && styles.disabled]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle = { fontSize: 17, padding: 8, margin: 8 };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 8, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { color: '#007AFF', fontSize: 17, padding: 12 },
  disabled: { opacity: 0.4 },
});
