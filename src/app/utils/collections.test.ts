/*
 * Pins which elements survive a pass of dedupeBy over one field: the earliest holder of each
 * value, compared strictly, gathered in an array separate from the input.
 */
import { dedupeBy } from './collections';

describe('dedupeBy', () => {
  test('keeps the first of each value in the input order', () => {
    const cards = [
      { CardId: 'A', n: 1 },
      { CardId: 'B', n: 2 },
      { CardId: 'A', n: 3 },
    ];
    expect(dedupeBy(cards, 'CardId')).toEqual([
      { CardId: 'A', n: 1 },
      { CardId: 'B', n: 2 },
    ]);
  });

  test('compares strictly, without type conversion', () => {
    const rows: { Id: string | number }[] = [{ Id: 1 }, { Id: '1' }, { Id: 1 }];
    expect(dedupeBy(rows, 'Id')).toEqual([{ Id: 1 }, { Id: '1' }]);
  });

  test('returns a new list and leaves the input alone', () => {
    const list = [{ Id: 1 }];
    const result = dedupeBy(list, 'Id');
    expect(result).not.toBe(list);
    // No element means the field is never read, so the cast key only has to satisfy the compiler.
    expect(dedupeBy([], 'Id' as never)).toEqual([]);
  });
});
