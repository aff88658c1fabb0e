import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import {
  pickImage,
  requestCameraAccess,
  takePhoto,
  type ImagePickResult,
} from '../platform/camera';
import { Theme } from '../theme/Theme';
import { ActionButton } from './ActionButton';
import { Touchable } from './Touchable';

export type PickedImage = Extract<ImagePickResult, { canceled: false }>;

export type ImageFieldProps = {
  /** Called with the picked image; not called when the user cancels. */
  onImageSelected?: (image: PickedImage) => void;
};

async function askAccess(): Promise<boolean> {
  try {
    return await requestCameraAccess();
  } catch {
    return false;
  }
}

/** Runs one picker while `setBusy` shows it; a failing picker only ends the busy state. */
async function runPicker(
  picker: () => Promise<ImagePickResult>,
  setBusy: (busy: boolean) => void,
  onImageSelected: ImageFieldProps['onImageSelected'],
) {
  setBusy(true);
  let result: ImagePickResult = { canceled: true };
  try {
    result = await picker();
  } catch {
    // Nothing was picked; the button becomes usable again.
  }
  setBusy(false);
  if (!result.canceled) {
    onImageSelected?.(result);
  }
}

/** Two buttons that pick a picture from the device or take a photo, once access is granted. */
export function ImageField({ onImageSelected }: ImageFieldProps) {
  const [canAccessCamera, setCanAccessCamera] = useState(false);
  const [loadingPick, setLoadingPick] = useState(false);
  const [loadingTake, setLoadingTake] = useState(false);

  const ask = useCallback(async () => setCanAccessCamera(await askAccess()), []);

  useEffect(() => {
    let mounted = true;
    void askAccess().then((granted) => mounted && setCanAccessCamera(granted));
    return () => {
      mounted = false;
    };
  }, []);

  if (!canAccessCamera) {
    const linkText = t('IMAGE_FIELD_NOT_SEE_UPLOAD_BUTTON');
    return (
      <Touchable accessibilityLabel={linkText} onPress={ask}>
        <Text style={styles.link}>{linkText}</Text>
      </Touchable>
    );
  }

  return (
    <View style={styles.column}>
      <ActionButton
        style={styles.button}
        loading={loadingPick}
        onPress={() => runPicker(pickImage, setLoadingPick, onImageSelected)}
      >
        {t('IMAGE_FIELD_PICK_FILE')}
      </ActionButton>
      <ActionButton
        style={[styles.button, styles.second]}
        loading={loadingTake}
        onPress={() => runPicker(takePhoto, setLoadingTake, onImageSelected)}
      >
        {t('IMAGE_FIELD_MAKE_PHOTO')}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textAlign: 'center', fontFamily: Theme.FONT_FAMILY_PRIMARY, color: Theme.LINK_COLOR },
  // As wide as the box it stands in, so the buttons' share of it fits their longest caption.
  column: { flexDirection: 'column', alignSelf: 'stretch', alignItems: 'center' },
  button: { width: '90%' },
  second: { marginTop: 5 },
});
