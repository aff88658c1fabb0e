/**
 * Names the language of the page, which the static page cannot know: screen readers pick their
 * voice by it, and the browser its hyphenation and spelling.
 */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
