import type { Card } from '@/api/cardTypes';
import type { CardShare } from '@/api/shareTypes';
import type { ActionMap } from '@/components/ActionSelect';
import { t } from '@/i18n';

export type ShareTab = 'new_share' | 'your_shares' | 'shared_with_you';

export const initialShareTabs = (): ActionMap => ({
  new_share: { buttonText: t('NEW_SHARE'), icon: 'newshare', disabled: false, active: true },
  your_shares: { buttonText: t('YOUR_SHARES'), icon: 'yourshares', disabled: true, active: false },
  shared_with_you: {
    buttonText: t('SHARED_WITH_YOU'),
    icon: 'sharedwithyou',
    disabled: true,
    active: false,
  },
});

/** A card without a permissions list counts as not owned. */
export const ownsCard = (card: Card | undefined): boolean =>
  (card?.Permissions ?? []).some((entry) => entry.Name === 'Owner');

/**
 * The owner of a card opens on New share, a user the card is shared with on Shared with you;
 * Your shares opens only when the user asks for it.
 */
export function applyTabRule(
  tabs: ActionMap,
  card: Card | undefined,
  shares: CardShare[],
): ActionMap {
  const owned = ownsCard(card);
  return {
    ...tabs,
    new_share: { ...tabs.new_share, disabled: !owned, active: owned },
    your_shares: { ...tabs.your_shares, disabled: shares.length === 0, active: false },
    shared_with_you: { ...tabs.shared_with_you, disabled: owned, active: !owned },
  };
}

/** After a deletion with shares left, the user stays on the list of the others. */
export const stayOnYourShares = (tabs: ActionMap): ActionMap => ({
  ...tabs,
  your_shares: { ...tabs.your_shares, active: true },
  new_share: { ...tabs.new_share, active: false },
});

export const activeTab = (tabs: ActionMap): ShareTab | undefined =>
  (Object.keys(tabs) as ShareTab[]).find((key) => tabs[key]?.active === true);
