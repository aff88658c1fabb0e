/*
 * Pins down which buttons the card menu offers, in which order and of which kind, when Limits
 * moves to the front with a badge, and how tall the further area opens. Cards come from shared
 * fixtures with only the fields that matter overridden, and each table row is a test of its own.
 */
import { cardWith, makeCard } from '@test/cardFixtures';

import type { Card } from '../../api/cardTypes';
import { expandedHeight, type MenuEntry, menuEntries } from './cardFunctions';

const BOTH_VERIFIED = { isExistingVerifiedEURCard: true, isExistingVerifiedHufCard: true };
const NONE_VERIFIED = { isExistingVerifiedEURCard: false, isExistingVerifiedHufCard: false };

const keys = (entries: MenuEntry[]) => entries.map((entry) => entry.key);
/**
 * A card of its owner; an override replaces single fields and leaves these four permissions in
 * place.
 */
const own = (overrides: Partial<Card>) =>
  cardWith(['Owner', 'SendMoney', 'History', 'LockCard'], overrides);

// Each row gives the test name, the card, the verified flags and the expected keys.
test.each<[string, Card, typeof BOTH_VERIFIED, string[]]>([
  [
    'an own active plastic Verified Plus HUF card beside a Verified one: all ten',
    own({ CardType: 'PlasticCard', DDStatus: 'Verified Plus' }),
    BOTH_VERIFIED,
    [
      'SendMoney',
      'TopUp',
      'LockCard',
      'CardForgotPin',
      'Limits',
      'LostCard',
      'Detail',
      'Share',
      'Insurance',
      'Request',
    ],
  ],
  [
    'an own virtual Non-verified HUF card without a verified one: Limits first',
    own({ CardType: 'VirtualCard', DDStatus: 'Non-verified' }),
    NONE_VERIFIED,
    ['Limits', 'SendMoney', 'LockCard', 'LostCard', 'Detail', 'Insurance', 'Request'],
  ],
  [
    'a lost own Verified Plus card',
    own({ CardType: 'PlasticCard', DDStatus: 'Verified Plus', State: 2 }),
    BOTH_VERIFIED,
    ['SendMoney', 'TopUp', 'Limits', 'Detail', 'Share'],
  ],
  [
    'a shared card with the lock permission',
    cardWith(['History', 'LockCard'], { CardType: 'PlasticCard' }),
    BOTH_VERIFIED,
    ['SendMoney', 'LockCard', 'Detail', 'Insurance', 'Request'],
  ],
  [
    'an own funding account',
    own({ CardType: 'FundingAccount', DDStatus: 'Verified' }),
    BOTH_VERIFIED,
    ['SendMoney', 'Limits', 'Detail', 'Share', 'Request'],
  ],
  [
    'an own company expense account keeps lock, PIN and lost',
    own({ CardType: 'CorporateExpenseFundingAccount', DDStatus: 'Verified' }),
    BOTH_VERIFIED,
    ['SendMoney', 'LockCard', 'CardForgotPin', 'Limits', 'LostCard', 'Detail', 'Share', 'Request'],
  ],
  [
    'a card without permissions',
    makeCard({ Permissions: undefined, CardType: 'PlasticCard' }),
    BOTH_VERIFIED,
    ['SendMoney', 'Detail', 'Insurance', 'Request'],
  ],
])('%s', (_, card, verified, expected) => {
  // toEqual compares arrays by position, so a change of order fails as well as a missing or extra
  // button.
  expect(keys(menuEntries(card, verified))).toEqual(expected);
});

test('the dedicated buttons stand in for lock, PIN and lost', () => {
  const entries = menuEntries(own({ CardType: 'PlasticCard' }), BOTH_VERIFIED);
  expect(entries.filter((entry) => entry.kind !== 'catalogue').map((entry) => entry.kind)).toEqual([
    'lock',
    'pin',
    'lost',
  ]);
});

test.each([
  ['EUR', { isExistingVerifiedEURCard: false, isExistingVerifiedHufCard: true }, true],
  ['EUR', { isExistingVerifiedEURCard: true, isExistingVerifiedHufCard: false }, false],
  ['HUF', { isExistingVerifiedEURCard: true, isExistingVerifiedHufCard: false }, true],
])('a %s card with %p carries the upgrade badge on Limits: %p', (BaseCurrency, verified, badge) => {
  // Only the first entry is looked at. The chain gives false when another button leads: a EUR card
  // beside a verified EUR one starts with SendMoney, which meets the expected false.
  const [first] = menuEntries(own({ BaseCurrency, DDStatus: 'Verified Plus' }), verified);
  expect(first.key === 'Limits' && first.kind === 'catalogue' && first.badge).toBe(badge);
});

// Eight and nine sit on either side of the step: 8 is not above 8 and stays at 80, 9 is and gets
// 170.
test.each([
  [5, 80],
  [8, 80],
  [9, 170],
])('%d buttons open the further area to %d points', (count, height) => {
  expect(expandedHeight(count)).toBe(height);
});
