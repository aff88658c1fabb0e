import type { Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { API, dropNextCall, failNextCall, resetSandbox } from './helpers';
import { expect, test } from './journey';
import { SANDBOX_URL } from './servers';

test.beforeEach(resetSandbox);

test('the app opens and renders', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.locator('#root')).toHaveText(/\S/);
  expect(errors).toEqual([]);
  // The page names the language the app speaks, for screen readers to pick their voice.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await auditScreen(page, 'the first screen');
});

test.describe('the sandbox, as the web build reaches it', () => {
  // What a page of the app can send: browsers drop Accept-Charset and preflight the rest.
  const callFromPage = (page: Page, url: string) =>
    page.evaluate(async (target) => {
      try {
        const reply = await fetch(target, {
          method: 'POST',
          cache: 'no-cache',
          headers: {
            Authorization: 'Basic bm9ib2R5Om5vdGhpbmc=',
            Accept: 'application/json',
            'Accept-Language': 'hu',
            'Accept-Charset': 'utf-8',
            'Content-Type': 'application/x-www-form-urlencoded',
          },
          body: 'grant_type=password&username=x&password=y',
        });
        return { status: reply.status, body: await reply.json() };
      } catch (error) {
        return { failure: String(error) };
      }
    }, url);

  test('answers a cross-origin call, also a planned failure, and a drop fails the call', async ({
    page,
  }) => {
    await page.goto('/');
    const url = `${SANDBOX_URL}${API.token}`;
    expect(await callFromPage(page, url)).toMatchObject({
      status: 400,
      body: { error: 'invalid_client' },
    });
    await failNextCall('POST', API.token, 500);
    expect(await callFromPage(page, url)).toMatchObject({ status: 500 });
    await dropNextCall('POST', API.token);
    expect(await callFromPage(page, url)).toEqual({
      failure: expect.stringContaining('TypeError'),
    });
  });
});
