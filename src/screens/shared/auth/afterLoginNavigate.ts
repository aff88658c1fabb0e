import { goToNextScreen, type RouterNavigation } from '@/actions/userActions';
import { type RootState, store } from '@/store';

/** Where the user slice is read from: the app's store unless a screen hands its own. */
export interface UserSliceSource {
  getState(): Pick<RootState, 'user'>;
}

/**
 * Hands a freshly signed-in user to the onboarding router and calls `callback` at once, without
 * waiting for the router to navigate.
 */
export function afterLoginNavigate(
  navigation: RouterNavigation,
  callback?: () => void,
  source: UserSliceSource = store,
): void {
  void goToNextScreen(source.getState().user, navigation);
  callback?.();
}

export default afterLoginNavigate;
