// The long history of one demo card, so that paging back through a year can be tried, and the
// entries that money movements add to a card's history.
import { demoEmail } from './demoUsers';
import type { SandboxState } from './state';
import type { CardTransaction, IssuedCard } from './types';

/** Days the long history reaches back, and the entries it holds on each day. */
export const LONG_HISTORY_DAYS = 365;
const MIN_PER_DAY = 3;
const MAX_PER_DAY = 10;

export const DECLINED = 'response_code_053';
const APPROVED = 'response_code_000';

const money = (Value: number, CurrencyCode: string) => ({ Value, CurrencyCode });

export interface EntrySpec {
  time: number;
  title: string;
  /** Signed: money in is positive. */
  amount: number;
  fee?: number;
  declined?: boolean;
  currency: string;
}

/** What an entry takes from the sandbox: its references. */
type Numbering = Pick<SandboxState, 'nextNumber'>;

/** One history entry with a fresh reference. */
export function historyEntry(state: Numbering, spec: EntrySpec): CardTransaction {
  const reference = state.nextNumber();
  const fee = spec.fee ?? 0;
  const { currency } = spec;
  return {
    Date: new Date(spec.time).toISOString(),
    Title: spec.title,
    ResponseDescription: spec.declined ? 'Declined' : 'Approved',
    AuthorizationCode: String(400_000 + reference),
    Amount: money(spec.amount, currency),
    Fee: money(fee, currency),
    // A declined payment moves no money.
    Total: money(spec.declined ? 0 : spec.amount - fee, currency),
    IssuerFee: money(0, currency),
    DetailsRef: `TX${String(reference).padStart(8, '0')}`,
    ResponseCode: spec.declined ? DECLINED : APPROVED,
  };
}

/** Adds an entry at the head of the card's history, which is kept newest first. */
export function recordEntry(
  state: SandboxState,
  issued: IssuedCard,
  spec: Omit<EntrySpec, 'currency'>,
) {
  issued.transactions.unshift(historyEntry(state, { ...spec, currency: issued.card.BaseCurrency }));
}

// The same history after every reset: a small linear congruential generator, not Math.random.
function generator(seed: number) {
  let value = seed;
  return () => {
    value = (value * 1_103_515_245 + 12_345) % 2 ** 31;
    return value / 2 ** 31;
  };
}

/** The start of the local calendar day `daysBack` days before `now`'s, summer time included. */
function localMidnight(now: number, daysBack: number): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  midnight.setDate(midnight.getDate() - daysBack);
  return midnight.getTime();
}

const PURCHASES = ['Grocery store', 'Coffee shop', 'Online shop', 'Petrol station', 'Pharmacy'];

/**
 * About six entries a day over a year, newest first: purchases, money in, declined payments,
 * fees, and card checks whose totals are zero.
 */
export function longHistory(state: Numbering, currency: string, now: number): CardTransaction[] {
  const random = generator(20_260_101);
  const unit = currency === 'HUF' ? 1000 : 4;
  const entries: CardTransaction[] = [];
  for (let day = 0; day < LONG_HISTORY_DAYS; day += 1) {
    const count = MIN_PER_DAY + Math.floor(random() * (MAX_PER_DAY - MIN_PER_DAY + 1));
    // Calendar days of the local clock, as the app heads them; today only up to now.
    const end = day === 0 ? now : localMidnight(now, day - 1) - 1;
    const span = end - localMidnight(now, day);
    for (let n = 0; n < count; n += 1) {
      // Spread over the day, newest first.
      const time = end - Math.floor((n + random()) * (span / (count + 1)));
      const roll = random();
      const amount = Math.round((0.5 + random() * 20) * unit);
      let spec: EntrySpec;
      if (roll < 0.15) spec = { time, title: 'Card top-up', amount: amount * 2, currency };
      else if (roll < 0.2) {
        spec = { time, title: 'Transfer from Card ID 10000099', amount, currency };
      } else if (roll < 0.26) {
        spec = { time, title: 'Online shop', amount: -amount, declined: true, currency };
      } else if (roll < 0.29) {
        spec = { time, title: 'Card check', amount: 0, currency };
      } else if (roll < 0.32) {
        spec = { time, title: 'Monthly card fee', amount: 0, fee: unit / 2, currency };
      } else {
        const title = PURCHASES[Math.floor(random() * PURCHASES.length)];
        spec = { time, title, amount: -amount, currency };
      }
      entries.push(historyEntry(state, spec));
    }
  }
  return entries;
}

/** The card that carries the long history: the first HUF card of the Zarvo brand's done user. */
export function longHistoryCard(state: SandboxState): IssuedCard | undefined {
  const account = state.findAccount('zarvo', demoEmail('zarvo', 'done'));
  if (!account) return undefined;
  return state.cardsOf(account.profile.Id).find((issued) => issued.card.BaseCurrency === 'HUF');
}

export function seedLongHistory(state: SandboxState): void {
  const issued = longHistoryCard(state);
  if (issued) issued.transactions = longHistory(state, 'HUF', state.now());
}
