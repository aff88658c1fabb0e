// Issuing cards and writing them out as the card endpoints answer.
import type { SandboxState } from './state';
import type { Account, Card, CardPermission, CardTransaction, IssuedCard } from './types';

/**
 * These numbers go out as the card's `State`. There is a gap at 3, so they cannot serve as list
 * positions.
 */
export const CARD_STATE = { inactive: 0, active: 1, lost: 2, locked: 4 } as const;

export type CardKind = 'virtual' | 'plastic';
export type CardDesign = 'virtual' | 'light' | 'dark';
export type Currency = 'HUF' | 'EUR';

/**
 * `IsShared` is false because these permissions belong to the holder; the ones granted to others
 * are built in `cardStates.ts`.
 */
const permission = (Name: string, DisplayName: string): CardPermission => ({
  Name,
  DisplayName,
  IsShared: false,
});

const HOLDER_PERMISSIONS: readonly CardPermission[] = [
  permission('Owner', 'Owner'),
  permission('SendMoney', 'Send money'),
  permission('History', 'History'),
  permission('LockCard', 'Lock card'),
];

const VERIFY_PERMISSION = permission('Verify', 'Verify ownership');

/** A holder's permissions; an added card keeps `Verify` until its CVC is checked. */
export function holderPermissions(ownershipConfirmed: boolean): CardPermission[] {
  // Both branches build a new array, since callers push to a card's list or change it later;
  // returning the constant would let one card's change reach the others. The permission objects
  // inside are still shared, so replace an entry rather than edit it.
  return ownershipConfirmed ? [...HOLDER_PERMISSIONS] : [...HOLDER_PERMISSIONS, VERIFY_PERMISSION];
}

/**
 * `withTerms` decides whether a card carries links to its terms or null. The `Record` type makes
 * the compiler ask for an entry when a design is added.
 */
const DESIGNS: Record<CardDesign, { fontColor: string; withTerms: boolean }> = {
  virtual: { fontColor: '#FFFFFF', withTerms: false },
  light: { fontColor: '#1F2937', withTerms: true },
  dark: { fontColor: '#FFFFFF', withTerms: true },
};

/**
 * Stored on the card without a host; `presentCard` puts the origin in front when the card is sent.
 */
export const cardPicturePath = (design: CardDesign): string => `/static/cards/${design}.png`;

export interface CardSpec {
  kind: CardKind;
  design: CardDesign;
  currency: Currency;
  /**
   * With null the card belongs to nobody: its name fields and `holderId` become null as well.
   */
  holder: Account | null;
  /**
   * Taken as given and not checked against the holder's profile, so the two may differ.
   */
  nameOnCard: string;
  state: number;
  ddStatus: string;
  balance: number;
  /**
   * When left out, the number and the CVC are worked out from the card's sequence number.
   */
  number?: string;
  cvc?: string;
}

/**
 * Gives year then month, in UTC: a card issued in March 2026 gets `2903`. The remainder keeps the
 * year at two digits, so 2097 gives `00`, and 1 is added because JavaScript counts months from 0.
 */
function expiryThreeYearsFrom(now: number): string {
  const date = new Date(now);
  const year = String((date.getUTCFullYear() + 3) % 100).padStart(2, '0');
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${year}${month}`;
}

/**
 * Sixteen fixed characters and twelve digits, 28 in all. Only the digits change, the check digits
 * included in the fixed part do not.
 */
function fakeIban(sequence: number): string {
  return `HU42117730160000${String(sequence).padStart(12, '0')}`;
}

/**
 * One sequence number feeds every derived value. With 7 the card number is 5100000000000007, the
 * Card ID 100000007, the CVC 107 and the PIN 2433 (7 × 7919 = 55433, remainder 1433 by 9000, plus
 * 1000). The remainders keep the CVC within 100 to 999 and the PIN within 1000 to 9999, so neither
 * needs padding.
 */
export function issueCard(state: SandboxState, spec: CardSpec): IssuedCard {
  const sequence = state.nextNumber();
  const number = spec.number ?? `5100${String(sequence).padStart(12, '0')}`;
  const profile = spec.holder?.profile;
  const card: Card = {
    CardId: state.newId(),
    // Nine digits: the Card ID users type to send money.
    CardholderId: String(100_000_000 + sequence),
    CardType: spec.kind === 'virtual' ? 'VirtualCard' : 'PlasticCard',
    State: spec.state,
    DDStatus: spec.ddStatus,
    Permissions: holderPermissions(true),
    BaseCurrency: spec.currency,
    Balance: { Value: spec.balance, CurrencyCode: spec.currency },
    IBAN: fakeIban(sequence),
    FirstName: profile?.FirstName ?? null,
    MiddleName: profile?.MiddleName ?? null,
    LastName: profile?.LastName ?? null,
    NameOnCard: spec.nameOnCard,
    LastFourDigits: number.slice(-4),
    ExpirationDate: expiryThreeYearsFrom(state.now()),
    CardStyle: {
      URL: cardPicturePath(spec.design),
      FontColor: DESIGNS[spec.design].fontColor,
      CardTermsAndConditions: DESIGNS[spec.design].withTerms
        ? {
            Url_Hu: 'https://example.com/card-terms-hu.pdf',
            Url_En: 'https://example.com/card-terms-en.pdf',
          }
        : null,
    },
  };
  const issued: IssuedCard = {
    card,
    number,
    cvc: spec.cvc ?? String(100 + (sequence % 900)),
    pin: String(1000 + ((sequence * 7919) % 9000)),
    holderId: spec.holder?.profile.Id ?? null,
    transactions: [],
  };
  // The object put in the store is the one returned, so a caller can still fill in its
  // transactions or change its permissions.
  state.cards.set(card.CardId, issued);
  return issued;
}

/** The card as the list and the card calls return it; picture addresses are made absolute. */
export function presentCard(issued: IssuedCard, origin: string): Card {
  const { card } = issued;
  // Copies the card and its style before changing the address. Written into the stored card, the
  // origin would be added again at each reply. Deeper parts such as `Permissions` are still the
  // stored ones.
  return { ...card, CardStyle: { ...card.CardStyle, URL: `${origin}${card.CardStyle.URL}` } };
}

const STATE_NAMES: Record<number, string> = {
  [CARD_STATE.inactive]: 'Inactive',
  [CARD_STATE.active]: 'Active',
  [CARD_STATE.lost]: 'Lost',
  [CARD_STATE.locked]: 'Locked',
};

/** The details reply: the card and, beside it, what the details screen shows of its holder. */
export function presentCardDetails(issued: IssuedCard, holder: Account, origin: string) {
  // Contact data comes from the profile, but the names stay those on the card. `CardID` is the
  // nine-digit number users type, while `CardId` from the spread is the internal id.
  const { profile } = holder;
  return {
    ...presentCard(issued, origin),
    Email: profile.Email,
    PhoneNumber: profile.PhoneNumber,
    DateOfBirth: profile.DateOfBirth,
    HomeAddress: profile.HomeAddress,
    DeliveryAddress: profile.DeliveryAddress,
    CardID: issued.card.CardholderId,
    Issuer: 'Sandbox Issuer',
    StateDisplayName: STATE_NAMES[issued.card.State] ?? 'Unknown',
    LimitStatus: issued.card.DDStatus,
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

const money = (Value: number, CurrencyCode: string) => ({ Value, CurrencyCode });

/** A short, plausible history ending today: money in, purchases, a fee and a declined payment. */
export function sampleTransactions(
  state: SandboxState,
  currency: Currency,
  now: number,
): CardTransaction[] {
  // Scales one list to both currencies: the top-up of 50 units is 50,000 HUF or 200 EUR.
  const unit = currency === 'HUF' ? 1000 : 4;
  // Each row holds days ago, title, amount, fee and whether it was declined.
  const entries: [number, string, number, number, boolean][] = [
    [0, 'Grocery store', -4.5 * unit, 0, false],
    [1, 'Card top-up', 50 * unit, 0, false],
    [3, 'Coffee shop', -1.2 * unit, 0, false],
    [3, 'Online shop', -30 * unit, 0, true],
    [7, 'Monthly card fee', 0, 0.5 * unit, false],
    [20, 'Transfer from Card ID 10000099', 20 * unit, 0, false],
  ];
  return entries.map(([daysAgo, title, amount, fee, declined]) => {
    // The reference also moves the date back by one minute per unit, so the two entries of day 3
    // get different times and none lies in the future. `Total` is amount minus fee: the monthly
    // fee in HUF gives 0 - 500 = -500. A declined payment keeps its amount, and no entry changes
    // the card's balance.
    const reference = state.nextNumber();
    return {
      Date: new Date(now - daysAgo * DAY_MS - reference * 60_000).toISOString(),
      Title: title,
      ResponseDescription: declined ? 'Declined' : 'Approved',
      AuthorizationCode: String(400_000 + reference),
      Amount: money(amount, currency),
      Fee: money(fee, currency),
      Total: money(amount - fee, currency),
      IssuerFee: money(0, currency),
      DetailsRef: `TX${String(reference).padStart(8, '0')}`,
      ResponseCode: declined ? 'response_code_053' : 'response_code_000',
    };
  });
}
