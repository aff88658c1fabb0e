import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { button, field, heading, press, resetSandbox, text } from './helpers';
import { expect, test } from './journey';

test.beforeEach(resetSandbox);

test('the page covers the start with its loading screen and fetches each font once', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  // Held back until the loading screen has been seen: the app cannot start before its script.
  let releaseScript: () => void = () => undefined;
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await scriptHeld;
    await route.continue();
  });

  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#app-splash')).toBeVisible();
  await auditScreen(page, 'the loading screen');
  releaseScript();

  await expect(button(page, 'Log in')).toBeVisible();
  await expect(page.locator('#app-splash')).toHaveCount(0);
  expect(new Set(fontRequests).size).toBe(4);
  expect(fontRequests).toHaveLength(4);
});

test.describe('the texts of the browser language are there from the first screen', () => {
  const textRequests = (page: Page): string[] => {
    const requests: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (/\/_expo\/static\/js\/web\/hu-[0-9a-f]+\.js$/.test(path)) requests.push(path);
    });
    return requests;
  };

  test('English needs no texts of another language', async ({ page }) => {
    const requests = textRequests(page);
    await page.goto('/');
    await expect(button(page, 'Log in')).toBeVisible();
    expect(requests).toEqual([]);
  });

  test.describe('in Hungarian', () => {
    test.use({ locale: 'hu-HU' });

    test('the loading screen waits for the Hungarian texts, fetched once', async ({ page }) => {
      const requests = textRequests(page);
      // The words of the app's first drawing, kept as they land in the page.
      await page.addInitScript(() => {
        new MutationObserver((_changes, observer) => {
          const words = document.getElementById('root')?.textContent;
          if (!words) return;
          Object.assign(window, { firstWords: words });
          observer.disconnect();
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await page.goto('/');
      await expect(button(page, 'Belépés')).toBeVisible();
      const firstWords = await page.evaluate(() => (window as { firstWords?: string }).firstWords);
      expect(firstWords).toContain('Belépés');
      expect(firstWords).not.toContain('Log in');
      expect(requests).toHaveLength(1);
    });
  });
});

test('a switch of the browser to Hungarian while the app runs shows on the next screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(button(page, 'Log in')).toBeVisible();
  const texts = page.waitForResponse(/\/_expo\/static\/js\/web\/hu-[0-9a-f]+\.js$/);
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'languages', { get: () => ['hu-HU'] });
    window.dispatchEvent(new Event('languagechange'));
  });
  await texts;
  await press(button(page, 'Registration'));
  await expect(field(page, 'Jelszó')).toBeVisible();
});

test.describe('a screen whose code cannot be fetched', () => {
  const SCREENS_FILE = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;
  test.use({ failingFiles: [SCREENS_FILE] });

  test('says so and offers to try again, which brings the screen', async ({ page }) => {
    await page.route(SCREENS_FILE, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await press(button(page, 'Registration'));

    await expect(heading(page, 'This screen could not be loaded')).toBeVisible();
    await expect(text(page, 'Check your internet connection and try again.')).toBeVisible();
    await auditScreen(page, 'the screen that could not be loaded');
    await page.unroute(SCREENS_FILE);
    await press(button(page, 'Try again'));

    await expect(field(page, 'Email')).toBeVisible();
    await expect(heading(page, 'This screen could not be loaded')).toHaveCount(0);
  });
});
