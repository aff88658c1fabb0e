import { useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Text } from 'react-native';

import { BrandLinks } from '../../app/brandLinks';
import { ActionButton } from '../../components/ActionButton';
import { Checkbox } from '../../components/Checkbox';
import { interpolate, t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { getApplicationName } from '../../platform/appName';
import { AppStyles } from '../../theme/AppStyles';
import { isRegFlow, scrolledToEnd } from './kycFlow';
import { KYCReadingLayout } from './KYCReadingLayout';

/** Within this many points of its end the notice counts as read. */
export const PRIVACY_END_MARGIN = 20;

const SECTION_KEYS = [
  'KYC_PrivacyPolicy_Information_We_Collect',
  'KYC_Why_We_Collect_Your_Personal_Data',
  'KYC_HOW_WE_PROTECT_YOUR_PERSONAL_DATA',
  'KYC_DATA_RETENTION',
  'KYC_CORRECTION_OF_YOUR_INFORMATION',
] as const;

/** The notice on the processing of the identity data, agreed to before any photo is taken. */
export function KYCPrivacyPolicyScreen(props: AppScreenProps) {
  const { navigation, route } = props;
  const regFlow = isRegFlow(route.params);
  const [isPrivacyAccepted, setPrivacyAccepted] = useState(false);
  const [isScrollViewAtTheBottom, setScrollViewAtTheBottom] = useState(false);
  // A notice that fits its window whole sends no scroll report, so its sizes are checked too.
  const sizes = useRef({ visible: 0, content: 0 });

  const checkFits = () => {
    const { visible, content } = sizes.current;
    if (visible > 0 && content > 0 && visible >= content - PRIVACY_END_MARGIN) {
      setScrollViewAtTheBottom(true);
    }
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrolledToEnd(nativeEvent, PRIVACY_END_MARGIN)) setScrollViewAtTheBottom(true);
  };

  const introduction = interpolate(t('KYC_PrivacyPolicy_Introduction'), {
    appname: getApplicationName(),
    uri: BrandLinks.webViews.baseurl.uri,
  });
  const checkboxLabel = t('KYC_PrivacyPolicy_CHECKBOX_LABEL');

  return (
    <KYCReadingLayout
      screen={props}
      isRead={isScrollViewAtTheBottom}
      onScroll={onScroll}
      onLayout={({ nativeEvent }) => {
        sizes.current.visible = nativeEvent.layout.height;
        checkFits();
      }}
      onContentSizeChange={(_width, height) => {
        sizes.current.content = height;
        checkFits();
      }}
      barStyle={AppStyles.privacyPolicyBottomBar}
      answerShare={0.58}
      answer={
        <Checkbox accessibilityLabel={checkboxLabel} onValueChange={setPrivacyAccepted}>
          <Text style={AppStyles.checkboxLabel}>{checkboxLabel}</Text>
        </Checkbox>
      }
      action={
        <ActionButton
          style={AppStyles.privacyPolicyButton}
          enabled={isPrivacyAccepted}
          onPress={() =>
            regFlow
              ? navigation.navigate('KYCPhotoTakerScreenRegFlow')
              : navigation.navigate('KYCPhotoTakerScreen')
          }
        >
          {t('BUTTON_LABEL_Continue')}
        </ActionButton>
      }
    >
      <Text style={AppStyles.privacyPolicyTitle}>{t('KYC_PrivacyPolicy_TITLE')}</Text>
      <Text style={AppStyles.privacyPolicyInformation}>{introduction}</Text>
      {SECTION_KEYS.map((key) => (
        <Text key={key} style={AppStyles.privacyPolicyInformation}>
          {t(key)}
        </Text>
      ))}
    </KYCReadingLayout>
  );
}

export default KYCPrivacyPolicyScreen;
