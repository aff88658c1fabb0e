// Browser journeys: the web build in Debian's Chromium against the sandbox API.
// `npm run e2e` builds the app and starts both servers; run alone, Playwright starts them
// itself from an existing `dist/`.
import { defineConfig } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { SANDBOX_URL, WEB_PORT, WEB_URL } from './e2e/servers';

function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // Playwright empties its output folder; Jest's counts live beside it in test-results/.
  outputDir: 'test-results/playwright',
  // The journeys share one sandbox and reset it, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: WEB_URL,
    locale: 'en-US',
    // A common phone: every journey presses its controls as a person on such a phone would.
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-default-apps',
        '--disable-sync',
        '--disable-dev-shm-usage',
        '--no-first-run',
        '--no-default-browser-check',
      ],
    },
  },
  webServer: [
    {
      command: 'node --import tsx sandbox/main.ts',
      url: `${SANDBOX_URL}/__control/health`,
      env: { SANDBOX_APP_URL: `${WEB_URL}/` },
      reuseExistingServer: true,
      timeout: 30_000,
    },
    {
      command: `node e2e/serveDist.mjs dist ${WEB_PORT}`,
      url: WEB_URL,
      reuseExistingServer: true,
      timeout: 30_000,
    },
  ],
});
