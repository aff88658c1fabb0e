import { button, resetSandbox } from './helpers';
import { expect, test } from './journey';

test.beforeEach(async () => {
  await resetSandbox();
});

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
  releaseScript();

  await expect(button(page, 'Log in')).toBeVisible();
  await expect(page.locator('#app-splash')).toHaveCount(0);
  expect(new Set(fontRequests).size).toBe(4);
  expect(fontRequests).toHaveLength(4);
});
