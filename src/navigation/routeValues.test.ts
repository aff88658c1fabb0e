/*
 * Checks each place a route value can come from: the route's key, the fixed table by route name,
 * and the route's parameters. The store is module state shared by these tests, so the hook after
 * each test empties it.
 */
import { clearRouteValues, getRouteValue, setFixedRouteValues, setRouteValue } from './routeValues';

const route = (key: string, name = 'KYCDemoSlider', params?: object) => ({ key, name, params });

afterEach(() => {
  // Key `a` is the one key these tests store under; a test that stores under another must clear
  // that too.
  clearRouteValues('a');
  setFixedRouteValues({});
});

test('a value set for a route key is found for that route only', () => {
  const quit = jest.fn();
  setRouteValue('a', 'showPopUp', quit);
  expect(getRouteValue(route('a'), 'showPopUp')).toBe(quit);
  expect(getRouteValue(route('b'), 'showPopUp')).toBeUndefined();
});

test('clearing a route forgets its values', () => {
  setRouteValue('a', 'showPopUp', jest.fn());
  clearRouteValues('a');
  expect(getRouteValue(route('a'), 'showPopUp')).toBeUndefined();
});

test('the tree fixed values are found by route name', () => {
  setFixedRouteValues({ MarketPlace: { children: 'panel' } });
  expect(getRouteValue(route('k', 'MarketPlace'), 'children')).toBe('panel');
});

test.each([
  ['a function in the parameters', { showPopUp: jest.fn() }, true],
  ['a text in the parameters', { showPopUp: 'not a function' }, false],
  ['no parameters', undefined, false],
])('with %s the quit pop-up is found: %s', (_case, params, found) => {
  // Nothing is stored for `p`, so the lookup falls through to the parameters, where a text fails
  // the function check.
  const value = getRouteValue(route('p', 'KYCDemoSlider', params), 'showPopUp');
  expect(value !== undefined).toBe(found);
});

test('no route gives nothing', () => {
  expect(getRouteValue(undefined, 'showPopUp')).toBeUndefined();
});
