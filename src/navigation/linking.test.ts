/*
 * Checks what the browser shows for a navigation state: the sign-up path while that screen has
 * focus and carries a token, the root otherwise, and the page title made from a screen's options.
 */
import { addressOf, documentTitle } from './linking';

type State = Parameters<typeof addressOf>[0];

/** A state with `leaf` shown inside the navigators of `path`, as the container reports it. */
function stateOf(path: readonly string[], leaf: { name: string; params?: object }): State {
  // Folds from the last name outwards: `['Auth']` with `SignUp` gives an `Auth` route whose nested
  // state holds `SignUp`. Each level has a single route, so the focus is clear without an index.
  return path.reduceRight<State>((inner, name) => ({ routes: [{ name, state: inner }] }) as State, {
    routes: [leaf],
  } as State);
}

test.each([
  [
    'the sign-up link with its token',
    stateOf(['Auth'], { name: 'SignUp', params: { token: 'a b' } }),
    '/sign-up/a%20b',
  ],
  ['the sign-up screen opened without a token', stateOf(['Auth'], { name: 'SignUp' }), '/'],
  [
    'a screen with a card',
    stateOf(['Protected', 'TabNavigator'], { name: 'Limits', params: { card: { CardId: '1' } } }),
    '/',
  ],
  [
    'the home screen with a pop-up flag',
    stateOf(['Protected'], { name: 'Money', params: { pop: true } }),
    '/',
  ],
  ['the sign-in', stateOf(['Auth'], { name: 'SignIn' }), '/'],
])('the address bar for %s', (_, state, address) => {
  expect(addressOf(state)).toBe(address);
});

// A title of one space is trimmed to nothing and counts as none.
test.each([
  [{ title: 'Limits' }, 'Zarvo Wallet – Limits'],
  [{ title: ' ' }, 'Zarvo Wallet'],
  [undefined, 'Zarvo Wallet'],
])('a screen titled %j gives the page title %s', (options, title) => {
  const route = { key: 'Limits-1', name: 'Limits' };
  expect(documentTitle.formatter?.(options, route)).toBe(title);
});
