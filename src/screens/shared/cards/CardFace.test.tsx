/*
 * Checks what a card face and the tile around it print, and where a press on the face leads. The
 * expiry cases call the text function directly, while the rest draw a component as the Home screen
 * and await a first findBy query before any synchronous one. Cards come from makeCard, whose
 * defaults show up in expectations such as the digits 1234 and the name Anna Kovacs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Card } from '@/api/cardTypes';
import { numberFormat } from '@/app/utils/numberFormat';
import * as NavigationService from '@/navigation/NavigationService';
import { makeCard } from '@test/cardFixtures';
import { renderScreen } from '@test/render';

import { CardFace } from './CardFace';
import { faceExpiry } from './cardFaceText';
import { MiniCardTile } from './MiniCardTile';

// In '25091' the loop stops at start 4, because 4 + 2 exceeds the length 5, so the lone "1" is
// dropped. '202509' gives the pairs 20, 25 and 09 and prints all three reversed: no pair is
// treated as a century.
test.each([
  ['2509', '09/25'],
  ['25091', '09/25'],
  ['202509', '09/25/20'],
  ['', null],
  ['2', null],
  [undefined, null],
])('the expiry %p is printed as %p', (stored, printed) => {
  expect(faceExpiry(stored)).toBe(printed);
});

function showFace(card: Card) {
  return renderScreen({ Home: () => <CardFace card={card} /> }, { targets: ['Details'] });
}

test.each([
  [0, []],
  [1, []],
  [2, ['card-badge-2']],
  [4, ['card-badge-4']],
] as const)('a card in state %d shows the badges %p', async (State, badges) => {
  showFace(makeCard({ State }));
  await screen.findByText('XXXX-XXXX-XXXX-1234');
  // Both badge IDs are looked up for each state, so a wrong extra badge fails the test as well as
  // a missing one.
  const shown = ['card-badge-2', 'card-badge-4'].filter((id) => screen.queryByTestId(id));
  expect(shown).toEqual(badges);
});

test('the face prints the name in capitals, the Card ID and the reversed expiry', async () => {
  showFace(makeCard({ NameOnCard: 'Anna Kovács', ExpirationDate: '2812', CardholderId: '777' }));
  expect(await screen.findByText('ANNA KOVÁCS')).toBeOnTheScreen();
  expect(screen.getByText('777')).toBeOnTheScreen();
  expect(screen.getByText('12/28')).toBeOnTheScreen();
});

/** The texts of the face, run together as the browser names it by them. */
async function faceText(): Promise<string> {
  const face = await screen.findByRole('button');
  // The pattern matches any text with at least one character, and the join adds no separator. A
  // blank between two words must therefore come from the face's own texts.
  return within(face)
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join('');
}

test('the texts of the face, run together as the browser names it by them, are separate words', async () => {
  showFace(makeCard({ NameOnCard: 'Anna Kovács', ExpirationDate: '2812', CardholderId: '777' }));
  const shown = await faceText();
  expect(shown.trim()).toBe('XXXX-XXXX-XXXX-1234 12/28 ANNA KOVÁCS 777');
});

test('tapping a face, also inside a tile, opens the details of that card', async () => {
  const card = makeCard({ CardId: 'tapped' });
  // The stub does nothing, so the press is recorded without leaving the screen. It is restored at
  // the end because the spy replaces the export for the whole module.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderScreen({ Home: () => <MiniCardTile item={card} /> });
  const tile = await screen.findByRole('button');
  await act(async () => fireEvent.press(tile));
  expect(navigate).toHaveBeenCalledWith('Details', { card });
  navigate.mockRestore();
});

test('the add-card entry draws the add-card tile', async () => {
  // The cast is needed because this entry lacks the fields of a full card. It has to fail
  // isRealCard, so that the face returns the add-card button before reading any card data.
  showFace({ CardId: 'Add', CardIsVerified: true } as unknown as Card);
  expect(await screen.findByRole('button', { name: 'Add Card' })).toBeOnTheScreen();
});

test.each([
  [{ Value: 12345.6, CurrencyCode: 'HUF' }, true],
  [undefined, false],
])('a tile with balance %p shows a balance row: %p', async (Balance, shown) => {
  renderScreen({ Home: () => <MiniCardTile item={makeCard({ Balance, MiddleName: null })} /> });
  expect(await screen.findByText('Anna  Kovacs')).toBeOnTheScreen();
  expect(screen.queryByText('Balance ') !== null).toBe(shown);
  // The expected amount comes from the same numberFormat call as the tile's, so the test holds for
  // whatever format that gives.
  expect(screen.queryByText(numberFormat(12345.6, 'HUF')) !== null).toBe(shown);
});

test('a card without its last digits or expiry prints the masked number and no expiry', async () => {
  // Missing digits leave the mask ending in its dash. The empty expiry becomes null, so its text
  // is left out together with its blank.
  showFace(makeCard({ LastFourDigits: undefined, ExpirationDate: '', CardholderId: '777' }));
  const shown = await faceText();
  expect(shown.trim()).toBe('XXXX-XXXX-XXXX- ANNA KOVACS 777');
});

test('a tile shows a euro balance in euro', async () => {
  renderScreen({
    Home: () => <MiniCardTile item={makeCard({ Balance: { Value: 12.5, CurrencyCode: 'EUR' } })} />,
  });
  expect(await screen.findByText(numberFormat(12.5, 'EUR'))).toBeOnTheScreen();
});
