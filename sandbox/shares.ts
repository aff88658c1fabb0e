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

/** The cards shared with a user, each with only the features its share grants. */
export function cardsSharedWith(state: SandboxState, user: Account): IssuedCard[] {
  return state.shares
    .filter((share) => share.userId === user.profile.Id)
    .flatMap((share) => {
      const issued = state.cards.get(share.cardId);
      if (!issued || issued.holderId === null) return [];
      const Permissions = share.granted.map((Name) => ({
        Name,
        DisplayName: SHAREABLE_FEATURES.find((f) => f.Name === Name)?.DisplayName ?? Name,
        IsShared: true,
      }));
      return [{ ...issued, card: { ...issued.card, Permissions } }];
    });
}
