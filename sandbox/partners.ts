// Transfer partners: the card partners the main API keeps per user, and the bank accounts the
// gateway keeps per owner e-mail address.
import { CARD_STATE, type Currency, issueCard } from './cardRecords';
import type { SandboxState } from './state';
import type { Account } from './types';

export interface CardPartner {
  Name: string;
  CardholderId: string;
  Email: string;
  Currency: Currency;
  CustomName: string | null;
}

export interface BankOutPartner {
  Id: number;
  PartnerName: string;
  PartnerAccountNumber: string;
  /** ISO 4217 number as text: "348" HUF, "978" EUR. */
  CurrencyCode: string;
  OwnerEmail: string;
}

interface PartnerPerson {
  name: string;
  nameOnCard: string;
  email: string;
  currency: Currency;
  customName: string | null;
}

// Péter is a card partner and a bank-out partner both, as users who paid him both ways have.
const PEOPLE: readonly PartnerPerson[] = [
  {
    name: 'Tóth Péter',
    nameOnCard: 'PETER TOTH',
    email: 'peter.toth@example.com',
    currency: 'HUF',
    customName: null,
  },
  {
    name: 'Kiss Gábor',
    nameOnCard: 'GABOR KISS',
    email: 'gabor.kiss@example.com',
    currency: 'HUF',
    customName: 'Gabi',
  },
  {
    name: 'Nagy Eszter',
    nameOnCard: 'ESZTER NAGY',
    email: 'eszter.nagy@example.com',
    currency: 'EUR',
    customName: '',
  },
];

const BANK_ACCOUNTS: readonly Omit<BankOutPartner, 'Id' | 'OwnerEmail'>[] = [
  {
    PartnerName: 'Tóth Péter',
    PartnerAccountNumber: '11773016-12345678-00000000',
    CurrencyCode: '348',
  },
  {
    PartnerName: 'Nagy Eszter',
    PartnerAccountNumber: 'DE89 3704 0044 0532 0130 00',
    CurrencyCode: '978',
  },
];

/** Gives a demo user card partners in both currencies, each with a card of their own, and bank accounts. */
export function seedPartners(state: SandboxState, owner: Account): void {
  const partners = PEOPLE.map((person): CardPartner => {
    const issued = issueCard(state, {
      kind: 'virtual',
      design: 'virtual',
      currency: person.currency,
      holder: null,
      nameOnCard: person.nameOnCard,
      state: CARD_STATE.active,
      ddStatus: 'Verified',
      balance: person.currency === 'HUF' ? 20_000 : 80,
    });
    // Held by someone who never signs in here, so that the card can receive transfers.
    issued.holderId = `partner:${person.email}`;
    return {
      Name: person.name,
      CardholderId: issued.card.CardholderId,
      Email: person.email,
      Currency: person.currency,
      CustomName: person.customName,
    };
  });
  state.partners.set(owner.profile.Id, partners);
  state.bankOutPartners.push(
    ...BANK_ACCOUNTS.map((account) => ({
      ...account,
      Id: state.nextNumber(),
      OwnerEmail: owner.profile.UserName,
    })),
  );
}
