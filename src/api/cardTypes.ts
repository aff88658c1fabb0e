/** The records of the card endpoints, as the API sends them. */

/** `Card.State`: 0 inactive, 1 active, 2 lost or stolen, 4 locked (3 has no meaning). */
export type CardState = 0 | 1 | 2 | 4;

/** `Card.CardType`. */
export type CardKind =
  'PlasticCard' | 'VirtualCard' | 'FundingAccount' | 'CorporateExpenseFundingAccount' | 'SMEWallet';

/** `Card.DDStatus`; an anonymous card carries "Anonim". */
export type DueDiligenceStatus = 'Non-verified' | 'Verified' | 'Verified Plus' | 'Anonim';

/** Names the card rules and screens test; a share may carry others. */
export type CardPermissionName = 'Owner' | 'Verify' | 'SendMoney' | 'History' | 'LockCard';

export interface CardPermission {
  Name: CardPermissionName | (string & {});
  DisplayName: string;
  /** Meaningful in share records only. */
  IsShared?: boolean;
}

export interface MoneyAmount {
  Value: number;
  CurrencyCode: string;
}

export interface UserAddress {
  /** ISO 3166-1 alpha-2 */
  CountryCode: string;
  City: string;
  PostalCode: string;
  AddressLine1: string;
  AddressLine2?: string | null;
}

export interface CardTermsAndConditions {
  Url_Hu: string;
  Url_En: string;
}

export interface CardStyle {
  /** Address of the card picture. */
  URL: string;
  /** Colour of the texts drawn on the picture. */
  FontColor: string;
  CardTermsAndConditions?: CardTermsAndConditions | null;
}

export interface Card {
  CardId: string;
  /** What users see as the card's "Card ID". */
  CardholderId: string;
  CardType: CardKind;
  State: CardState;
  DDStatus: DueDiligenceStatus;
  /** A card without the list has no permission. */
  Permissions?: CardPermission[];
  /** "HUF" or "EUR". */
  BaseCurrency: string;
  Balance?: MoneyAmount;
  IBAN: string;
  FirstName: string;
  MiddleName?: string | null;
  LastName: string;
  NameOnCard: string;
  LastFourDigits: string;
  ExpirationDate: string;
  CardStyle: CardStyle;
}

/** The reply of GET "/cards/{CardId}": the card and, when present, the holder's details. */
export interface CardDetails extends Card {
  Email?: string;
  PhoneNumber?: string;
  DateOfBirth?: string;
  HomeAddress?: UserAddress;
  DeliveryAddress?: UserAddress;
  CardID?: string;
  Issuer?: string;
  StateDisplayName?: string;
  LimitStatus?: string;
}

/** The pseudo card at the end of the card list that stands for adding a card. */
export interface AddCardEntry {
  CardId: 'Add';
  CardIsVerified: true;
}

/** An entry of the card list: a card, or the add-card entry last. */
export type CardListEntry = Card | AddCardEntry;

/** An orderable card product: `id` goes out as `Payment.Id`, `type` as `CardType`. */
export interface CardProduct {
  id: number;
  /** 2 for a virtual card, 0 for a plastic card. */
  type: 0 | 2;
}

/** The body of a card order, its fields in the order the server expects them. */
export interface CardOrderRequest {
  DateOfBirth: string;
  FirstName: string;
  MiddleName: string | null;
  LastName: string;
  Address: UserAddress;
  Delivery: { Mode: 'Carrier'; Address: UserAddress };
  Payment: { Type: 'FundingAccount'; Id: number };
  ClientID: string;
  CardType: number;
  AddOrderedCardToUser: true;
  PhoneNumber: string;
  Email: string;
  CustomNameOnCard: string | null;
}

export interface ForgotPinReply {
  Pin: string;
}

export interface CvcReply {
  CVC: string;
}

export interface CardNumberReply {
  CardNumber: string;
}

export interface OrderCardReply {
  CardId: string;
}
