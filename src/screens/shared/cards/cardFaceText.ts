/**
 * The expiry as the card face prints it: the stored text cut into pairs from its start (a last
 * lone character dropped), the pairs in reverse order, joined by "/" ("2509" reads "09/25").
 * Null when there is no whole pair.
 */
export function faceExpiry(expiration: string | null | undefined): string | null {
  const text = expiration ?? '';
  const pairs: string[] = [];
  for (let start = 0; start + 2 <= text.length; start += 2)
    pairs.push(text.slice(start, start + 2));
  return pairs.length > 0 ? pairs.reverse().join('/') : null;
}

export const maskedCardNumber = (lastFourDigits: string | null | undefined): string =>
  `XXXX-XXXX-XXXX-${lastFourDigits ?? ''}`;
