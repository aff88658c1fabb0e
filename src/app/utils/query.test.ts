/*
 * Checks the two encoders used for request addresses: a record turned into a query string, and a
 * single id turned into a path segment.
 */
import { pathSegment, toQueryString } from './query';

describe('toQueryString', () => {
  test('keeps the key order and joins encoded pairs', () => {
    expect(
      toQueryString({ username: 'ann@example.com', password: 'a b&c=d', grant_type: 'password' }),
    ).toBe('username=ann%40example.com&password=a%20b%26c%3Dd&grant_type=password');
  });

  // Letters outside ASCII are encoded as their UTF-8 bytes, so "Á" becomes %C3%81. A plus becomes
  // %2B, since form decoding reads a bare one as a blank.
  test.each([
    [{}, ''],
    [{ n: 5, flag: true }, 'n=5&flag=true'],
    [{ 'a key': "-_.!~*'()" }, "a%20key=-_.!~*'()"],
    [{ name: 'Árvíztűrő' }, 'name=%C3%81rv%C3%ADzt%C5%B1r%C5%91'],
    [{ plus: '+36/1?#' }, 'plus=%2B36%2F1%3F%23'],
  ])('%j gives %s', (record, expected) => {
    expect(toQueryString(record)).toBe(expected);
  });
});

describe('pathSegment', () => {
  test.each<[string | number, string]>([
    ['12345', '12345'],
    [42, '42'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['x y', 'x%20y'],
  ])('%p becomes %s', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  test.each(['.', '..'])('%p is refused before it can climb the path', (id) => {
    expect(() => pathSegment(id)).toThrow(RangeError);
  });

  // Only the exact texts "." and ".." are refused; dots beside other characters make no path step.
  test.each(['...', '.a', 'a..b'])('%p is an ordinary id', (id) => {
    expect(pathSegment(id)).toBe(id);
  });
});
