/*
 * Folds action sequences through the card reducer and checks the slice that comes out: the order
 * and uniqueness of a fetched list, the merge of an added or ordered card, the selected position,
 * and what an update or a reset leaves. The helpers build on each other: `card` makes a record,
 * `listed` loads a list through the reducer, `run` applies further actions to it. Groups share one
 * `start` state between tests, which works only because the reducer returns new objects instead of
 * changing the one it was given.
 */
import type { Card, CardListEntry } from '../../api/cardTypes';
import {
  ADD_CARD_FINISHED,
  type AppAction,
  CARD_LIST_FETCHED,
  CARD_ORDER_FINISHED,
  CARD_ORDERING,
  CARD_UPDATE,
  RESET_REDUCER,
  SELECT_CARD,
  START_FETCH_CARD_LIST,
} from '../actionTypes';
import { ADD_CARD_ENTRY } from '../cardList';
import { cardReducer, type CardSliceState, initialCardState } from './cardReducer';

/**
 * The cast lets a test name only the fields it depends on; `extra` comes last, so it can override
 * the defaults.
 */
const card = (CardId: string, CardType: Card['CardType'], extra: Partial<Card> = {}): Card =>
  ({ CardId, CardType, NameOnCard: `card ${CardId}`, ...extra }) as Card;

const ids = (list: CardListEntry[]) => list.map((entry) => entry.CardId);

/**
 * `reduce` also hands over an index and the array; the reducer takes two parameters and ignores
 * them.
 */
const run = (actions: AppAction[], state: CardSliceState = initialCardState) =>
  actions.reduce(cardReducer, state);

/**
 * The payload holds no add-card entry: the reducer appends it itself, so the expected ids end in
 * Add even for an empty list.
 */
const listed = (list: Card[]) => run([{ type: CARD_LIST_FETCHED, payload: { list } }]);

describe('the card list order', () => {
  // Each row holds a title, the cards as fetched and the ids expected. In the numeric row a
  // comparison as text would put 10 before 9.
  test.each<[string, Card[], string[]]>([
    ['an empty server list', [], ['Add']],
    [
      'virtual 2, plastic 5, virtual 1',
      [card('2', 'VirtualCard'), card('5', 'PlasticCard'), card('1', 'VirtualCard')],
      ['5', '1', '2', 'Add'],
    ],
    [
      'numeric ids by value',
      [card('10', 'VirtualCard'), card('9', 'VirtualCard'), card('100', 'PlasticCard')],
      ['100', '9', '10', 'Add'],
    ],
    [
      'kinds kept together after the plastic cards',
      [
        card('1', 'FundingAccount'),
        card('3', 'VirtualCard'),
        card('2', 'PlasticCard'),
        card('0', 'VirtualCard'),
      ],
      ['2', '0', '3', '1', 'Add'],
    ],
    ['a card listed twice', [card('7', 'VirtualCard'), card('7', 'VirtualCard')], ['7', 'Add']],
    [
      'a kind the app does not know after the known ones',
      [
        card('1', 'GiftCard' as Card['CardType']),
        card('2', 'FundingAccount'),
        card('3', 'PlasticCard'),
      ],
      ['3', '2', '1', 'Add'],
    ],
  ])('%s', (_, list, expected) => {
    expect(ids(listed(list).list)).toEqual(expected);
  });

  test('the same cards in any order give the same list', () => {
    // One card of each kind, so the kind alone decides the order: both runs must give 3, 2, 4,
    // Add.
    const cards = [card('4', 'FundingAccount'), card('2', 'VirtualCard'), card('3', 'PlasticCard')];
    expect(ids(listed(cards).list)).toEqual(ids(listed([...cards].reverse()).list));
  });
});

describe('adding and ordering', () => {
  // The balance of 5 tells the old record from the new one, which carries 99 under the same id.
  const start = listed([card('1', 'VirtualCard', { Balance: { Value: 5, CurrencyCode: 'HUF' } })]);

  test.each([ADD_CARD_FINISHED, CARD_ORDER_FINISHED] as const)(
    '%s with a card already listed keeps one entry, holding the new record',
    (type) => {
      // The reducer puts the new card in front of the old list, so the first of two records with
      // one id has to be the survivor.
      const added = card('1', 'VirtualCard', { Balance: { Value: 99, CurrencyCode: 'HUF' } });
      const next = run([{ type, payload: { card: added } }], start);
      expect(ids(next.list)).toEqual(['1', 'Add']);
      expect((next.list[0] as Card).Balance?.Value).toBe(99);
    },
  );

  test('an ordered plastic card goes before the cards already listed', () => {
    const next = run(
      [{ type: CARD_ORDER_FINISHED, payload: { card: card('9', 'PlasticCard') } }],
      start,
    );
    expect(ids(next.list)).toEqual(['9', '1', 'Add']);
  });

  test('a finished order without a card only ends the busy state', () => {
    const ordering = run([{ type: CARD_ORDERING }], start);
    const next = run([{ type: CARD_ORDER_FINISHED }], ordering);
    expect(next.isOrderingCard).toBe(false);
    // `toBe` asks for the very same array: without a card the list is not even rebuilt.
    expect(next.list).toBe(start.list);
  });
});

describe('selecting and updating', () => {
  // Sorting on load puts the plastic card first, so the positions below refer to 2, 1, Add and not
  // to the order written here.
  const start = listed([card('1', 'VirtualCard'), card('2', 'PlasticCard')]);

  test.each([
    ['1', 1],
    ['2', 0],
    ['Add', 2],
    ['missing', -1],
  ])('selecting %s gives index %d and ends the loading state', (CardId, index) => {
    const next = run(
      [{ type: START_FETCH_CARD_LIST }, { type: SELECT_CARD, payload: { CardId } }],
      start,
    );
    expect(next.selectedCardIndex).toBe(index);
    expect(next.isFetchingCards).toBe(false);
  });

  test('an update replaces the card where it stands, without a new sort', () => {
    // The new kind makes a sort visible: sorted again, the list would read 1, 2, Add.
    const updated = card('1', 'PlasticCard', { State: 4 });
    const next = run([{ type: CARD_UPDATE, payload: { card: updated } }], start);
    expect(ids(next.list)).toEqual(['2', '1', 'Add']);
    expect(next.list[1]).toBe(updated);
  });

  test('an update of a card not in the list changes nothing', () => {
    const next = run([{ type: CARD_UPDATE, payload: { card: card('3', 'VirtualCard') } }], start);
    // The same state object must come back, not an equal copy.
    expect(next).toBe(start);
  });

  test('another user signing in leaves only the add-card entry', () => {
    // Selecting card 1 moves the index to 1 first, so the check also proves that the reset brings
    // it back to 0.
    const selected = run([{ type: SELECT_CARD, payload: { CardId: '1' } }], start);
    expect(run([{ type: RESET_REDUCER }], selected)).toEqual({
      ...initialCardState,
      list: [ADD_CARD_ENTRY],
    });
  });
});
