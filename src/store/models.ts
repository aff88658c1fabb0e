import type { MoneyAmount, UserAddress } from '../api/cardTypes';

// Records the servers send and the store keeps, with the field names the servers use. The card
// records live beside the card service.

/** The record of GET and PATCH "/users/me". */
export interface UserProfile {
  Id: string;
  Email?: string | null;
  UserName?: string | null;
  FirstName?: string | null;
  MiddleName?: string | null;
  LastName?: string | null;
  DateOfBirth?: string | null;
  PhoneNumber?: string | null;
  PhoneNumberConfirmed?: boolean | null;
  UnconfirmedPhoneNumber?: string | null;
  HomeAddress?: UserAddress | null;
  DeliveryAddress?: UserAddress | null;
}

/** The token endpoint's reply, kept whole. */
export interface TokenResponse {
  access_token: string;
  token_type?: string;
  expires_in?: number;
  '.expires'?: string;
  '.issued'?: string;
  [field: string]: unknown;
}

/** The sign-in pair kept for biometric sign-in; only ever in secure storage. */
export interface Credentials {
  username: string;
  password: string;
}

/** One transaction of a card's history. */
export interface CardTransaction {
  Date?: string;
  Title?: string;
  ResponseDescription?: string;
  AuthorizationCode?: string;
  Amount?: MoneyAmount;
  Fee?: MoneyAmount;
  Total?: MoneyAmount;
  IssuerFee?: MoneyAmount;
  DetailsRef?: string;
  ResponseCode?: string;
}

/** A help-desk ticket, with the fields the app reads. */
export interface Ticket {
  id: number;
  subject?: string;
  description?: string;
  created_at?: string;
  requester_id?: number;
  /** The app user's `Id` the ticket was opened for. */
  external_id?: string | null;
}

/** One captured KYC photo: base64 JPEG text and its document name. */
export interface KYCImage {
  uri: string;
  name: string;
}
