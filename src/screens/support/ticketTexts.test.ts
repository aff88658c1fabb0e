/*
 * Checks the ticket preview and its local date texts, with the zone offset faked where the result
 * depends on it.
 */
import { commentTime, descriptionPreview, ticketDate } from './ticketTexts';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['Short text', 'Short text...'],
  ['x'.repeat(80), `${'x'.repeat(30)}...`],
  [undefined, '...'],
])('the preview of %j is %j', (description, preview) => {
  expect(descriptionPreview(description)).toBe(preview);
});

test('times are local; a comment at 14:05 shows 02:05, noon and midnight show 12', () => {
  // A device one hour east of UTC.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
  // 13:05 UTC is 14:05 local, and 14 % 12 gives 2.
  expect(commentTime('2026-03-01T13:05:00Z')).toBe('2026/03/01 02:05');
  expect(commentTime('2026-03-01T11:00:00Z')).toBe('2026/03/01 12:00');
  // Local midnight is hour 0, shown as 12, already on the next day.
  expect(commentTime('2026-03-01T23:00:00Z')).toBe('2026/03/02 12:00');
  expect(ticketDate('2026-03-01T23:30:00Z')).toBe('2026/03/02');
  expect(ticketDate(undefined)).toBe('');
});
