import { StackActions } from '@react-navigation/native';

import { getNavigationObject } from '../../navigation/NavigationService';

/**
 * One step back in the registration flow of the auth stack. Routes marked `isBack: false`
 * (sign-up, e-mail check, biometrics, phone and SMS steps) cannot be returned to, so they are
 * popped together with the screen above them.
 */
export function handleBackForAuthNavigator(): void {
  const navigation = getNavigationObject();
  if (!navigation?.isReady()) return;
  const root = navigation.getRootState();
  const stack = root?.routes[root.index]?.state;
  if (!stack?.key || stack.index === undefined) return;
  let count = 1;
  for (let index = stack.index - 1; index >= 0; index -= 1) {
    const params = stack.routes[index].params as { isBack?: unknown } | undefined;
    if (!params || params.isBack !== false) break;
    count += 1;
  }
  navigation.dispatch({ ...StackActions.pop(count), target: stack.key });
}
