import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerDialogProps } from './datePickerTypes';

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
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) {
          latest.current.onPick(picked);
        } else {
          latest.current.onDismiss();
        }
      },
    });
  }, [isVisible]);

  return null;
}

/** iOS has no date dialog of its own: the inline calendar in a modal box with two buttons. */
function IOSDateDialog(props: DatePickerDialogProps) {
  return (
    <Modal
      transparent
      visible={props.isVisible}
      animationType="fade"
      onRequestClose={props.onDismiss}
    >
      {props.isVisible ? <IOSDateDialogBody {...props} /> : null}
    </Modal>
  );
}

/** Mounted afresh on every opening, so that it starts on the date it is given. */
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
  const [draft, setDraft] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <DateTimePicker
          mode="date"
          display="inline"
          value={draft}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          locale={locale}
          onChange={(_event, picked) => picked && setDraft(picked)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onDismiss}>
            <Text style={styles.button}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            onPress={() => onPick(draft)}
          >
            <Text style={styles.button}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export function DatePickerDialog(props: DatePickerDialogProps) {
  return Platform.OS === 'android' ? (
    <AndroidDateDialog {...props} />
  ) : (
    <IOSDateDialog {...props} />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { color: '#007AFF', fontSize: 17, padding: 12 },
});
