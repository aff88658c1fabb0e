import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { ContentBox } from '../../components/ContentBox';
import { usePopUp } from '../../components/PopUpContext';
import { t } from '../../i18n';
import {
  type ImagePickResult,
  requestCameraOnlyAccess,
  takeIdentityPhoto,
} from '../../platform/camera';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';

export type PhotoTakerProps = {
  /** While false the box draws nothing but keeps its state. */
  visible: boolean;
  headerLabel: string;
  /** Called with the photo as base64 JPEG text. */
  onImageSelected: (base64: string) => void;
};

const cameraAllowed = (): Promise<boolean> => requestCameraOnlyAccess().catch(() => false);

/** One photo of the flow: a "Take photo" button until the photo is saved, then a tick. */
export function PhotoTaker({ visible, headerLabel, onImageSelected }: PhotoTakerProps) {
  const { showPopUp, closePopUp } = usePopUp();
  const [isDone, setDone] = useState(false);
  const [loadingTake, setLoadingTake] = useState(false);
  const mounted = useRef(false);
  // Presses before the busy look is drawn must not open a second camera.
  const busy = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Asked as the screen opens, so the system prompt does not wait for the first press.
    void cameraAllowed();
    return () => {
      mounted.current = false;
    };
  }, []);

  const tell = (subtitle: string) =>
    showPopUp({
      title: t('KYC_BACK_POP_UP_TITLE'),
      subtitle,
      buttons: [{ text: t('OK'), onPress: closePopUp }],
    });

  const createImage = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoadingTake(true);
    let result: ImagePickResult = { canceled: true };
    const allowed = await cameraAllowed();
    if (allowed) {
      try {
        result = await takeIdentityPhoto();
      } catch {
        // The camera did not open; the button is offered again.
      }
    }
    busy.current = false;
    // A photo that comes back after the screen was left is not kept.
    if (!mounted.current) return;
    setLoadingTake(false);
    if (!allowed) {
      tell(t('PERMISSION_DENIED'));
    } else if (result.canceled && result.notAnImage) {
      tell(t('KYC_PHOTO_NOT_AN_IMAGE'));
    } else if (!result.canceled && result.base64) {
      onImageSelected(result.base64);
      setDone(true);
    }
  };

  if (!visible) return <View />;

  return (
    <ContentBox>
      <View style={AppStyles.contentBoxHeader}>
        <Text style={AppStyles.contentBoxHeaderTitle}>{headerLabel}</Text>
      </View>
      <View style={styles.body}>
        {isDone ? (
          <View testID="photo-saved" style={styles.saved}>
            <Image source={images['kyc_approved_icon.png']} style={styles.tick} />
            <Text style={AppStyles.PhotoSuccessfullySaved}>
              {t('KYC_PHOTO_TAKER_SCREEN_ACTIONSELECT_Photo_saved')}
            </Text>
          </View>
        ) : (
          <ActionButton
            style={[AppStyles.photoTakerComponentButtonGeen, styles.button]}
            loading={loadingTake}
            onPress={createImage}
          >
            {t('BUTTON_LABEL_Take_photo')}
          </ActionButton>
        )}
      </View>
    </ContentBox>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 10 },
  button: { width: '85%' },
  saved: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 50, height: 50, marginRight: 10 },
});

export default PhotoTaker;
