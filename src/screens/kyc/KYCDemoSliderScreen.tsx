/*
 * Shows the four tutorial slides and, after the last, goes to the privacy policy screen of the
 * family the flow was opened in. The route's params choose the family, and the slide texts are
 * looked up once per mount. The pop-up component beside the slides gets the same props and
 * registers the quit question for this route.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideShow, type SlideShowItem } from '../../components/SlideShow';
import { t, type TextKey } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { type ImageName, images } from '../../theme/images';
import { Theme } from '../../theme/Theme';
import { KYCBackPopUp } from './KYCBackPopUp';
import { isRegFlow } from './kycFlow';

/**
 * Each entry is picture, title and text, and the array order is the slide order. The key types
 * turn a misspelt name into a compile error.
 */
const SLIDE_KEYS: readonly (readonly [ImageName, TextKey, TextKey])[] = [
  ['kyc_tutorial_1.png', 'KYC_SLIDER_COMPONENT_Show_us', 'KYC_SLIDER_COMPONENT_Please_make_sure'],
  [
    'kyc_tutorial_2.png',
    'KYC_SLIDER_COMPONENT_Prove_yourself',
    'KYC_SLIDER_COMPONENT_Take_a_selfie',
  ],
  [
    'kyc_tutorial_3.png',
    'KYC_SLIDER_COMPONENT_Prove_address',
    'KYC_SLIDER_COMPONENT_Take_a_photo_of_address',
  ],
  ['kyc_tutorial_4.png', 'KYC_SLIDER_COMPONENT_Start_upgrade', 'KYC_SLIDER_COMPONENT_If_something'],
];

// Read when the screen opens, so the slides speak the language in force then.
const kycSlides = (): readonly SlideShowItem[] =>
  SLIDE_KEYS.map(([image, title, information]) => ({
    image: images[image],
    title: t(title),
    information: t(information),
  }));

/** The flow's first screen: what the photos will be, before anything is asked. */
export function KYCDemoSliderScreen(props: AppScreenProps) {
  const { navigation, route } = props;
  const regFlow = isRegFlow(route.params);
  // The empty dependency list keeps one array for the life of the screen, so a re-render does not
  // hand SlideShow new items.
  const slides = useMemo(() => kycSlides(), []);
  return (
    <View style={styles.screen}>
      <KYCBackPopUp {...props} />
      <SlideShow
        items={slides}
        marginTop="73%"
        onFinish={() =>
          regFlow
            ? navigation.navigate('KYCPrivacyPolicyScreenRegFlow')
            : navigation.navigate('KYCPrivacyPolicyScreen')
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
});

export default KYCDemoSliderScreen;
