import { hasPermission } from '../../actions/cardRules';
import type { Card } from '../../api/cardTypes';
import { t, type TextKey } from '../../i18n';
import type { RouteName } from '../../navigation/routeTable';
import {
  CARD_STATE_LOST,
  CARD_TYPE_CORPORATE_WALLET,
  CARD_TYPE_CORPORATE_WALLET_EXPENSE,
  CARD_TYPE_VIRTUAL_CARD,
  DD_STATUS_NON_VERIFIED,
  DD_STATUS_VERIFIED_PLUS,
} from '../../store/cardConstants';

export type CardFunctionKey =
  | 'SendMoney'
  | 'TopUp'
  | 'LockCard'
  | 'CardForgotPin'
  | 'Limits'
  | 'LostCard'
  | 'Detail'
  | 'Share'
  | 'Insurance'
  | 'Request';

/** A function the app may offer for a card; its action is a route, a component or none yet. */
export interface CardFunction {
  /** Kept with the entry; the order of the catalogue is the order shown. */
  weight: number;
  DisplayName: string;
  icon: string;
  navigation?: RouteName;
  component?: 'PinButton';
  underDevelopment?: true;
}

const entry = (
  weight: number,
  captionKey: TextKey | null,
  icon: string,
  action: Pick<CardFunction, 'navigation' | 'component' | 'underDevelopment'> = {},
): CardFunction => ({ weight, DisplayName: captionKey ? t(captionKey) : '', icon, ...action });

/** Every function, in the order the menu lays them out. */
export const cardFunctions: Readonly<Record<CardFunctionKey, CardFunction>> = {
  SendMoney: entry(0, 'SEND', 'send', { navigation: 'Transfer' }),
  TopUp: entry(20, 'TOP_UP', 'topup', { navigation: 'TopUp' }),
  // The lock, PIN and lost-or-stolen buttons stand in for these three.
  LockCard: entry(30, null, ''),
  CardForgotPin: entry(90, 'SECURITY', '', { component: 'PinButton' }),
  Limits: entry(50, 'LIMITS', 'limits', { navigation: 'Limits' }),
  LostCard: entry(80, 'LOST_STOLEN', 'loststolen'),
  Detail: entry(100, 'DETAILS', 'details', { navigation: 'Details' }),
  Share: entry(40, 'CARD_FUNCTIONS_SHARE', 'share', { navigation: 'ShareCard' }),
  Insurance: entry(60, 'INSURANCE', 'insurance', { underDevelopment: true }),
  Request: entry(60, 'REQUEST', 'request', { underDevelopment: true }),
};

const ORDER = Object.keys(cardFunctions) as CardFunctionKey[];

/** One button of the menu: a catalogue button, or one of the dedicated buttons. */
export type MenuEntry =
  | { key: CardFunctionKey; kind: 'catalogue'; badge: boolean }
  | { key: 'LockCard'; kind: 'lock' }
  | { key: 'CardForgotPin'; kind: 'pin' }
  | { key: 'LostCard'; kind: 'lost' };

export interface VerifiedCards {
  isExistingVerifiedEURCard: boolean;
  isExistingVerifiedHufCard: boolean;
}

const catalogue = (key: CardFunctionKey): MenuEntry => ({ key, kind: 'catalogue', badge: false });

function entryFor(key: CardFunctionKey, card: Card): MenuEntry | null {
  const own = hasPermission(card, 'Owner');
  const lost = card.State === CARD_STATE_LOST;
  const fundingAccount = card.CardType === CARD_TYPE_CORPORATE_WALLET;
  const usable = !lost && !fundingAccount;
  if (key === 'LostCard' && usable) return own ? { key, kind: 'lost' } : null;
  if (key === 'LockCard' && usable) {
    return own || hasPermission(card, 'LockCard') ? { key, kind: 'lock' } : null;
  }
  if (key === 'CardForgotPin' && usable) {
    return card.CardType !== CARD_TYPE_VIRTUAL_CARD ? { key, kind: 'pin' } : null;
  }
  if (key === 'Share')
    return own && card.DDStatus !== DD_STATUS_NON_VERIFIED ? catalogue(key) : null;
  if (key === 'TopUp') return card.DDStatus === DD_STATUS_VERIFIED_PLUS ? catalogue(key) : null;
  if (key === 'Limits') return own ? catalogue(key) : null;
  if (lost) return key === 'SendMoney' || key === 'Detail' ? catalogue(key) : null;
  if (fundingAccount || card.CardType === CARD_TYPE_CORPORATE_WALLET_EXPENSE) {
    return key === 'SendMoney' || key === 'Detail' || key === 'Request' ? catalogue(key) : null;
  }
  return catalogue(key);
}

/** Whether the card's limits may be raised while no own card of its currency is verified. */
function upgradeHint(card: Card, verified: VerifiedCards): boolean {
  return (
    (card.BaseCurrency === 'EUR' && !verified.isExistingVerifiedEURCard) ||
    (card.BaseCurrency === 'HUF' && !verified.isExistingVerifiedHufCard)
  );
}

/** The buttons the menu shows for a card, in their order. */
export function menuEntries(card: Card, verified: VerifiedCards): MenuEntry[] {
  const own = hasPermission(card, 'Owner');
  const entries = ORDER.filter((key) => key !== 'CardForgotPin' || own)
    .map((key) => entryFor(key, card))
    .filter((found): found is MenuEntry => found !== null);
  if (!upgradeHint(card, verified)) return entries;
  const limits = entries.find((found) => found.key === 'Limits');
  if (!limits) return entries;
  return [{ ...limits, badge: true } as MenuEntry, ...entries.filter((found) => found !== limits)];
}

/** Height of the area of further buttons when open: one row of four, or two. */
export const expandedHeight = (count: number): number => (count > 8 ? 170 : 80);
