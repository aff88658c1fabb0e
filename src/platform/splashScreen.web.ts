// The page itself shows the loading screen (the `app-splash` element of public/index.html), so
// it is up before any script runs; hiding it takes it out of the page.
export const SPLASH_ELEMENT_ID = 'app-splash';

export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}
