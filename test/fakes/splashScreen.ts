// Controllable stand-in for the platform's loading screen: records whether it is up.
import type * as SplashScreenModule from '../../src/platform/splashScreen';

export const fakeSplashScreen = { kept: false, hideCalls: 0 };

export const splashScreenIsUp = (): boolean =>
  fakeSplashScreen.kept && fakeSplashScreen.hideCalls === 0;

/** Forgets the hides; whether the screen was kept is decided once, when the shell loads. */
export function resetFakeSplashScreen(): void {
  fakeSplashScreen.hideCalls = 0;
}

export function keepSplashScreen(): void {
  fakeSplashScreen.kept = true;
}

export function hideSplashScreen(): void {
  fakeSplashScreen.hideCalls += 1;
}

export default { keepSplashScreen, hideSplashScreen } satisfies typeof SplashScreenModule;
