import type { Locator, Page } from '@playwright/test';

import { auditScreen } from './a11y';
import { balanceLine, openHome, swipeCards } from './cardHelpers';
import { resetSandbox, text } from './helpers';
import { expect, test } from './journey';

test.beforeEach(resetSandbox);

const WINDOW_DAYS = 30;

/** The local day `days` calendar days before today, as the history's footer writes it. */
function footerDate(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}.${two(day.getMonth() + 1)}.${two(day.getDate())}.`;
}

/** The local day `days` calendar days before today, as a day section's header writes it. */
function dayHeader(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

const footer = (page: Page) => page.getByTestId('list-footer-indicator');

/** How many 30-day windows back the footer says the history has searched; 0 while it loads. */
async function windowsSaid(page: Page): Promise<number> {
  const said = (await footer(page).innerText()).match(/(\d{4}\.\d\d\.\d\d\.)\s*Load more/);
  if (!said) return 0;
  for (let windows = 1; windows <= 100; windows += 1) {
    if (footerDate(windows * WINDOW_DAYS) === said[1]) return windows;
  }
  throw new Error(`the history footer names ${said[1]}, which is no window boundary`);
}

/** How many windows the history has searched once it is idle. */
async function windowsLoaded(page: Page): Promise<number> {
  await expect(footer(page)).toContainText('Load more');
  return windowsSaid(page);
}

/**
 * Turns the wheel down the history, a turn at a time, until `check` holds. The rows drawn as the
 * view moves, and the older windows loaded at the bottom, push the end on while it turns.
 */
async function scrollDownUntil(page: Page, check: () => Promise<void>): Promise<void> {
  const box = await page.getByTestId('transaction-list').boundingBox();
  if (!box) throw new Error('the history is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    await check();
  }).toPass({ intervals: [50], timeout: 100_000 });
}

/**
 * Down to the end of what has loaded, where the list asks for the next older window. Rows drawn
 * once the view stops may push the end on again, so it must stay in view a moment.
 */
const scrollToBottom = (page: Page) =>
  scrollDownUntil(page, async () => {
    await expect(footer(page)).toBeInViewport({ ratio: 1, timeout: 300 });
    await page.waitForTimeout(300);
    await expect(footer(page)).toBeInViewport({ ratio: 1, timeout: 0 });
  });

/** Whether any of the elements `target` finds stands inside the window. */
async function anyInView(page: Page, target: Locator): Promise<boolean> {
  const height = page.viewportSize()?.height ?? 0;
  for (const element of await target.all()) {
    const box = await element.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return true;
  }
  return false;
}

// The done user's virtual HUF card, second in the carousel, holds a year of transactions.
async function openLongHistory(page: Page): Promise<void> {
  await openHome(page);
  await swipeCards(page, 1);
  await expect(balanceLine(page)).toHaveText('125 000 HUF');
  await expect(text(page, 'Today')).toBeVisible();
  expect(await windowsLoaded(page)).toBe(1);
}

test('scrolling to the bottom loads older windows, and older months show', async ({ page }) => {
  // Each window shows a little over a second and a half after it is asked for.
  test.setTimeout(60_000);
  let loaded = 0;
  page.on('response', async (response) => {
    if (!/\/transactions\?/.test(response.url()) || response.request().method() !== 'GET') return;
    const page = await response.json().catch(() => []);
    if (Array.isArray(page)) loaded += page.length;
  });
  await openLongHistory(page);

  await scrollDownUntil(page, async () => expect(await windowsSaid(page)).toBeGreaterThan(1));
  await auditScreen(page, 'home with a long history');
  // Read on down: the days of the older windows come into view.
  const windows = await windowsSaid(page);
  const older = Array.from({ length: (windows - 1) * WINDOW_DAYS }, (_, n) =>
    dayHeader(WINDOW_DAYS + 1 + n),
  );
  const olderDays = page.getByText(new RegExp(`^(${older.join('|')})$`));
  await scrollDownUntil(page, async () => expect(await anyInView(page, olderDays)).toBe(true));
  // Only the rows near the screen are drawn, however many have loaded.
  const drawn = await page
    .getByTestId('transaction-list')
    .getByTestId('content-box-expand')
    .count();
  expect(drawn).toBeLessThan(loaded / 3);
});

test('a swipe to another card restarts the history with that card', async ({ page }) => {
  await openHome(page);
  await expect(balanceLine(page)).toHaveText('340,5 EUR');
  await expect(page.getByText(/\d\sEUR$/).nth(1)).toBeVisible();
  // The short EUR history is paged back first.
  await scrollToBottom(page);
  expect(await windowsLoaded(page)).toBe(2);

  await swipeCards(page, 1);
  await expect(balanceLine(page)).toHaveText('125 000 HUF');
  await expect(text(page, 'Today')).toBeVisible();
  expect(await windowsLoaded(page)).toBe(1);
  await expect(page.getByText(/\d\sHUF$/).nth(1)).toBeVisible();
  await auditScreen(page, 'home with the next card');
  await expect(page.getByText(/\d\sEUR$/)).toHaveCount(0);
});
