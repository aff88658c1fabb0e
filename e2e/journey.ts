// The `test` of every browser journey: a journey fails when the page reports any error, whether
// an uncaught exception or a console error (React's warnings among them).
import { expect, test as base, type ConsoleMessage } from '@playwright/test';

import { SANDBOX_URL } from './servers';

export { expect };

/**
 * Chromium reports each answer of 400 or more as a console error. The journeys provoke those of
 * the development API on purpose (a wrong password, a planned failure), and the app handles them;
 * a failed load of the app's own files still counts.
 */
function isRefusedServerCall(message: ConsoleMessage): boolean {
  return (
    message.text().startsWith('Failed to load resource') &&
    message.location().url.startsWith(SANDBOX_URL)
  );
}

export interface JourneyOptions {
  /** Files of the app that a journey makes fail on purpose; their failed loads are expected. */
  failingFiles: readonly RegExp[];
}

const isFailingFile = (message: ConsoleMessage, files: readonly RegExp[]): boolean =>
  message.text().startsWith('Failed to load resource') &&
  files.some((file) => file.test(message.location().url));

export const test = base.extend<JourneyOptions>({
  failingFiles: [[], { option: true }],
  // `provide` rather than Playwright's usual `use`, which the React lint rules take for a hook.
  page: async ({ page, failingFiles }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (
        message.type() === 'error' &&
        !isRefusedServerCall(message) &&
        !isFailingFile(message, failingFiles)
      ) {
        errors.push(`console: ${message.text()} (${message.location().url})`);
      }
    });
    await provide(page);
    expect(errors, 'errors the page reported').toEqual([]);
  },
});
