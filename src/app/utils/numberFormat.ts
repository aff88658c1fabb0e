export interface NumberFormatOptions {
  languageTag?: string;
}

const FRACTION_DIGITS = { minimumFractionDigits: 0, maximumFractionDigits: 2 } as const;

/**
 * An amount as a currency text with its three-letter code and at most two decimals. Forints
 * have no fractions in use, so a HUF amount is first rounded down (-12.5 becomes -13). A reply
 * without a code counts as forints.
 */
export function numberFormat(
  amount = 0,
  currency: string | null = 'HUF',
  { languageTag = 'hu-HU' }: NumberFormatOptions = {},
): string {
  const code = currency ?? 'HUF';
  const shown = code === 'HUF' ? Math.floor(amount) : amount;
  try {
    return new Intl.NumberFormat(languageTag, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'code',
      ...FRACTION_DIGITS,
    }).format(shown);
  } catch {
    // The formatter refuses a code that is no currency; one odd record must not stop the list.
    const number = new Intl.NumberFormat(languageTag, FRACTION_DIGITS).format(shown);
    const label = code.trim();
    return label === '' ? number : `${number} ${label}`;
  }
}

export const format = { numberFormat };
