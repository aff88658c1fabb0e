import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, Text } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { AppStyles } from '../../theme/AppStyles';
import { isRegFlow, scrolledToEnd } from './kycFlow';
import { KYCReadingLayout } from './KYCReadingLayout';
import { type RadioOption, RadioButtons } from './RadioButtons';

/** Within this many points of its end the explanation counts as read. */
export const PEP_END_MARGIN = 40;

// Read once: an explanation shorter than this counts as read as soon as it is laid out.
const WINDOW_HEIGHT = Math.round(AppStyles.deviceHeight);
const FITS_HEIGHT = WINDOW_HEIGHT - 0.16 * WINDOW_HEIGHT;

const NOT_PEP = 0;
const PEP = 1;

// Built when drawn, so the answers speak the language in force then.
const pepRadioOptions = (): readonly RadioOption[] => [
  { label: t('KYC_POLITICALY_EXPOSED_No_I_am_not'), value: NOT_PEP },
  { label: t('KYC_POLITICALY_EXPOSED_Yes_I_am'), value: PEP },
];

const PEP_TEXT_KEYS = [
  'KYC_POLITICALY_EXPOSED_We_need_to_know',
  'KYC_POLITICALY_EXPOSED_AML_rules_define',
  'KYC_POLITICALY_EXPOSED_Do_not_worry_if',
  'KYC_POLITICALY_EXPOSED_Please_notice_that',
  'KYC_POLITICALY_EXPOSED_head_of_state',
] as const;

function PepTexts() {
  return (
    <>
      <Text style={AppStyles.politicalyExposedTitle}>{t('KYC_POLITICALY_EXPOSED_TITLE')}</Text>
      {PEP_TEXT_KEYS.map((key) => (
        <Text key={key} style={AppStyles.politicalyExposedInformation}>
          {t(key)}
        </Text>
      ))}
    </>
  );
}

/** The declaration whether the user is a politically exposed person; it travels with the upload. */
export function KYCPoliticalyExposedPersonScreen(props: AppScreenProps) {
  const { navigation, route, showPopUp, closePopUp } = props;
  const regFlow = isRegFlow(route.params);
  const [isScrollViewAtTheBottom, setScrollViewAtTheBottom] = useState(false);
  const [isPep, setPep] = useState(false);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrolledToEnd(nativeEvent, PEP_END_MARGIN)) setScrollViewAtTheBottom(true);
  };

  const popUpOkButton = () => {
    if (regFlow) navigation.navigate('KYCProgressBarScreenRegFlow', { isPep });
    else navigation.navigate('KYCProgressBarScreen', { isPep });
    closePopUp();
  };

  const buttonPressed = () => {
    if (!isPep) {
      popUpOkButton();
      return;
    }
    showPopUp({
      title: t('KYC_PEP_POPUP_TITLE'),
      subtitle: t('KYC_PEP_POPUP_SUBTITLE'),
      buttons: [
        { text: t('YES'), onPress: popUpOkButton },
        { text: t('NO'), onPress: closePopUp },
      ],
    });
  };

  return (
    <KYCReadingLayout
      screen={props}
      isRead={isScrollViewAtTheBottom}
      onScroll={onScroll}
      onContentSizeChange={(_width, height) => setScrollViewAtTheBottom(height < FITS_HEIGHT)}
      barStyle={[AppStyles.politicalyExposedBottomBar, styles.lifted]}
      answerShare={0.6}
      answer={
        <RadioButtons
          options={pepRadioOptions()}
          selected={isPep ? PEP : NOT_PEP}
          onPress={(value) => setPep(value === PEP)}
        />
      }
      action={
        <ActionButton style={AppStyles.politicalyExposedButton} onPress={buttonPressed}>
          {t('BUTTON_LABEL_Continue')}
        </ActionButton>
      }
    >
      <PepTexts />
    </KYCReadingLayout>
  );
}

const styles = StyleSheet.create({
  lifted: { marginBottom: 150 },
});

export default KYCPoliticalyExposedPersonScreen;
