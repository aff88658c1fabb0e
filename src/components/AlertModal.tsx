import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';

import { AppStyles } from '../theme/AppStyles';
import { Theme } from '../theme/Theme';
import { Loading } from './Loading';
import { usePopUp, type PopUpOptions } from './PopUpContext';
import { ToastHost } from './Toast';
import { Touchable } from './Touchable';

export type AlertModalProps = PopUpOptions;

export const KEYBOARD_LIFT = 120;

const doNothing = () => undefined;

function useKeyboardOpen(): boolean {
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardWillShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboardOpen;
}

/**
 * Tells the pop-up context whether this dialog shows. A dialog that goes away while it shows
 * takes its report back, so screens do not stay in the "dialog open" mode for ever.
 */
function useVisibilityReport(isVisible: boolean): void {
  const { setEnableAutomaticScroll } = usePopUp();
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current !== isVisible) {
      reported.current = isVisible;
      setEnableAutomaticScroll(isVisible);
    }
  }, [isVisible, setEnableAutomaticScroll]);

  useEffect(
    () => () => {
      if (reported.current) {
        reported.current = false;
        setEnableAutomaticScroll(false);
      }
    },
    [setEnableAutomaticScroll],
  );
}

/**
 * Puts the browser's focus on the dialog's content once it shows: the browser build's own focus
 * trap would take the first focusable element, the darkened area around the box. A phone moves
 * its screen reader into a modal by itself. The focus returns to the opener when the dialog
 * closes.
 */
function focusOnWeb(content: RefObject<View | null>): void {
  if (Platform.OS === 'web') content.current?.focus();
}

/** The app's one kind of dialog: title, message, optional content and a column of buttons. */
export const AlertModal = memo(function AlertModal({
  title = '',
  subtitle = '',
  buttons = [],
  children,
  onClose = doNothing,
  onShow = doNothing,
  loading = false,
  titleStyle,
  contentStyle,
  buttonsContainerStyle,
  modalBodyStyle,
  isVisible = false,
}: AlertModalProps) {
  const keyboardOpen = useKeyboardOpen();
  useVisibilityReport(isVisible);
  const content = useRef<View>(null);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      // A modal dialog, named by its title (the message when it has none).
      aria-label={title || subtitle || undefined}
      onRequestClose={() => onClose()}
      onShow={() => {
        focusOnWeb(content);
        onShow();
      }}
    >
      {/* The backdrop and the box only catch presses; as buttons they would hold the dialog's
          buttons inside a button, which the browser build cannot draw. Nor are they stops of
          the keyboard. */}
      <Touchable
        testID="alert-modal-backdrop"
        accessible={false}
        accessibilityRole="none"
        focusable={false}
        onPress={onClose}
        style={[styles.backdrop, { marginBottom: keyboardOpen ? KEYBOARD_LIFT : 0 }]}
      >
        <Touchable
          accessible={false}
          accessibilityRole="none"
          focusable={false}
          onPress={doNothing}
          style={[AppStyles.modalBody, modalBodyStyle]}
        >
          <View ref={content} tabIndex={-1}>
            <Text
              accessibilityRole={title ? 'header' : undefined}
              style={[AppStyles.modalTitle, titleStyle]}
            >
              {title}
            </Text>
            <View style={[AppStyles.modalContentContainerStyle, contentStyle]}>
              <Text style={AppStyles.alertSubtitle}>{subtitle}</Text>
              {children}
            </View>
            <View style={buttonsContainerStyle}>
              {buttons.map((button, index) => (
                <TouchableHighlight
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  accessibilityLabel={button.text}
                  accessibilityState={{ disabled: loading }}
                  disabled={loading}
                  underlayColor={Theme.TRANSPARENT}
                  onPress={() => button.onPress()}
                  style={styles.button}
                >
                  <Text style={[AppStyles.modalBtnText, button.style]}>{button.text}</Text>
                </TouchableHighlight>
              ))}
            </View>
          </View>
          {loading ? (
            <View testID="alert-modal-busy" style={styles.busyLayer}>
              <Loading />
            </View>
          ) : null}
        </Touchable>
      </Touchable>
      {/* A dialog covers the app's own toasts, so it shows those sent while it is open. */}
      <ToastHost />
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  button: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: 'rgba(77, 77, 77, 0.25)',
  },
  busyLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF85',
    borderRadius: 10,
  },
});
