// Everything the sandbox knows, kept in memory for the life of the process.
import { createHash, randomBytes, randomInt } from 'node:crypto';

import { HelpDeskStore } from './helpDesk';
import { seedLongHistory } from './history';
import type { BankOutPartner, CardPartner } from './partners';
import { seedDemoData } from './seed';
import type { CardShareRecord } from './shares';
import type {
  Account,
  Brand,
  IssuedCard,
  KycReceived,
  OutboxMessage,
  PushNotification,
  PushRegistration,
} from './types';

export const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
export const SMS_CODE_LIFETIME_MS = 5 * 60 * 1000;
export const SMS_CODE_MAX_ATTEMPTS = 5;

export interface Session {
  userId: string;
  brand: Brand;
  issuedAt: number;
  expiresAt: number;
}

export interface PendingSmsCode {
  code: string;
  phoneNumber: string;
  expiresAt: number;
  attempts: number;
}

export interface StateOptions {
  demoPassword: string;
  now: () => number;
}

// Bearer tokens and link tokens are looked up by digest, so a dump of the state holds none.
const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

export const newSecret = (): string => randomBytes(32).toString('base64url');

export class SandboxState {
  readonly accounts = new Map<string, Account>();
  readonly cards = new Map<string, IssuedCard>();
  readonly inbox = new Map<string, PushNotification[]>();
  readonly pushRegistrations = new Map<string, PushRegistration>();
  readonly smsCodes = new Map<string, PendingSmsCode>();
  /** What the KYC backend received, by user id, in order of arrival. */
  readonly kycReceived = new Map<string, KycReceived[]>();
  /** Card partners by user id. */
  readonly partners = new Map<string, CardPartner[]>();
  /** Bank accounts the gateway keeps, each under its owner's e-mail address. */
  readonly bankOutPartners: BankOutPartner[] = [];
  readonly outbox: OutboxMessage[] = [];
  /** Shares of cards with other users, in the order they were made. */
  readonly shares: CardShareRecord[] = [];
  readonly helpDesk: HelpDeskStore;
  private readonly sessions = new Map<string, Session>();
  private readonly emailTokens = new Map<string, string>();
  private sequence = 0;

  constructor(private readonly options: StateOptions) {
    this.helpDesk = new HelpDeskStore(options.now);
    this.reset();
  }

  now(): number {
    return this.options.now();
  }

  reset(): void {
    this.accounts.clear();
    this.cards.clear();
    this.inbox.clear();
    this.pushRegistrations.clear();
    this.smsCodes.clear();
    this.kycReceived.clear();
    this.partners.clear();
    this.bankOutPartners.length = 0;
    this.outbox.length = 0;
    this.shares.length = 0;
    this.helpDesk.reset();
    this.sessions.clear();
    this.emailTokens.clear();
    this.sequence = 0;
    seedDemoData(this, this.options.demoPassword);
    seedLongHistory(this);
  }

  /** A fresh number for Card IDs and references; restarts with every reset. */
  nextNumber(): number {
    this.sequence += 1;
    return this.sequence;
  }

  /** A fresh id in the GUID form of the main API; the same after every reset. */
  newId(): string {
    return `5a4d0000-0000-4000-8000-${String(this.nextNumber()).padStart(12, '0')}`;
  }

  findAccount(brand: Brand, email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.brand === brand && account.profile.Email.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  openSession(userId: string, brand: Brand): { token: string; session: Session } {
    const token = newSecret();
    const issuedAt = this.now();
    const session = { userId, brand, issuedAt, expiresAt: issuedAt + TOKEN_LIFETIME_MS };
    this.sessions.set(digest(token), session);
    return { token, session };
  }

  /** The session of a bearer token, expired or not; callers decide what expiry means. */
  sessionOf(token: string): Session | undefined {
    return this.sessions.get(digest(token));
  }

  issueEmailToken(userId: string): string {
    const token = newSecret();
    this.emailTokens.set(digest(token), userId);
    return token;
  }

  /** Single use: the account id the link was made for, or undefined. */
  redeemEmailToken(token: string): string | undefined {
    const key = digest(token);
    const userId = this.emailTokens.get(key);
    this.emailTokens.delete(key);
    return userId;
  }

  newSmsCode(userId: string, phoneNumber: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.smsCodes.set(userId, {
      code,
      phoneNumber,
      expiresAt: this.now() + SMS_CODE_LIFETIME_MS,
      attempts: 0,
    });
    return code;
  }

  send(message: Omit<OutboxMessage, 'sentAt'>): void {
    this.outbox.push({ ...message, sentAt: new Date(this.now()).toISOString() });
  }

  cardsOf(userId: string): IssuedCard[] {
    return [...this.cards.values()].filter((c) => c.holderId === userId);
  }
}
