// Records as the servers spell them (PascalCase on the main API, other forms elsewhere).

export type Brand = 'zarvo' | 'mervane' | 'lintrow' | 'dusolo';

/** `cards`: onboarded like `done`, holding a card in every state. */
export type OnboardingStage = 'new' | 'halfway' | 'done' | 'cards';

export interface UserAddress {
  CountryCode: string;
  City: string;
  PostalCode: string;
  AddressLine1: string;
  AddressLine2?: string | null;
}

export interface UserProfile {
  Id: string;
  Email: string;
  UserName: string;
  FirstName: string | null;
  MiddleName: string | null;
  LastName: string | null;
  DateOfBirth: string | null;
  PhoneNumber: string | null;
  PhoneNumberConfirmed: boolean;
  UnconfirmedPhoneNumber: string | null;
  HomeAddress: UserAddress | null;
  DeliveryAddress: UserAddress | null;
}

export interface Account {
  brand: Brand;
  profile: UserProfile;
  passwordHash: string;
  emailConfirmed: boolean;
  kycStatus: string;
}

export interface MoneyAmount {
  Value: number;
  CurrencyCode: string;
}

export interface CardPermission {
  Name: string;
  DisplayName: string;
  IsShared: boolean;
}

export interface Card {
  CardId: string;
  CardholderId: string;
  CardType: string;
  State: number;
  DDStatus: string;
  Permissions: CardPermission[];
  BaseCurrency: string;
  Balance: MoneyAmount;
  IBAN: string;
  FirstName: string | null;
  MiddleName: string | null;
  LastName: string | null;
  NameOnCard: string;
  LastFourDigits: string;
  ExpirationDate: string;
  CardStyle: {
    URL: string;
    FontColor: string;
    CardTermsAndConditions: { Url_Hu: string; Url_En: string } | null;
  };
}

export interface CardTransaction {
  Date: string;
  Title: string;
  ResponseDescription: string;
  AuthorizationCode: string;
  Amount: MoneyAmount;
  Fee: MoneyAmount;
  Total: MoneyAmount;
  IssuerFee: MoneyAmount;
  DetailsRef: string;
  ResponseCode: string;
}

/** A card the issuer knows, with the secrets only its holder may read. */
export interface IssuedCard {
  card: Card;
  number: string;
  cvc: string;
  pin: string;
  holderId: string | null;
  transactions: CardTransaction[];
}

export interface PushNotification {
  id: number;
  pushnot_type: string;
  dateTime: string;
  unread: boolean;
  senderNameOnCard?: string;
  senderCardholderId?: string;
  receiverCardholderId?: string;
  amount?: number;
  currency?: string;
  status?: string;
  title?: string;
  message?: string;
}

export interface PushRegistration {
  userPushnotId: string | null;
  whiteLabel: string;
}

/** What a dev server would have mailed or texted, kept for the developer and the journeys. */
export interface OutboxMessage {
  kind: 'email-confirmation' | 'password-recovery' | 'sms';
  to: string;
  text: string;
  link?: string;
  code?: string;
  sentAt: string;
}

/** One call the KYC backend received, without the photo itself. */
export interface KycReceived {
  call: 'initiate' | 'upload' | 'finalize';
  email?: string;
  documentType?: string;
  /** Size of the decoded JPEG. */
  imageBytes?: number;
  pep?: boolean;
  termsAndConditions?: boolean;
}
