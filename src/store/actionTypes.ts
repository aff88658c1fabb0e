/*
 * Defines the vocabulary of the store: action type constants, the payload shape that goes with
 * each, and unions that pair the two per slice. Each constant has a literal type, so checking an
 * action's type in a reducer narrows its payload to the matching shape. AppAction joins the slice
 * unions with the resets and the restore action. A new action therefore needs a constant and an
 * entry in its slice's union, plus a payload interface if it carries data.
 */
import { type REHYDRATE } from 'redux-persist';

import type { Card } from '../api/cardTypes';
import type { KYCType, IdentificationDocumentKind, ProofOfAddressKind } from './kycConstants';
import type {
  CardTransaction,
  Credentials,
  KYCImage,
  Ticket,
  TokenResponse,
  UserProfile,
} from './models';

// Every action type is the text of its own name.

// auth
export const START_FETCH_SIGN_IN = 'START_FETCH_SIGN_IN';
export const SIGN_IN_FETCHED = 'SIGN_IN_FETCHED';
/**
 * Carries no reason for the failure, just the fact.
 */
export const SIGN_IN_ERROR = 'SIGN_IN_ERROR';
export const SIGN_OUT = 'SIGN_OUT';
/**
 * Has the same payload shape as SIGN_UP_ACCEPTED, so the type alone tells the two apart.
 */
export const STORE_CREDENTIALS = 'STORE_CREDENTIALS';
/** The server accepted a sign-up made on this device; its e-mail confirmation is awaited. */
export const SIGN_UP_ACCEPTED = 'SIGN_UP_ACCEPTED';

// notSensitiveAuth
export const SET_TOUCH_ID = 'SET_TOUCH_ID';

// user (RESET_REDUCER also reaches notSensitiveAuth and card)
export const RESET_REDUCER = 'RESET_REDUCER';
export const START_FETCH_USER = 'START_FETCH_USER';
/**
 * The user in the payload may be null, here and in USER_UPDATE_FETCHED.
 */
export const USER_FETCHED = 'USER_FETCHED';
export const START_FETCH_USER_UPDATE = 'START_FETCH_USER_UPDATE';
export const USER_UPDATE_FETCHED = 'USER_UPDATE_FETCHED';
export const START_CHANGE_PASSWORD = 'START_CHANGE_PASSWORD';
/**
 * Has no payload, so a reducer cannot tell from it whether the change succeeded. The same holds
 * for PASSWORD_RESEND_FINISHED.
 */
export const CHANGE_PASSWORD_FINISHED = 'CHANGE_PASSWORD_FINISHED';
export const START_PASSWORD_RESEND = 'START_PASSWORD_RESEND';
export const PASSWORD_RESEND_FINISHED = 'PASSWORD_RESEND_FINISHED';
export const PUSH_ID_UPDATE = 'PUSH_ID_UPDATE';
export const UNREAD_PUSH_COUNT = 'UNREAD_PUSH_COUNT';
export const OPENED_FROM_NOTI = 'OPENED_FROM_NOTI';
/**
 * The first of six step flags. Each sets one boolean of its own, listed in StepFlagPayloads.
 */
export const SET_BIO_STEP_ACTION = 'SET_BIO_STEP_ACTION';
export const SET_PERSONAL_INFO_STEP_ACTION = 'SET_PERSONAL_INFO_STEP_ACTION';
export const SET_HOME_ADDRESS_STEP_ACTION = 'SET_HOME_ADDRESS_STEP_ACTION';
export const SET_POSTAL_ADDRESS_STEP_ACTION = 'SET_POSTAL_ADDRESS_STEP_ACTION';
export const SET_ORDER_SCREEN_STEP_ACTION = 'SET_ORDER_SCREEN_STEP_ACTION';
export const SET_DEMO_SLIDER_SCREEN_ACTION = 'SET_DEMO_SLIDER_SCREEN_ACTION';

/** The application reset: every slice back to its initial values. */
export const FULL_RESET = 'FULL_RESET';

// card
export const START_FETCH_CARD_LIST = 'START_FETCH_CARD_LIST';
export const CARD_LIST_FETCHED = 'CARD_LIST_FETCHED';
export const SELECT_CARD = 'SELECT_CARD';
export const START_CARD_PATCH = 'START_CARD_PATCH';
/**
 * Brings no card along, unlike CARD_UPDATE, which must have one.
 */
export const CARD_PATCH_FINISHED = 'CARD_PATCH_FINISHED';
export const CARD_ORDERING = 'CARD_ORDERING';
/**
 * The card is optional in the payload, as it is for ADD_CARD_FINISHED, so a reducer has to handle
 * its absence.
 */
export const CARD_ORDER_FINISHED = 'CARD_ORDER_FINISHED';
export const START_ADD_CARD = 'START_ADD_CARD';
export const ADD_CARD_FINISHED = 'ADD_CARD_FINISHED';
export const CARD_UPDATE = 'CARD_UPDATE';

// share
export const START_SHARE_CREATE = 'START_SHARE_CREATE';
export const SHARE_CREATED = 'SHARE_CREATED';
export const START_SHARE_SAVE = 'START_SHARE_SAVE';
export const SHARE_SAVED = 'SHARE_SAVED';
export const START_SHARE_DELETE = 'START_SHARE_DELETE';
export const SHARE_DELETED = 'SHARE_DELETED';

// transaction
export const START_FETCH_TRANSACTION_LIST = 'START_FETCH_TRANSACTION_LIST';
/**
 * May come without a payload, in which case there is no list to store.
 */
export const TRANSACTION_LIST_FETCHED = 'TRANSACTION_LIST_FETCHED';
export const RESET_FETCH_TRANSACTION_LIST = 'RESET_FETCH_TRANSACTION_LIST';
export const START_TRANSACTION_CREATE = 'START_TRANSACTION_CREATE';
export const TRANSACTION_CREATED = 'TRANSACTION_CREATED';
export const TRANSACTION_ERROR = 'TRANSACTION_ERROR';
/**
 * Names its card in the payload, whereas TRANSACTION_LIST_FETCHED brings a bare list.
 */
export const LAST_TRANSACTION_FOR_CARD = 'LAST_TRANSACTION_FOR_CARD';

// topup
export const START_CARD_TOPUP = 'START_CARD_TOPUP';
export const CARD_TOPUP_FINISHED = 'CARD_TOPUP_FINISHED';
export const CARD_TOPUP_ERROR = 'CARD_TOPUP_ERROR';

// ticket
export const START_FETCH_TICKET_LIST = 'START_FETCH_TICKET_LIST';
export const TICKET_LIST_FETCHED = 'TICKET_LIST_FETCHED';
/**
 * Belongs to the ticket actions. It is a different string from RESET_REDUCER and FULL_RESET, so it
 * does not trigger those.
 */
export const RESET = 'RESET';

// kyc
export const SET_KYC_STATUS = 'SET_KYC_STATUS';
/**
 * Carries the KYC type the slice is to start with.
 */
export const INIT_KYC_REDUCER = 'INIT_KYC_REDUCER';
/**
 * Shares KycImagePayload with the address image action; the file itself does not say which of the
 * two it is.
 */
export const UPLOAD_IDENTITY_IMAGE_TO_REDUCER = 'UPLOAD_IDENTITY_IMAGE_TO_REDUCER';
export const UPLOAD_ADDRESS_IMAGE_TO_REDUCER = 'UPLOAD_ADDRESS_IMAGE_TO_REDUCER';
export const SELECT_IDENTIFICATION_DOCUMENT_TYPE = 'SELECT_IDENTIFICATION_DOCUMENT_TYPE';
export const SELECT_PROOF_OF_ADDRESS = 'SELECT_PROOF_OF_ADDRESS';
/** The identity photos leave memory once they have been sent or are no longer wanted. */
export const CLEAR_KYC_IMAGES = 'CLEAR_KYC_IMAGES';

/** An action without payload. */
export interface PlainAction<T extends string> {
  /**
   * T is a literal type, which makes this field the discriminant of the unions below.
   */
  type: T;
  /**
   * Declared as undefined so that payload can be read on any member of a union before narrowing,
   * while passing a value is a compile error.
   */
  payload?: undefined;
}

/**
 * An action that must carry data; leaving the payload out does not compile.
 */
export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

/** One stored record coming back at start; `payload` is missing when there is none. */
export interface RestoreAction {
  /**
   * REHYDRATE is imported as a type and used in a type position alone, so this module does not
   * load redux-persist at run time.
   */
  type: typeof REHYDRATE;
  /**
   * Tells which persisted record came back; a reducer has to compare it before taking the payload
   * as its own.
   */
  key: string;
  /**
   * Typed unknown because it comes from storage, so its shape must be checked before use.
   */
  payload?: unknown;
  err?: unknown;
}

/**
 * Kept out of the slice unions, like ResetReducerAction, since more than one slice answers to it;
 * AppAction adds both.
 */
export type FullResetAction = PlainAction<typeof FULL_RESET>;
export type ResetReducerAction = PlainAction<typeof RESET_REDUCER>;

// Payloads of the action creators.
export interface SignInFetchedPayload {
  /**
   * The whole token response, not a single token string.
   */
  jwt: TokenResponse;
}
export interface StoreCredentialsPayload {
  credentials: Credentials;
}
export interface SetTouchIdPayload {
  isTouchIdEnabled: boolean;
}
export interface UserPayload {
  /**
   * Null stands for no user, so readers must check before using the profile.
   */
  user: UserProfile | null;
}
export interface PushIdPayload {
  /**
   * Null means there is no push ID.
   */
  pushId: string | null;
}
export interface UnreadPushCountPayload {
  unreadNotiCount: number;
}
export interface OpenedFromNotiPayload {
  openedFromNoti: boolean;
}
export interface CardListPayload {
  list: Card[];
}
export interface SelectCardPayload {
  /**
   * Spelt with a capital C, unlike the cardId of the transaction payloads.
   */
  CardId: string;
}
export interface CardPayload {
  card: Card;
}
/**
 * Goes with the start of a fetch, not with its result; the flag is required, so each caller has to
 * decide.
 */
export interface TransactionListStartPayload {
  reset: boolean;
}
export interface TransactionListPayload {
  list: CardTransaction[];
}
/**
 * Holds a fetch Response, whose body can be read just once: a second reader needs a clone taken
 * beforehand. It is also not plain serialisable data.
 */
export interface TransactionCreatedPayload {
  cardId: string;
  /** The server's reply, unread. */
  transaction: Response;
}
/**
 * The card ID is needed because the list alone does not say which card it was fetched for.
 */
export interface LastTransactionsPayload {
  cardId: string;
  transactions: CardTransaction[];
}
export interface TicketListPayload {
  list: Ticket[];
}
export interface KycStatusPayload {
  /**
   * A plain string, so the compiler does not check its value, unlike the document kinds below.
   */
  status: string;
}
export interface KycInitPayload {
  kycType: KYCType;
}
export interface KycImagePayload {
  file: KYCImage;
}
export interface IdentificationDocumentPayload {
  identificationDocument: IdentificationDocumentKind;
}
export interface ProofOfAddressPayload {
  proofOfAddress: ProofOfAddressKind;
}

/** The step flags' action types, each with the payload field it sets. */
export interface StepFlagPayloads {
  /**
   * The computed keys work because the constants have literal types; a constant widened to string
   * could not name a property here.
   */
  [SET_BIO_STEP_ACTION]: { isBioAuthStepDone: boolean };
  [SET_PERSONAL_INFO_STEP_ACTION]: { isPersonalInfoDone: boolean };
  [SET_HOME_ADDRESS_STEP_ACTION]: { isHomeAddresDone: boolean };
  [SET_POSTAL_ADDRESS_STEP_ACTION]: { isPostalAddressDone: boolean };
  [SET_ORDER_SCREEN_STEP_ACTION]: { isOrderDone: boolean };
  [SET_DEMO_SLIDER_SCREEN_ACTION]: { isDemoSliderScreenDone: boolean };
}
/**
 * Derived from the interface, so a new flag there joins this type and StepFlagAction without
 * further edits.
 */
export type StepFlagActionType = keyof StepFlagPayloads;
/**
 * Builds one action per flag and then takes the union of them. SET_ORDER_SCREEN_STEP_ACTION thus
 * goes with isOrderDone alone; a single PayloadAction over both unions would also allow mismatched
 * pairs.
 */
export type StepFlagAction = {
  [T in StepFlagActionType]: PayloadAction<T, StepFlagPayloads[T]>;
}[StepFlagActionType];

export type AuthAction =
  | PlainAction<typeof START_FETCH_SIGN_IN>
  | PayloadAction<typeof SIGN_IN_FETCHED, SignInFetchedPayload>
  | PlainAction<typeof SIGN_IN_ERROR>
  | PlainAction<typeof SIGN_OUT>
  | PayloadAction<typeof STORE_CREDENTIALS, StoreCredentialsPayload>
  | PayloadAction<typeof SIGN_UP_ACCEPTED, StoreCredentialsPayload>;

/**
 * A union of one. RESET_REDUCER reaches this slice as well but is typed separately.
 */
export type NotSensitiveAuthAction = PayloadAction<typeof SET_TOUCH_ID, SetTouchIdPayload>;

/**
 * The step flags come in through StepFlagAction, so they are not repeated here.
 */
export type UserAction =
  | PlainAction<typeof START_FETCH_USER>
  | PayloadAction<typeof USER_FETCHED, UserPayload>
  | PlainAction<typeof START_FETCH_USER_UPDATE>
  | PayloadAction<typeof USER_UPDATE_FETCHED, UserPayload>
  | PlainAction<typeof START_CHANGE_PASSWORD>
  | PlainAction<typeof CHANGE_PASSWORD_FINISHED>
  | PlainAction<typeof START_PASSWORD_RESEND>
  | PlainAction<typeof PASSWORD_RESEND_FINISHED>
  | PayloadAction<typeof PUSH_ID_UPDATE, PushIdPayload>
  | PayloadAction<typeof UNREAD_PUSH_COUNT, UnreadPushCountPayload>
  | PayloadAction<typeof OPENED_FROM_NOTI, OpenedFromNotiPayload>
  | StepFlagAction;

/**
 * The two inline members have an optional payload, which neither generic can express: PlainAction
 * forbids one and PayloadAction demands it.
 */
export type CardAction =
  | PlainAction<typeof START_FETCH_CARD_LIST>
  | PayloadAction<typeof CARD_LIST_FETCHED, CardListPayload>
  | PayloadAction<typeof SELECT_CARD, SelectCardPayload>
  | PlainAction<typeof START_CARD_PATCH>
  | PlainAction<typeof CARD_PATCH_FINISHED>
  | PlainAction<typeof CARD_ORDERING>
  | { type: typeof CARD_ORDER_FINISHED; payload?: CardPayload }
  | PlainAction<typeof START_ADD_CARD>
  | { type: typeof ADD_CARD_FINISHED; payload?: CardPayload }
  | PayloadAction<typeof CARD_UPDATE, CardPayload>;

/**
 * None of these carries data, so a reducer can follow the progress of a share from them but not
 * its content.
 */
export type ShareAction =
  | PlainAction<typeof START_SHARE_CREATE>
  | PlainAction<typeof SHARE_CREATED>
  | PlainAction<typeof START_SHARE_SAVE>
  | PlainAction<typeof SHARE_SAVED>
  | PlainAction<typeof START_SHARE_DELETE>
  | PlainAction<typeof SHARE_DELETED>;

/**
 * The start action has a payload here, while the result may lack one, the reverse of the card
 * list.
 */
export type TransactionAction =
  | PayloadAction<typeof START_FETCH_TRANSACTION_LIST, TransactionListStartPayload>
  | { type: typeof TRANSACTION_LIST_FETCHED; payload?: TransactionListPayload }
  | PlainAction<typeof RESET_FETCH_TRANSACTION_LIST>
  | PlainAction<typeof START_TRANSACTION_CREATE>
  | PayloadAction<typeof TRANSACTION_CREATED, TransactionCreatedPayload>
  | PlainAction<typeof TRANSACTION_ERROR>
  | PayloadAction<typeof LAST_TRANSACTION_FOR_CARD, LastTransactionsPayload>;

export type TopupAction =
  | PlainAction<typeof START_CARD_TOPUP>
  | PlainAction<typeof CARD_TOPUP_FINISHED>
  | PlainAction<typeof CARD_TOPUP_ERROR>;

export type TicketAction =
  | PlainAction<typeof START_FETCH_TICKET_LIST>
  | PayloadAction<typeof TICKET_LIST_FETCHED, TicketListPayload>
  | PlainAction<typeof RESET>;

/**
 * CLEAR_KYC_IMAGES is the one member without data; the others bring the value to be stored.
 */
export type KycAction =
  | PayloadAction<typeof SET_KYC_STATUS, KycStatusPayload>
  | PayloadAction<typeof INIT_KYC_REDUCER, KycInitPayload>
  | PayloadAction<typeof UPLOAD_IDENTITY_IMAGE_TO_REDUCER, KycImagePayload>
  | PayloadAction<typeof UPLOAD_ADDRESS_IMAGE_TO_REDUCER, KycImagePayload>
  | PayloadAction<typeof SELECT_IDENTIFICATION_DOCUMENT_TYPE, IdentificationDocumentPayload>
  | PayloadAction<typeof SELECT_PROOF_OF_ADDRESS, ProofOfAddressPayload>
  | PlainAction<typeof CLEAR_KYC_IMAGES>;

/** Every action the slice reducers know. */
export type AppAction =
  | AuthAction
  | NotSensitiveAuthAction
  | UserAction
  | CardAction
  | ShareAction
  | TransactionAction
  | TopupAction
  | TicketAction
  | KycAction
  | ResetReducerAction
  | FullResetAction
  | RestoreAction;
