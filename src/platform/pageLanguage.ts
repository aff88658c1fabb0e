/** A phone's app has no page whose language could be named; the browser build's twin names it. */
export function setPageLanguage(_language: string): void {}
