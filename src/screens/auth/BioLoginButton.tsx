/*
 * Draws the biometric part of the sign-in screen and leaves all state to its parent. Depending on
 * the mode and the platform it shows the pulsing icon, the invitation with a link back to the
 * passcode, or both. Taps only call the two callbacks, so the parent has to start the biometric
 * check and switch isNormalAuth itself.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/Touchable';
import { interpolate, t } from '../../i18n';
import { getApplicationName } from '../../platform/appName';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { Theme } from '../../theme/Theme';
import { Pulse } from './Pulse';

export type BioLoginButtonProps = {
  /** Called when the biometric icon is tapped. */
  initBioModalRef: () => void;
  /** Called by the "use my passcode" link. */
  useNormalAuth: () => void;
  /**
   * True while the ordinary form is in use; the invitation and the passcode link are then left
   * out.
   */
  isNormalAuth: boolean;
  isSmallDisplay: boolean;
  lightTheme?: boolean;
  /** True while a sign-in runs: the icon starts no second one. */
  disabled?: boolean;
};

const ICON_SIZE = 60;
const ICON_SIZE_SMALL_DISPLAY = 50;

/** The pulsing biometric icon and, in biometric mode, its invitation and the way back to the form. */
export function BioLoginButton({
  initBioModalRef,
  useNormalAuth,
  isNormalAuth,
  isSmallDisplay,
  lightTheme = false,
  disabled = false,
}: BioLoginButtonProps) {
  // The text also serves as the icon's accessibility label, so it is built even when it is not
  // displayed.
  const invitation = interpolate(t('BIO_VIEW_LOG_IN_TO_ZARVOWALLET'), {
    appname: getApplicationName(),
  });
  const iconSize = isSmallDisplay ? ICON_SIZE_SMALL_DISPLAY : ICON_SIZE;
  // On iOS the icon stays beside the ordinary form too; elsewhere it appears only in biometric
  // mode, so with isNormalAuth true Android renders an empty container.
  const showIcon = Platform.OS === 'ios' || !isNormalAuth;
  const passcodeLink = t('BIO_VIEW_RATHER_USE_PASSCODE');

  return (
    <View style={AppStyles.bioButtonContainer}>
      {showIcon ? (
        <Pulse>
          <Touchable accessibilityLabel={invitation} disabled={disabled} onPress={initBioModalRef}>
            <Image
              source={images[lightTheme ? 'facetouch_icon_light.png' : 'facetouch_icon.png']}
              style={{ width: iconSize, height: iconSize }}
              resizeMode="contain"
            />
          </Touchable>
        </Pulse>
      ) : null}
      {isNormalAuth ? null : (
        <>
          <Text style={[styles.invitation, isSmallDisplay && styles.compact]}>{invitation}</Text>
          <Touchable accessibilityLabel={passcodeLink} onPress={useNormalAuth}>
            <Text style={[AppStyles.loginRegisterButton, isSmallDisplay && styles.compact]}>
              {passcodeLink}
            </Text>
          </Touchable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  invitation: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
  compact: { marginTop: 10, marginBottom: 10 },
});

export default BioLoginButton;
