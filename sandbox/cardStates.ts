// The demo wallet that shows every card state: one card per state the app draws differently.
import { CARD_STATE, type CardSpec, issueCard, sampleTransactions } from './cardRecords';
import type { SandboxState } from './state';
import type { Account, CardPermission } from './types';

/**
 * The holder and the name on the card are left out because they are known only when the wallet is
 * seeded.
 */
type Wallet = Omit<CardSpec, 'holder' | 'nameOnCard'> & {
  /** Ownership not proven yet: the card carries `Verify`. */
  unconfirmed?: boolean;
  /** Held by someone else and shared with this user. */
  shared?: boolean;
};

const { active, inactive, locked, lost } = CARD_STATE;

/**
 * Cards are issued in this order. `cardStates.test.ts` counts the states, owners and shared cards,
 * so a new row changes the numbers it expects.
 */
const WALLET: readonly Wallet[] = [
  {
    kind: 'plastic',
    design: 'light',
    currency: 'HUF',
    state: active,
    ddStatus: 'Verified Plus',
    balance: 48_250,
  },
  {
    kind: 'plastic',
    design: 'dark',
    currency: 'EUR',
    state: inactive,
    ddStatus: 'Non-verified',
    balance: 0,
  },
  {
    kind: 'virtual',
    design: 'virtual',
    currency: 'HUF',
    state: locked,
    ddStatus: 'Verified',
    balance: 12_000,
  },
  {
    kind: 'virtual',
    design: 'virtual',
    currency: 'EUR',
    state: lost,
    ddStatus: 'Verified',
    balance: 15.75,
  },
  {
    kind: 'virtual',
    design: 'virtual',
    currency: 'HUF',
    state: active,
    ddStatus: 'Non-verified',
    balance: 3_000,
    unconfirmed: true,
  },
  {
    kind: 'plastic',
    design: 'dark',
    currency: 'HUF',
    state: active,
    ddStatus: 'Verified',
    balance: 7_500,
    shared: true,
  },
];

const sharedPermission = (Name: string): CardPermission => ({
  Name,
  DisplayName: Name,
  IsShared: true,
});

// What an owner may grant: everything but owning the card.
const SHARED_PERMISSIONS = ['History', 'SendMoney', 'LockCard', 'Balance', 'State'].map(
  sharedPermission,
);

export function seedCardsInEveryState(state: SandboxState, holder: Account): void {
  // NFD splits an accented letter into the letter and its mark, and the replace drops the marks:
  // `Dóra` becomes `DORA`. The middle name is not used.
  const name = `${holder.profile.FirstName} ${holder.profile.LastName}`
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
  // Takes the two flags off, so that what is left fits a `CardSpec`.
  for (const { unconfirmed, shared, ...spec } of WALLET) {
    // The shared card also gets this user as its holder; only the printed name and the permissions
    // set it apart.
    const issued = issueCard(state, { ...spec, holder, nameOnCard: shared ? 'PETER TOTH' : name });
    // Adding to the list is fine because `issueCard` gave this card an array of its own.
    if (unconfirmed)
      issued.card.Permissions?.push({
        Name: 'Verify',
        DisplayName: 'Verify ownership',
        IsShared: false,
      });
    // Replaces the owner's permissions altogether, `Owner` included. The copy keeps later changes
    // to this card out of the constant.
    if (shared) issued.card.Permissions = [...SHARED_PERMISSIONS];
    // Takes six more numbers from the state before the next card is issued, so the order of the
    // rows also decides the card numbers.
    issued.transactions = sampleTransactions(state, spec.currency, state.now());
  }
}
