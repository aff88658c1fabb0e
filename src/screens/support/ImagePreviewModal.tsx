/*
 * Shows a picture in a see-through modal that slides in, with the caller's controls beneath it. It
 * keeps no state: the caller opens it through modalVisible and closes it by turning that flag off
 * again. One label names both the dialog and the picture.
 */
import type { ReactNode } from 'react';
import { Dimensions, Image, Modal, StyleSheet, View } from 'react-native';

import { Theme } from '../../theme/Theme';

// The window as the module found it.
const WINDOW = Dimensions.get('window');

export type ImagePreviewModalProps = {
  modalVisible: boolean;
  /**
   * Null or an empty string draws no picture; the box and its controls still appear.
   */
  image: string | null;
  /**
   * Called when the platform asks to close, as Android's back button does. The modal stays up
   * until the caller changes modalVisible.
   */
  backButtonPressed: () => void;
  /** What the dialog and its picture are called for screen readers. */
  label: string;
  /** Controls under the picture. */
  children?: ReactNode;
};

/** A picture over everything, with its controls under it. */
export function ImagePreviewModal({
  modalVisible,
  image,
  backButtonPressed,
  label,
  children,
}: ImagePreviewModalProps) {
  return (
    <Modal
      animationType="slide"
      transparent
      visible={modalVisible}
      aria-label={label}
      onRequestClose={backButtonPressed}
    >
      <View style={styles.centeredView}>
        <View style={styles.modalView}>
          {image ? (
            <Image
              accessibilityLabel={label}
              source={{ uri: image }}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture is sized from the window: 400 by 800 gives 350 by 700.
 */
const styles = StyleSheet.create({
  centeredView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalView: {
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    borderRadius: 20,
    padding: 10,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  picture: {
    width: WINDOW.width - 50,
    height: WINDOW.height - 100,
    borderRadius: 15,
  },
});
