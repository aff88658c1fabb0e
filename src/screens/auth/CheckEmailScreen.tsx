/*
 * Shows the registration step that follows a sign-up, split between the two slots of the shared
 * flow layout. The upper slot places the address from the route between two description texts, and
 * the lower one holds a button for the mail app and one that starts a message to the brand's own
 * address. It keeps no state and dispatches nothing, so the address reaches it only through the
 * navigation params.
 */
import { StyleSheet, Text } from 'react-native';

import { getEmailForWhiteLabel } from '../../app/brand';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { openExternalUrl } from '../../platform/linking';
import { openMailApp } from '../../platform/mailApp';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { Theme } from '../../theme/Theme';
import { RegFlowButtons } from '../shared/flow/RegFlowButtons';
import { RegFlowHeader } from '../shared/flow/RegFlowHeader';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';

/** Tells a user who has just signed up to open the confirmation mail. */
export function CheckEmailScreen({ route }: AppScreenProps) {
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  return (
    <RegFlowLayout
      UpSideComponent={() => (
        <RegFlowHeader
          isHeader
          title={t('REGISTRATION_FLOW_CHECK_EMAIL_SCREEN_TITLE')}
          imageUrl={images['icon_emailsent.png']}
        >
          <Text style={AppStyles.regFlowDescriptionTextStyle}>
            {t('REGISTRATION_FLOW_CHECK_EMAIL_SCREEN_DESCRIPTION_1')}
          </Text>
          <Text style={[AppStyles.regFlowDescriptionTextStyle, styles.email]}>{email}</Text>
          <Text style={AppStyles.regFlowDescriptionTextStyle}>
            {t('REGISTRATION_FLOW_CHECK_EMAIL_SCREEN_DESCRIPTION_2')}
          </Text>
        </RegFlowHeader>
      )}
      DownSideComponent={() => (
        <RegFlowButtons
          firstButtonTitle={t('REGISTRATION_FLOW_CHECK_EMAIL_SCREEN_FIRST_BUTTON_TITLE')}
          firstButtonMethod={() => void openMailApp()}
          isSecondButton
          secondButtonTitle={t('REGISTRATION_FLOW_CHECK_EMAIL_SCREEN_SECOND_BUTTON_TITLE')}
          secondButtonMethod={() => void openExternalUrl(`mailto:${getEmailForWhiteLabel()}`)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  email: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontWeight: Theme.FONT_WEIGHT_BOLD,
    color: Theme.REG_FLOW_TITLE_COLOR,
    marginVertical: 8,
  },
});

export default CheckEmailScreen;
