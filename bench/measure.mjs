// What the benchmark's scenarios share: the phone they are measured on and how runs are summed up.

/** A fresh browser context as a common phone shows the app. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Playwright's `raf` polling answers one frame after the one in which its check first held, so a
// page that is busy after painting (effects, layout callbacks) would be timed at its next frame.
// Instead the page itself checks in each of its animation frames and keeps the time of the first
// one in which the check held.
const watcherSource = (key, check, arg) => `(() => {
  const check = ${check.toString()};
  const frame = () => {
    if (check(${JSON.stringify(arg ?? null)})) {
      (window.__benchFrames ??= {})[${JSON.stringify(key)}] = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Watches from the page's first document on (install before navigating). */
export const watchFromStart = (page, key, check, arg) =>
  page.addInitScript({ content: watcherSource(key, check, arg) });

/** Watches from the page's next animation frame on. */
export const watchFromNow = (page, key, check, arg) =>
  page.evaluate(watcherSource(key, check, arg));

/** The page's clock in the first animation frame in which the watched check held. */
export async function firstFrameTime(page, key, timeout = 30_000) {
  const handle = await page.waitForFunction(
    (watched) => window.__benchFrames?.[watched] ?? false,
    key,
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}
