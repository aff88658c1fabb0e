import type { MoneyAmount } from './cardTypes';

export type { CardTransaction } from '../store/models';

/** ISO 4217 numbers, where the gateway wants the currency as a number. */
export const CURRENCY_NUMBER_HUF = 348;
export const CURRENCY_NUMBER_EUR = 978;
export type CurrencyNumber = typeof CURRENCY_NUMBER_HUF | typeof CURRENCY_NUMBER_EUR;

/** Whom a card transfer goes to: always by the receiver's Card ID. */
export interface TransferReceiver {
  ReceiverIdType: 'CardholderId';
  /** The receiving card's Card ID (its `CardholderId`). */
  ReceiverId: string;
}

/** The amount of a card transfer: `Value` travels as a text of digits, not as a number. */
export interface TransferAmount extends Omit<MoneyAmount, 'Value'> {
  Value: string;
}

/** The body of a card transfer, its keys in the order the server expects them. */
export interface CardTransferRequest {
  Amount: TransferAmount;
  Description: string;
  Receiver: TransferReceiver;
  Type: number;
}

/** What the daily bank-out check answers. */
export interface DailyBankOutLimit {
  finishedTransactionsOfToday?: unknown;
  /** How much may still leave the card by bank-out today, in the card's currency. */
  dailyLeftTransaction?: number;
}

/** The partner record a bank-out may save; its texts are empty unless the receiver is kept. */
export interface PartnerDetails {
  PartnerName: string;
  Amount: number;
  CurrencyCode: CurrencyNumber;
  PartnerAccountNumber: string;
  OwnerEmail: string;
  Nickname: '';
  CountryOfLiving: string;
  Favorite: false;
}

interface BankOutCommon {
  CreatedAt: string;
  StatusUpdatedAt: string;
  SenderCardholderId: string;
  Country: string;
  BeneficiaryName: string;
}

interface BankOutTail {
  Amount: number;
  AmountCurrency: CurrencyNumber;
  Fee: 0;
  FeeCurrency: CurrencyNumber;
  Comment: string;
  Status: 0;
  IsPartner: boolean;
  PartnerDetails: PartnerDetails;
}

export type HufBankOutRequest = BankOutCommon & { BeneficiaryAccountNumber: string } & BankOutTail;
export type EurBankOutRequest = BankOutCommon & {
  BeneficiaryIBAN: string;
  SwiftCode: string;
} & BankOutTail;

/** The body of a recurring card-to-card schedule. */
export interface RecurringScheduleRequest {
  ScheduleOptions: { Type: 'CardToCard'; Recurrence: string; StartDate: string };
  Sender: string;
  Receiver: string;
  Amount: number;
  CurrencyCode: 'HUF';
  Description: string;
}

/** The arguments of a bank-out to a HUF account. */
export interface HufBankOut {
  SenderCardholderId: string;
  Country: string;
  BeneficiaryName: string;
  AccountNumber: string;
  amount: string;
  Comment: string;
  IsPartner: boolean;
  OwnerEmail: string;
}

/** The arguments of a bank-out to an IBAN; a missing SWIFT/BIC goes out empty. */
export interface EurBankOut extends Omit<HufBankOut, 'AccountNumber'> {
  IBAN: string;
  Swift?: string | null;
}

/** The arguments of a recurring schedule. */
export interface RecurringPayment {
  Recurrence: string;
  StartDate: string;
  SenderCardholderId: string;
  ReceiverId: string;
  amount: string;
  Description: string;
}
