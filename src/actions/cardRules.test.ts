/*
 * Pins the boolean answers and messages of the card rules with tables of cards, most of them built
 * by the fixture helpers and changed only in the fields a row is about. Each table feeds one rule,
 * and rows that meet several conditions at once fix which one wins. The limits on owned and
 * verified cards are tested on both sides of the boundary. The application name is state shared
 * between the tests: the bank-out table sets it before each call, and a hook puts it back after
 * every test.
 */
import { cardWith, makeCard } from '@test/cardFixtures';

import { setFakeApplicationName } from '../../test/fakes/appName';
import type { AddCardEntry, Card, CardListEntry } from '../api/cardTypes';
import {
  getCardType,
  getSelectedCard,
  getUserOwnedCards,
  getVerifiedCardLengthInSameCurrency,
  hasPermission,
  isBankOutDisabled,
  isCardInactive,
  isTransferAble,
} from './cardRules';

/**
 * This entry sits in the same list as real cards but has no permissions, state, type or currency
 * here, so each rule given it must answer without those fields.
 */
const ADD_ENTRY: AddCardEntry = { CardId: 'Add', CardIsVerified: true };

// Without this, the add-card test after the bank-out table would run under 'Dusolo Wallet', where
// even an own verified card gives true, and would prove nothing about the entry.
afterEach(() => setFakeApplicationName('Zarvo Wallet'));

describe('single-card tests', () => {
  test.each<[string, CardListEntry, boolean]>([
    ['a card holding it', cardWith(['Owner', 'LockCard']), true],
    ['a card without it', cardWith(['Owner']), false],
    ['a card without a permission list', makeCard({ Permissions: undefined }), false],
    ['the add-card entry', ADD_ENTRY, false],
  ])('hasPermission LockCard on %s', (_, entry, expected) => {
    expect(hasPermission(entry, 'LockCard')).toBe(expected);
  });

  test.each<[Card['State'], boolean]>([
    [0, true],
    [1, false],
    [2, false],
    [4, false],
  ])('isCardInactive for State %d', (State, expected) => {
    expect(isCardInactive(makeCard({ State }))).toBe(expected);
  });

  // Despite its name, the rule returns a boolean: true for plastic and virtual cards, false for
  // the two funding accounts.
  test.each<[Card['CardType'], boolean]>([
    ['PlasticCard', true],
    ['VirtualCard', true],
    ['FundingAccount', false],
    ['CorporateExpenseFundingAccount', false],
  ])('getCardType for %s', (CardType, expected) => {
    expect(getCardType(makeCard({ CardType }))).toBe(expected);
  });

  test('the add-card entry is neither inactive nor a card kind', () => {
    expect(isCardInactive(ADD_ENTRY)).toBe(false);
    expect(getCardType(ADD_ENTRY)).toBe(false);
  });
});

describe('isTransferAble', () => {
  // The first three rows each carry two conditions to fix the order of the checks: Verify, then
  // inactivity, then SendMoney. State 4 does not block a transfer.
  test.each<[string, Card, boolean, string | null]>([
    [
      'Verify wins over SendMoney',
      cardWith(['Verify', 'SendMoney']),
      false,
      'Card is not confirmed',
    ],
    [
      'Verify wins over inactivity',
      cardWith(['Verify'], { State: 0 }),
      false,
      'Card is not confirmed',
    ],
    [
      'inactivity wins over SendMoney',
      cardWith(['SendMoney'], { State: 0 }),
      false,
      'Card is inactive',
    ],
    ['an active card with SendMoney', cardWith(['SendMoney']), true, null],
    ['a locked card with SendMoney', cardWith(['SendMoney'], { State: 4 }), true, null],
    [
      'an active card without SendMoney',
      cardWith(['Owner', 'History']),
      false,
      'No money send permission',
    ],
  ])('%s', (_, card, result, errosMessage) => {
    expect(isTransferAble(card)).toEqual({ result, errosMessage });
  });
});

describe('isBankOutDisabled', () => {
  const verifiedEur = cardWith(['Owner'], { BaseCurrency: 'EUR' });
  const verifiedHuf = cardWith(['Owner']);

  // The outcome depends on the application as well as the card: the same EUR card is refused in
  // Zarvo Wallet and accepted in Mervane Wallet, while the Lintrow and Dusolo rows stay disabled
  // even for an own verified card.
  test.each<[string, string, Card | undefined, boolean]>([
    ['Zarvo Wallet', 'no card', undefined, true],
    ['Zarvo Wallet', 'an own verified HUF card', verifiedHuf, false],
    [
      'Zarvo Wallet',
      'a "Verified Plus" HUF card',
      cardWith(['Owner'], { DDStatus: 'Verified Plus' }),
      false,
    ],
    [
      'Zarvo Wallet',
      'a non-verified card',
      cardWith(['Owner'], { DDStatus: 'Non-verified' }),
      true,
    ],
    ['Zarvo Wallet', 'a card that is not own', cardWith(['SendMoney']), true],
    ['Zarvo Wallet', 'an own verified EUR card', verifiedEur, true],
    ['Mervane Wallet', 'an own verified EUR card', verifiedEur, false],
    ['Mervane Wallet', 'an own verified HUF card', verifiedHuf, false],
    ['Lintrow Wallet', 'an own verified HUF card', verifiedHuf, true],
    ['Dusolo Wallet', 'an own verified HUF card', verifiedHuf, true],
    ['Dusolo Wallet', 'an own verified EUR card', verifiedEur, true],
  ])('in %s with %s', (appName, _, card, expected) => {
    setFakeApplicationName(appName);
    expect(isBankOutDisabled(card)).toBe(expected);
  });

  test('the add-card entry counts as no card', () => {
    expect(isBankOutDisabled(ADD_ENTRY)).toBe(true);
  });
});

/**
 * Ids restart at own-0 on each call, so lists joined from two calls hold repeated ids.
 */
const ownCards = (count: number, overrides: Partial<Card> = {}): Card[] =>
  Array.from({ length: count }, (_, index) =>
    cardWith(['Owner'], { CardId: `own-${index}`, ...overrides }),
  );

describe('getUserOwnedCards', () => {
  // Each entry must be left out of the count: added to four own cards, a single counted one would
  // make five and turn the answer to false.
  const notCounted = [
    cardWith(['Owner'], { CardId: 'fa', CardType: 'FundingAccount' }),
    cardWith(['Owner'], { CardId: 'ce', CardType: 'CorporateExpenseFundingAccount' }),
    cardWith(['SendMoney', 'History'], { CardId: 'shared' }),
    ADD_ENTRY,
  ];

  // True means fewer than five own cards. Plastic and virtual ones share the limit, and 3 + 2
  // gives false although own-0 and own-1 occur twice, so entries are counted, not distinct ids.
  test.each<[string, CardListEntry[], boolean]>([
    ['no cards', [], true],
    ['four own cards', ownCards(4), true],
    ['four own plastic cards', ownCards(4, { CardType: 'PlasticCard' }), true],
    ['five own cards', ownCards(5), false],
    ['four own cards and others that do not count', [...ownCards(4), ...notCounted], true],
    [
      'three plastic and two virtual own cards',
      [...ownCards(3, { CardType: 'PlasticCard' }), ...ownCards(2)],
      false,
    ],
  ])('with %s', (_, cards, expected) => {
    expect(getUserOwnedCards(cards)).toBe(expected);
  });
});

describe('getVerifiedCardLengthInSameCurrency', () => {
  // Unlike in the bank-out rule, this status does not count as verified here: two verified cards
  // plus these four still stay below the limit of three.
  const verifiedPlus = ownCards(4, { DDStatus: 'Verified Plus' });
  const otherCurrency = ownCards(3, { BaseCurrency: 'EUR' });
  const notOwn = cardWith(['SendMoney'], { CardId: 'shared' });

  test.each<[string, CardListEntry[], boolean]>([
    ['two verified HUF cards and Verified Plus ones', [...ownCards(2), ...verifiedPlus], true],
    ['three verified HUF cards', ownCards(3), false],
    [
      'two verified HUF cards, EUR ones and a shared one',
      [...ownCards(2), ...otherCurrency, notOwn, ADD_ENTRY],
      true,
    ],
    ['non-verified HUF cards', ownCards(3, { DDStatus: 'Non-verified' }), true],
  ])('for HUF with %s', (_, cards, expected) => {
    expect(getVerifiedCardLengthInSameCurrency(cards, 'HUF')).toBe(expected);
  });

  test('each currency counts its own cards', () => {
    expect(getVerifiedCardLengthInSameCurrency(otherCurrency, 'EUR')).toBe(false);
    expect(getVerifiedCardLengthInSameCurrency(otherCurrency, 'HUF')).toBe(true);
  });
});

describe('getSelectedCard', () => {
  const first = makeCard({ CardId: 'a' });
  const second = makeCard({ CardId: 'b' });
  const list = [first, second, ADD_ENTRY];

  // The add-card entry can be selected like a card; an index outside the list gives undefined,
  // which lets selectedOrFirst fall back to the first entry.
  test.each<[number, CardListEntry | undefined]>([
    [0, first],
    [1, second],
    [2, ADD_ENTRY],
    [3, undefined],
    [-1, undefined],
  ])('index %d', (selectedCardIndex, expected) => {
    // Compares by identity, so the rule has to return the list's own object and not a copy.
    expect(getSelectedCard({ list, selectedCardIndex })).toBe(expected);
  });

  test('without a slice there is no selected card', () => {
    expect(getSelectedCard()).toBeUndefined();
  });
});
