import type { CardProduct } from '../../api/cardTypes';

export type CardKind = 'virtual' | 'physical';
export type CardCurrency = 'huf' | 'eur';
/** The picture index of a plastic card's design: 0 light, 1 dark. */
export type CardDesign = number;

export const LIGHT_DESIGN = 0;

/** The products the order service sells; `id` is its product number, `type` its card kind. */
export const CARD_PRODUCTS = {
  VIRTUAL_HUF: { id: 32818, type: 2 },
  VIRTUAL_EUR: { id: 32819, type: 2 },
  PLASTIC_LIGHT_HUF: { id: 17886, type: 0 },
  PLASTIC_LIGHT_EUR: { id: 17885, type: 0 },
  PLASTIC_DARK_HUF: { id: 19477, type: 0 },
  PLASTIC_DARK_EUR: { id: 19478, type: 0 },
} as const satisfies Record<string, CardProduct>;

/** The product of a choice on the order form; any design but the light one counts as dark. */
export function chooseCardProduct(
  kind: CardKind,
  currency: CardCurrency,
  design: CardDesign,
): CardProduct {
  const huf = currency === 'huf';
  if (kind === 'virtual') return huf ? CARD_PRODUCTS.VIRTUAL_HUF : CARD_PRODUCTS.VIRTUAL_EUR;
  if (design === LIGHT_DESIGN) {
    return huf ? CARD_PRODUCTS.PLASTIC_LIGHT_HUF : CARD_PRODUCTS.PLASTIC_LIGHT_EUR;
  }
  return huf ? CARD_PRODUCTS.PLASTIC_DARK_HUF : CARD_PRODUCTS.PLASTIC_DARK_EUR;
}
