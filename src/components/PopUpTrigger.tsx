import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { t } from '../i18n';
import { usePopUp } from './PopUpContext';

export type PopUpTriggerHandle = {
  /** Opens the app-wide dialog with the title, the message and one "Ok" button that closes it. */
  showPopUP: (title: string, subtitle: string) => void;
};

/** An invisible element that opens the app-wide dialog for whoever holds a reference to it. */
export function PopUpTrigger({ ref }: { ref?: Ref<PopUpTriggerHandle> }) {
  const { showPopUp, closePopUp } = usePopUp();
  useImperativeHandle(ref, () => ({
    showPopUP: (title, subtitle) =>
      showPopUp({ title, subtitle, buttons: [{ text: t('OK'), onPress: closePopUp }] }),
  }));
  return <View />;
}
