/** @jest-environment node */
import { LONG_HISTORY_DAYS, longHistory } from './history';

/**
 * `longHistory` needs only `nextNumber` from the state, so a bare counter is enough.
 */
const numbering = () => {
  let last = 0;
  return { nextNumber: () => (last += 1) };
};

/**
 * The local day, not the UTC one, because the history is built between local midnights.
 */
const localDay = (time: number) => new Date(time).toDateString();

describe('the long history', () => {
  // The app heads the newest entries "Today": a start just after midnight must still have some.
  test.each([
    ['just after midnight', new Date(2026, 11, 31, 0, 0, 40).getTime()],
    ['at noon', new Date(2026, 11, 31, 12, 0, 0).getTime()],
    ['just before midnight', new Date(2026, 11, 31, 23, 59, 50).getTime()],
  ])('started %s, it holds entries on each of its days, today up to now', (_, now) => {
    const entries = longHistory(numbering(), 'HUF', now);
    const times = entries.map((entry) => Date.parse(entry.Date));

    // Sorts a copy: `sort` works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0]).toBeLessThanOrEqual(now);
    expect(localDay(times[0])).toBe(localDay(now));
    // Exactly 365 distinct days means that none was left empty.
    expect(new Set(times.map(localDay)).size).toBe(LONG_HISTORY_DAYS);
  });
});
