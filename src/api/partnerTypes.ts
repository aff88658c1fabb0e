/**
 * A transfer partner as the servers send it: a card partner of the main API, or a bank account
 * the gateway keeps (a bank-out partner, marked by a non-empty `PartnerAccountNumber`). Only the
 * fields the app reads are listed.
 */
export interface TransferPartner {
  /** Card partner: the holder's name. */
  Name?: string;
  /** Card partner: the 9-character Card ID of the partner's card. */
  CardholderId?: string;
  Email?: string;
  /** Card partner: "HUF" or "EUR". */
  Currency?: string;
  CustomName?: string | null;
  /** Bank-out partner: the gateway's id. */
  Id?: string | number;
  /** Bank-out partner: the account holder's name. */
  PartnerName?: string;
  /** Bank-out partner: the HUF account number or the EUR IBAN. */
  PartnerAccountNumber?: string;
  /** Bank-out partner: ISO 4217 number as text, "348" (HUF) or "978" (EUR). */
  CurrencyCode?: string;
}

export const isBankOutPartner = (partner: TransferPartner): boolean =>
  typeof partner.PartnerAccountNumber === 'string' && partner.PartnerAccountNumber !== '';

/** The name a partner is shown under. */
export const partnerTitle = (partner: TransferPartner): string =>
  partner.Name || partner.PartnerName || '';
