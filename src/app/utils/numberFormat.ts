export interface NumberFormatOptions {
  languageTag?: string;
}

/**
 * An amount as a currency text with its three-letter code and at most two decimals. Forints
 * have no fractions in use, so a HUF amount is first rounded down (-12.5 becomes -13).
 */
export function numberFormat(
  amount = 0,
  currency = 'HUF',
  { languageTag = 'hu-HU' }: NumberFormatOptions = {},
): string {
  const shown = currency === 'HUF' ? Math.floor(amount) : amount;
  return new Intl.NumberFormat(languageTag, {
    style: 'currency',
    currency,
    currencyDisplay: 'code',
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  }).format(shown);
}

export const format = { numberFormat };
