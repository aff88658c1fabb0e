import { useState } from 'react';

import { CardActions } from '../../actions/cardActions';
import { goToNextScreen, setDemoSliderScreenDone } from '../../actions/userActions';
import { SlideShow, type SlideShowItem } from '../../components/SlideShow';
import { interpolate, t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { getApplicationName } from '../../platform/appName';
import { useAppDispatch, useStepFlagDone } from '../../store/hooks';
import type { UserState } from '../../store/reducers/userReducer';
import { images } from '../../theme/images';
import type { DoneScreenParams } from '../shared/flow/doneParams';

const SLIDE_KEYS = [
  ['tutorial_1.png', 'DEMO_SLIDER_COMPONENT_Welcome', 'DEMO_SLIDER_COMPONENT_The_new_generation'],
  [
    'tutorial_2.png',
    'DEMO_SLIDER_COMPONENT_Enjoy_the_benefits',
    'DEMO_SLIDER_COMPONENT_Check_your_balance',
  ],
  ['tutorial_3.png', 'DEMO_SLIDER_COMPONENT_More_than_you', 'DEMO_SLIDER_COMPONENT_Use_the_KYC'],
] as const;

let slides: readonly SlideShowItem[] | null = null;

// Built on first use and kept, like the other texts fixed at start.
function demoSlides(): readonly SlideShowItem[] {
  if (!slides) {
    const values = { appname: getApplicationName() };
    slides = SLIDE_KEYS.map(([image, title, information]) => ({
      image: images[image],
      title: interpolate(t(title), values),
      information: interpolate(t(information), values),
    }));
  }
  return slides;
}

const cardLoadFailureParams = (): DoneScreenParams => ({
  isSuccess: false,
  title: t('DONE_SCREEN_LOG_IN_FAILURE_TITLE'),
  message: t('DONE_SCREEN_LOG_IN_FAILURE'),
});

/**
 * The wizard's last step: three introductory slides. Once they are done the card list is
 * loaded before the router leads on, so the home screen opens with the cards in place.
 */
export function DemoSlideShowScreen({ navigation }: AppScreenProps) {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);

  useStepFlagDone('isDemoSliderScreenDone', async (user: UserState) => {
    setLoading(true);
    let loaded = true;
    try {
      await dispatch(CardActions.listCards());
    } catch {
      loaded = false;
    }
    // Left by the back button meanwhile: the user is at the sign-in, and stays there.
    if (!navigation.isFocused()) return;
    if (loaded) await goToNextScreen(user, navigation);
    else navigation.navigate('DoneScreen', cardLoadFailureParams());
  });

  return (
    <SlideShow
      items={demoSlides()}
      marginTop="73%"
      isLoading={isLoading}
      onFinish={() => void dispatch(setDemoSliderScreenDone(true))}
    />
  );
}

export default DemoSlideShowScreen;
