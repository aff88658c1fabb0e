/*
 * Draws the frame shared by the date dialogs: a modal layer and, inside it, a box that puts the
 * caller's date control above the cancel and confirm buttons. Neither part keeps state; they only
 * call back, so the dialog stays up until the caller turns `isVisible` false. The chosen day lives
 * in the body passed as children.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

type DateDialogModalProps = { isVisible: boolean; onDismiss: () => void; children: ReactNode };

/** The modal layer of a date dialog; its content mounts afresh on every opening. */
export function DateDialogModal({ isVisible, onDismiss, children }: DateDialogModalProps) {
  // Dropping the children, not just hiding them, discards an unconfirmed draft: the bodies set
  // theirs in useState, which takes its starting day only on mount. The system's request to close,
  // such as Android's back button, counts as a dismissal.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onDismiss}>
      {isVisible ? children : null}
    </Modal>
  );
}

type DateDialogBoxProps = {
  confirmText: string;
  cancelText: string;
  /**
   * Left out, the confirm button stays active, as in the iOS body.
   */
  confirmDisabled?: boolean;
  onConfirm: () => void;
  onDismiss: () => void;
  children: ReactNode;
};

/** A white box over the darkened screen with the date control and the cancel and confirm buttons. */
export function DateDialogBox({
  confirmText,
  cancelText,
  confirmDisabled = false,
  onConfirm,
  onDismiss,
  children,
}: DateDialogBoxProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        {children}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" accessibilityLabel={cancelText} onPress={onDismiss}>
            <Text style={styles.button}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            accessibilityState={{ disabled: confirmDisabled }}
            disabled={confirmDisabled}
            onPress={onConfirm}
          >
            <Text style={[styles.button, confirmDisabled && styles.disabled]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 8,
    minWidth: 260,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { color: '#007AFF', fontSize: 17, padding: 12 },
  disabled: { opacity: 0.4 },
});
