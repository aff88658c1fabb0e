// The demo data a fresh or reset sandbox starts from.
import { CARD_STATE, type CardSpec, issueCard, sampleTransactions } from './cardRecords';
import { seedCardsInEveryState } from './cardStates';
import { BRANDS, demoEmail, SPARE_CARDS, STAGES } from './demoUsers';
import { seedPartners } from './partners';
import { hashPassword } from './passwords';
import { emptyProfile } from './profiles';
import type { SandboxState } from './state';
import type {
  Account,
  Brand,
  OnboardingStage,
  PushNotification,
  UserAddress,
  UserProfile,
} from './types';

/**
 * One object serves as both home and delivery address of every seeded account past halfway, so
 * code that edits an address must replace it; a change in place would show up in all of them.
 */
const HOME: UserAddress = {
  CountryCode: 'HU',
  City: 'Budapest',
  PostalCode: '1051',
  AddressLine1: 'Nádor utca 12.',
  AddressLine2: null,
};

/**
 * The 'new' stage has no entry because profileFor returns before the lookup. The Record type makes
 * a further stage without a persona fail to compile.
 */
const PERSONAS: Record<Exclude<OnboardingStage, 'new'>, Persona> = {
  halfway: {
    phoneDigit: 1,
    FirstName: 'Anna',
    LastName: 'Kovács',
    DateOfBirth: '1990-05-12T00:00:00',
  },
  done: { phoneDigit: 2, FirstName: 'Dóra', LastName: 'Szabó', DateOfBirth: '1985-11-03T00:00:00' },
  cards: {
    phoneDigit: 3,
    FirstName: 'Bence',
    LastName: 'Nagy',
    DateOfBirth: '1979-02-21T00:00:00',
  },
};

interface Persona {
  /**
   * Keeps the phone numbers of the stages apart; see the number built in profileFor.
   */
  phoneDigit: number;
  FirstName: string;
  LastName: string;
  DateOfBirth: string;
}

/**
 * Fills the profile in steps that follow onboarding: a new user stays blank, a halfway one gets a
 * name, a birth date and a confirmed phone number, and the later stages get both addresses as
 * well.
 */
function profileFor(id: string, email: string, stage: OnboardingStage, index: number): UserProfile {
  const blank = emptyProfile(id, email);
  if (stage === 'new') return blank;
  const persona = PERSONAS[stage];
  // For example, stage 'halfway' with index 2 gives +363010, then 1, 00 and 02, so +36301010002.
  // The index is padded to two digits, which keeps the length constant up to 99.
  const personal = {
    ...blank,
    PhoneNumber: `+363010${persona.phoneDigit}00${String(index).padStart(2, '0')}`,
    PhoneNumberConfirmed: true,
    FirstName: persona.FirstName,
    LastName: persona.LastName,
    DateOfBirth: persona.DateOfBirth,
  };
  return stage === 'halfway' ? personal : { ...personal, HomeAddress: HOME, DeliveryAddress: HOME };
}

/**
 * users.test.ts expects a 'done' user of any brand to hold two cards, so a change in the length of
 * this list must be matched there.
 */
const DONE_CARDS: readonly Pick<CardSpec, 'kind' | 'design' | 'currency' | 'balance'>[] = [
  { kind: 'virtual', design: 'virtual', currency: 'HUF', balance: 125_000 },
  { kind: 'plastic', design: 'light', currency: 'EUR', balance: 340.5 },
];

/**
 * Meant for 'done' accounts only: the name on the card is fixed and matches that persona. The
 * cards are issued in list order, and each gets sample transactions in its own currency.
 */
function seedCards(state: SandboxState, holder: Account): void {
  for (const spec of DONE_CARDS) {
    const issued = issueCard(state, {
      ...spec,
      holder,
      nameOnCard: 'DORA SZABO',
      state: CARD_STATE.active,
      ddStatus: 'Verified',
    });
    issued.transactions = sampleTransactions(state, spec.currency, state.now());
  }
}

/**
 * The seven kinds repeat by i % 7, so the eighth entry is a send_money again and the twelfth is a
 * bankout_request. Entries lie 26 hours apart, which puts the last one 286 hours before now. Ids
 * run from 1 for the newest, and the first three are unread.
 */
function sampleInbox(receiverCardholderId: string, now: number): PushNotification[] {
  // The type leaves out the id, date and unread flag, which the mapping below fills in for each
  // entry.
  const kinds: Omit<PushNotification, 'id' | 'dateTime' | 'unread'>[] = [
    { pushnot_type: 'send_money', senderNameOnCard: 'PETER TOTH', amount: 5000, currency: 'HUF' },
    { pushnot_type: 'share', senderNameOnCard: 'PETER TOTH', senderCardholderId: '10000099' },
    { pushnot_type: 'kyc_statechange', status: 'APPROVE' },
    { pushnot_type: 'card_order' },
    { pushnot_type: 'bankout_request', status: 'APPROVED' },
    {
      pushnot_type: 'custom',
      title: '/{"en":"Welcome","hu":"Üdvözöljük"}',
      message: '/{"en":"Thanks for using the wallet.","hu":"Köszönjük, hogy a tárcát használja."}',
    },
    {
      pushnot_type: 'delete_share',
      senderNameOnCard: 'PETER TOTH',
      senderCardholderId: '10000099',
    },
  ];
  // Twelve entries, newest first, so the inbox spans two pages of ten.
  return Array.from({ length: 12 }, (_, i) => ({
    ...kinds[i % kinds.length],
    id: i + 1,
    receiverCardholderId,
    dateTime: new Date(now - i * 26 * 60 * 60 * 1000).toISOString(),
    unread: i < 3,
  }));
}

function seedAccount(
  state: SandboxState,
  brand: Brand,
  stage: OnboardingStage,
  index: number,
  passwordHash: string,
): void {
  // newId draws on the state's shared sequence, so the order in which accounts are seeded decides
  // their ids. A draw added before this one shifts the ids that follow.
  const id = state.newId();
  const account: Account = {
    brand,
    profile: profileFor(id, demoEmail(brand, stage), stage, index),
    passwordHash,
    emailConfirmed: true,
    kycStatus: 'noPending',
  };
  state.accounts.set(id, account);
  if (stage === 'cards') seedCardsInEveryState(state, account);
  // From here on only 'done' accounts go further; the 'cards' stage got its own set on the line
  // above.
  if (stage !== 'done') return;
  seedCards(state, account);
  if (brand === 'zarvo') {
    // Needs seedCards to have run. Without a card firstCard would be undefined, and reading its
    // cardholder id would throw.
    const [firstCard] = state.cardsOf(id);
    state.inbox.set(id, sampleInbox(firstCard.card.CardholderId, state.now()));
    const { profile } = account;
    state.helpDesk.seedAnsweredTicket(profile.Id, profile.FirstName ?? '', profile.Email);
  }
}

/**
 * SandboxState.reset calls this after emptying its collections and setting the sequence back to 0,
 * so the same order of steps gives the same ids after every reset. The steps go from accounts to
 * partners to spare cards.
 */
export function seedDemoData(state: SandboxState, password: string): void {
  // One hash serves every demo account: hashing is the slow part of a reset.
  const passwordHash = hashPassword(password);
  // Counts on across brands instead of restarting, so the same stage gets a different phone number
  // under each brand.
  let index = 0;
  for (const brand of BRANDS) {
    for (const stage of STAGES) {
      index += 1;
      seedAccount(state, brand, stage, index, passwordHash);
    }
  }
  // After every demo account, so that the partners' cards leave the demo cards' ids as they were.
  for (const account of [...state.accounts.values()]) {
    // Accounts without a card, such as the new and halfway ones, get no partners.
    if (state.cardsOf(account.profile.Id).length > 0) seedPartners(state, account);
  }
  // Spare cards have no holder, so cardsOf returns them for no user and the share lookups pass
  // over them. Their number and cvc come from the list, which lets them be known beforehand.
  for (const spare of SPARE_CARDS) {
    const issued = issueCard(state, {
      kind: 'plastic',
      design: 'dark',
      currency: 'HUF',
      holder: null,
      nameOnCard: 'SPARE CARD',
      state: CARD_STATE.active,
      ddStatus: 'Non-verified',
      balance: 0,
      number: spare.number,
      cvc: spare.cvc,
    });
    issued.transactions = sampleTransactions(state, 'HUF', state.now());
  }
}
