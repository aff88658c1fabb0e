import { StyleSheet, TouchableHighlight } from 'react-native';

import { usePopUp } from '../../components/PopUpContext';
import { t } from '../../i18n';
import { Icon } from '../../theme/Icon';
import { Theme } from '../../theme/Theme';

/** What the exit button needs of its header's navigation object. */
export interface RegFlowExitNavigation {
  navigate(name: 'DoneScreen', params: { isSuccess: true; message: string }): void;
}

export type RegFlowExitButtonProps = {
  navigation: RegFlowExitNavigation;
  title: string;
  subtitle: string;
  /** Shown by the done screen when the user stops the step. */
  message: string;
};

/**
 * The X of the registration's card and identity steps: after a confirmation the step ends as
 * done, so the wizard moves on.
 */
export function RegFlowExitButton({
  navigation,
  title,
  subtitle,
  message,
}: RegFlowExitButtonProps) {
  const { showPopUp, closePopUp } = usePopUp();

  const onShowPopUp = () =>
    showPopUp({
      title,
      subtitle,
      buttons: [
        {
          text: t('OK'),
          onPress: () => {
            closePopUp();
            navigation.navigate('DoneScreen', { isSuccess: true, message });
          },
        },
        { text: t('CANCEL'), onPress: closePopUp },
      ],
    });

  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title}
      underlayColor={Theme.TRANSPARENT}
      style={styles.area}
      onPress={onShowPopUp}
    >
      <Icon name="exit" size={24} color={Theme.PRIMARY_COLOR} />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10 },
});

export default RegFlowExitButton;
