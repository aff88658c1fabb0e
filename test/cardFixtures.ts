// Card records for tests: an active, own, verified HUF virtual card unless told otherwise.
import type { Card, CardPermission, CardPermissionName } from '../src/api/cardTypes';

/**
 * The name serves as the display name too, so a test can look for either by the same text.
 */
export const permission = (Name: CardPermissionName): CardPermission => ({
  Name,
  DisplayName: Name,
  IsShared: false,
});

/**
 * Overrides are spread last and replace whole fields: `{ Balance: { Value: 0, CurrencyCode: 'EUR'
 * } }` swaps the entire balance, while `BaseCurrency` stays HUF. The default nested objects are
 * built anew on each call, so changing one card leaves the others alone.
 */
export function makeCard(overrides: Partial<Card> = {}): Card {
  return {
    CardId: 'card-1',
    CardholderId: '100000001',
    CardType: 'VirtualCard',
    State: 1,
    DDStatus: 'Verified',
    Permissions: [permission('Owner'), permission('SendMoney'), permission('History')],
    BaseCurrency: 'HUF',
    Balance: { Value: 15000, CurrencyCode: 'HUF' },
    IBAN: 'HU00 0000 0000 0000 0000 0000 0000',
    FirstName: 'Anna',
    MiddleName: null,
    LastName: 'Kovacs',
    NameOnCard: 'ANNA KOVACS',
    LastFourDigits: '1234',
    ExpirationDate: '1228',
    CardStyle: { URL: 'https://cards.example.com/virtual.png', FontColor: '#ffffff' },
    ...overrides,
  };
}

/** A card holding exactly the given permissions. */
export const cardWith = (names: CardPermissionName[], overrides: Partial<Card> = {}): Card =>
  makeCard({ Permissions: names.map(permission), ...overrides });
