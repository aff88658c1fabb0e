// The home-screen scenario of the benchmark: the done demo user signs in and lands on the home
// screen, whose card in view shows either a year of history (2,000+ transactions) or none. The
// two are measured alternately in one run, and each pages back a year once, so that what the
// history costs can be seen beside the same screen without one.
//
// Both variants make the same requests to the sandbox: the history requests of the card in view
// are sent, as they leave the page, for the demo card with the long history, and in the empty
// variant for a window in which no card has any transaction.
import { tsImport } from 'tsx/esm/api';

import { SANDBOX_URL } from '../sandbox/launch.mjs';
import { firstFrameTime, median, PHONE_CONTEXT, watchFromNow } from './measure.mjs';

const { installRootProbe, openFrom } = await tsImport('../e2e/appRoute.ts', import.meta.url);
const { demoEmail, demoPassword } = await tsImport('../sandbox/demoUsers.ts', import.meta.url);

const DONE_USER = { email: demoEmail('zarvo', 'done'), password: demoPassword() };
const MONEY_PATH = ['Protected', 'TabNavigator', 'TabNavigator', 'Money'];

const VARIANTS = {
  long: 'year of history',
  empty: 'empty history',
};
/** Windows of 30 days paged back: a little over a year. */
const WINDOWS = 13;
const EMPTY_WINDOW = { from: '2000-01-01T00:00:00.000Z', to: '2000-01-31T00:00:00.000Z' };
const TRANSACTIONS = /\/api\/v1\/cards\/[^/]+\/transactions\?/;

/** The CardId of the demo card with the long history: the done user's HUF card. */
async function longHistoryCardId() {
  const email = encodeURIComponent(DONE_USER.email);
  const response = await fetch(`${SANDBOX_URL}/__control/cards?brand=zarvo&email=${email}`);
  const cards = await response.json();
  // The demo data issues the HUF card first (see sandbox/seed.ts).
  if (!cards[0]?.CardId) throw new Error('the done demo user has no cards');
  return cards[0].CardId;
}

/** Sends the page's history requests to the long-history card, or to an empty window. */
async function routeHistory(page, variant, cardId) {
  await page.route(TRANSACTIONS, (route) => {
    const url = new URL(route.request().url());
    url.pathname = url.pathname.replace(/\/cards\/[^/]+\//, `/cards/${cardId}/`);
    if (variant === 'empty') {
      url.searchParams.set('from', EMPTY_WINDOW.from);
      url.searchParams.set('to', EMPTY_WINDOW.to);
    }
    return route.continue({ url: url.href });
  });
}

// Each watch gets a key of its own: a page keeps the times of the watches before.
let watchCount = 0;

/** The page's clock in the first animation frame, from the next on, in which `check` holds. */
async function pageTimeWhen(page, check) {
  const key = `${check.name}-${(watchCount += 1)}`;
  await watchFromNow(page, key, check);
  return firstFrameTime(page, key);
}

const balanceShown = () => {
  const line = document.querySelector('[data-testid="balance-line"]');
  return !!line && line.textContent.trim() !== '';
};

// Idle once its link is back: "Load more" under the period searched.
const footerIdle = () => {
  const footer = document.querySelector('[data-testid="list-footer-indicator"]');
  return !!footer?.querySelector('[role="button"]');
};

const mountedRows = () =>
  document.querySelectorAll('[data-testid="transaction-list"] [data-testid="content-box-expand"]')
    .length;

/**
 * One sign-in in a fresh browser: ms from pressing "Log in" to the balance under the carousel
 * (the wizard's first step, which a fresh browser passes through, included on both sides), and,
 * when `paging`, the year paged back with the link at the list's end.
 */
async function measureOnce(browser, baseUrl, cardId, variant, paging) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  let loaded = 0;
  page.on('response', async (response) => {
    if (!TRANSACTIONS.test(response.url()) || response.request().method() !== 'GET') return;
    const body = await response.json().catch(() => []);
    if (Array.isArray(body)) loaded += body.length;
  });
  try {
    await routeHistory(page, variant, cardId);
    // tsx, which loads the probe here, names functions through a helper that the page lacks.
    await page.addInitScript(() => {
      globalThis.__name = (target) => target;
    });
    await installRootProbe(page);
    await page.goto(baseUrl);
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(DONE_USER.email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DONE_USER.password);
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // A fresh browser has not seen this user's onboarding, so the router shows its first step;
    // the home screen is opened from there, as the journeys do.
    await page.getByRole('heading', { name: 'Personal information' }).waitFor();
    await openFrom(page, 'PersonalInformationScreen', MONEY_PATH);
    const shown = await pageTimeWhen(page, balanceShown);
    const result = { balanceMs: shown - start };
    if (!paging) return result;

    await pageTimeWhen(page, footerIdle);
    const windowMs = [];
    for (let window = 1; window < WINDOWS; window += 1) {
      const link = page.getByTestId('list-footer-indicator').getByRole('button');
      const asked = await page.evaluate(() => performance.now());
      await link.click();
      await page.getByText('Loading transactions...').waitFor();
      windowMs.push((await pageTimeWhen(page, footerIdle)) - asked);
    }
    return { ...result, windowMs, loaded, rows: await page.evaluate(mountedRows) };
  } finally {
    await context.close();
  }
}

/**
 * Runs the scenario against the served wallet: `runs` sign-ins per variant, alternating, the last
 * of each also paging back a year. Resolves to the rows of the printed table.
 */
export async function measureHome(browser, baseUrl, runs) {
  const cardId = await longHistoryCardId();
  const ids = Object.keys(VARIANTS);
  const balance = Object.fromEntries(ids.map((id) => [id, []]));
  const paged = {};
  // One unrecorded sign-in warms the caches.
  await measureOnce(browser, baseUrl, cardId, 'long', false);
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 === 0 ? ids : [...ids].reverse();
    for (const id of order) {
      const paging = run === runs - 1;
      const result = await measureOnce(browser, baseUrl, cardId, id, paging);
      balance[id].push(result.balanceMs);
      if (paging) paged[id] = result;
    }
  }
  const row = (measure, pick) => {
    const long = pick('long');
    const empty = pick('empty');
    return { measure, long, empty, ratio: empty ? long / empty : null };
  };
  return [
    row(`sign-in to balance shown, median ms (${runs} runs)`, (id) => median(balance[id])),
    row('older window asked to shown, median ms', (id) => median(paged[id].windowMs)),
    row(`last 3 of ${WINDOWS - 1} windows, median ms`, (id) =>
      median(paged[id].windowMs.slice(-3)),
    ),
    row(`transactions loaded, ${WINDOWS} windows`, (id) => paged[id].loaded),
    row('history rows mounted after a year paged back', (id) => paged[id].rows),
  ];
}

export function printHome(rows) {
  const fmt = (value, digits = 0) => (value === null ? '-' : value.toFixed(digits));
  const width = Math.max(...rows.map((row) => row.measure.length));
  console.log(
    `\nhome screen${' '.repeat(width - 11)}  ${VARIANTS.long.padStart(15)}  ${VARIANTS.empty.padStart(13)}  ${'ratio'.padStart(6)}`,
  );
  for (const row of rows) {
    console.log(
      `${row.measure.padEnd(width)}  ${fmt(row.long).padStart(15)}  ${fmt(row.empty).padStart(13)}  ${fmt(row.ratio, 2).padStart(6)}`,
    );
  }
}
