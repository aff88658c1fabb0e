import type { CardPermission } from './cardTypes';

/** Whom a share names: an e-mail address, or a partner's Card ID. */
export type ShareIdType = 'Email' | 'CardholderId';

/** One share of a card, as the card's share list gives it. */
export interface CardShare {
  Id: string;
  User: { Email: string; Name: string; CardholderId?: string };
  /** The entries whose `IsShared` is true are the features granted. */
  Permissions: CardPermission[];
}

export interface ShareRequest {
  IdType: ShareIdType;
  IdValue: string;
  Permissions: CardPermission[];
}

export interface CardRef {
  cardId: string;
}

export interface ShareRef extends CardRef {
  shareId: string;
}

export type NewShare = CardRef & ShareRequest;

export interface ShareChange extends ShareRef {
  Permissions: CardPermission[];
}
