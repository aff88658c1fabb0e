// Card shares: which features of a card its holder lets another user use.
import type { SandboxState } from './state';
import type { Account, CardPermission, IssuedCard } from './types';

export interface CardShareRecord {
  id: string;
  cardId: string;
  userId: string;
  granted: string[];
}

/** The features a holder may share, with the captions the server gives them. */
export const SHAREABLE_FEATURES: readonly Omit<CardPermission, 'IsShared'>[] = [
  { Name: 'History', DisplayName: 'History' },
  { Name: 'SendMoney', DisplayName: 'Send Money' },
  { Name: 'Balance', DisplayName: 'Balance' },
  { Name: 'State', DisplayName: 'State' },
  { Name: 'LockCard', DisplayName: 'Lock card' },
  { Name: 'CardForgotPin', DisplayName: 'Show PIN' },
];

const shareOf = (state: SandboxState, user: Account, cardId: string) =>
  state.shares.find((share) => share.cardId === cardId && share.userId === user.profile.Id);

/** Whether the card is shared with the user at all, whatever the share grants. */
export const isSharedWith = (state: SandboxState, user: Account, cardId: string): boolean =>
  shareOf(state, user, cardId) !== undefined;

/** The card shared with the user when the share grants `feature`: what the user may then use. */
export function cardSharedFor(
  state: SandboxState,
  user: Account,
  cardId: string,
  feature: string,
): IssuedCard | undefined {
  const issued = state.cards.get(cardId);
  const granted = shareOf(state, user, cardId)?.granted.includes(feature) ?? false;
  return granted && issued && issued.holderId !== null ? issued : undefined;
}

/** The card as the user it is shared with sees it: with only the features the share grants. */
function asShared(issued: IssuedCard, share: CardShareRecord): IssuedCard {
  const Permissions = share.granted.map((Name) => ({
    Name,
    DisplayName: SHAREABLE_FEATURES.find((f) => f.Name === Name)?.DisplayName ?? Name,
    IsShared: true,
  }));
  return { ...issued, card: { ...issued.card, Permissions } };
}

/** The card as `user` sees it: its holder sees it whole, a user it is shared with in part. */
export function cardAsSeenBy(state: SandboxState, user: Account, issued: IssuedCard): IssuedCard {
  const share =
    issued.holderId === user.profile.Id ? undefined : shareOf(state, user, issued.card.CardId);
  return share ? asShared(issued, share) : issued;
}

/** The cards shared with a user, each with only the features its share grants. */
export function cardsSharedWith(state: SandboxState, user: Account): IssuedCard[] {
  return state.shares
    .filter((share) => share.userId === user.profile.Id)
    .flatMap((share) => {
      const issued = state.cards.get(share.cardId);
      return issued && issued.holderId !== null ? [asShared(issued, share)] : [];
    });
}
