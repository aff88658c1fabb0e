import type { NativeScrollEvent } from 'react-native';

import type { AppScreenProps } from '../../navigation/types';

// The flow's screens serve two route families: the in-app one under the money tab and the
// registration one, whose route names end in "RegFlow". A screen tells them apart by its
// route parameter `regFlow`.

export type KycNavigation = AppScreenProps['navigation'];

export const isRegFlow = (params: object | undefined): boolean =>
  (params as { regFlow?: unknown } | undefined)?.regFlow === true;

/** Back to the home screen the in-app flow was opened over, which stays mounted. */
export const leaveToHome = (navigation: KycNavigation): void =>
  navigation.navigate('Money', undefined, { pop: true });

/** The end of the flow: home in the app; in the registration the wizard goes on either way. */
export function finishKycFlow(navigation: KycNavigation, regFlow: boolean): void {
  if (regFlow) navigation.navigate('DoneScreen', { isSuccess: true });
  else leaveToHome(navigation);
}

type ScrollSizes = Pick<NativeScrollEvent, 'contentOffset' | 'contentSize' | 'layoutMeasurement'>;

/** Whether a scroll report shows the end of the content, give or take `margin` points. */
export const scrolledToEnd = (
  { contentOffset, contentSize, layoutMeasurement }: ScrollSizes,
  margin: number,
): boolean => layoutMeasurement.height + contentOffset.y >= contentSize.height - margin;
