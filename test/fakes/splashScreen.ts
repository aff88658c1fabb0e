// Controllable stand-in for the platform's loading screen: records whether it is up.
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

// Offers what the platform module does, typed alike: a change there fails to compile here.
({ keepSplashScreen, hideSplashScreen }) satisfies typeof import('@/platform/splashScreen');
