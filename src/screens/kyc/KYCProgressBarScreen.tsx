import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getKYCStatus, startKYCRequest } from '../../actions/kycActions';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import { KYCBackPopUp } from './KYCBackPopUp';
import { isRegFlow } from './kycFlow';
import { LimitUpgradeResult } from './LimitUpgradeResult';
import { ProgressBar } from './ProgressBar';

// Read once, like every window-derived size.
const WINDOW_WIDTH = AppStyles.deviceWidth;
const WINDOW_HEIGHT = AppStyles.deviceHeight;
const SMALL = LayoutMetrics.isSmallDisplay();

const SUBTITLE_KEYS = [
  'KYC_PROGRESS_BAR_SUBTITLE_1',
  'KYC_PROGRESS_BAR_SUBTITLE_2',
  'KYC_PROGRESS_BAR_SUBTITLE_3',
] as const;

/**
 * Sends the flow's photos and declaration once per visit, then shows the outcome. Leaving the
 * screen does not stop the upload; its outcome is then not shown.
 */
export function KYCProgressBarScreen(props: AppScreenProps) {
  const { navigation, route } = props;
  const dispatch = useAppDispatch();
  const regFlow = isRegFlow(route.params);
  const [isPep] = useState(() => (route.params as { isPep?: unknown } | undefined)?.isPep === true);
  const [responseIsSuccess, setResponseIsSuccess] = useState<boolean | null>(null);
  const [progress, setProgress] = useState(0);
  // React may run a mount's effects twice; the upload must still go out once.
  const started = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      const updateProgressbar = (loaded: number, total: number) => {
        if (mounted.current) setProgress(loaded / total);
      };
      void dispatch(startKYCRequest(isPep, updateProgressbar)).then((result) => {
        // The check now pending is what the limits screen must see, not the state before it.
        if (result) void dispatch(getKYCStatus());
        if (mounted.current) setResponseIsSuccess(result);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, isPep]);

  const background =
    responseIsSuccess === null ? Theme.IMAGE_BACK_COLOR : Theme.BACKGROUND_COLOR_NORMAL;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]}>
      <KYCBackPopUp {...props} />
      <Text style={[AppStyles.limitUpgradeTitle, styles.title]}>{t('KYC_PROGRESS_BAR_TITLE')}</Text>
      {/* The room under the title, which the result panel may fill but not pass. */}
      <View style={styles.body}>
        {responseIsSuccess === null ? null : (
          <LimitUpgradeResult
            isSuccess={responseIsSuccess}
            navigation={navigation}
            regFlow={regFlow}
            color={background}
          />
        )}
        <Image source={images['KYC_upload.gif']} style={styles.animation} resizeMode="contain" />
        {SUBTITLE_KEYS.map((key) => (
          <Text key={key} style={AppStyles.limitUpgradeInformation}>
            {t(key)}
          </Text>
        ))}
        <View style={styles.barArea}>
          <ProgressBar
            progress={progress}
            label={t('KYC_PROGRESS_BAR_TITLE')}
            width={WINDOW_WIDTH - 100}
            height={10}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  title: { marginTop: SMALL ? 40 : 80 },
  body: { flex: 1, overflow: 'hidden' },
  animation: { width: 380, height: 200, alignSelf: 'center' },
  barArea: {
    height: (SMALL ? 0.25 : 1 / 3) * WINDOW_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});

export default KYCProgressBarScreen;
