// Text masks of the money forms: what a field shows is built from what was typed, character by
// character, so that pasted or mistyped characters never reach the value.

/** In a pattern: 9 a digit, A a letter, * a letter or a digit; anything else stands as written. */
const SLOT_TESTS: Readonly<Record<string, RegExp>> = {
  '9': /[0-9]/,
  A: /[A-Za-z]/,
  '*': /[A-Za-z0-9]/,
};

/**
 * The typed text laid into `pattern`: each slot takes the next typed character that fits it
 * (others are dropped), fixed characters are put in as long as more typed characters follow,
 * and letters are written in capitals.
 */
export function applyPatternMask(typed: string, pattern: string): string {
  const characters = [...typed].filter((character) => /[A-Za-z0-9]/.test(character));
  let shown = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= characters.length) break;
    const test = SLOT_TESTS[slot];
    if (!test) {
      shown += slot;
      continue;
    }
    while (next < characters.length && !test.test(characters[next])) next += 1;
    if (next >= characters.length) break;
    shown += characters[next].toUpperCase();
    next += 1;
  }
  // A fixed character is only shown before a typed one.
  return shown.replace(/[^A-Z0-9]+$/, '');
}

/** The longest whole amount the money field takes, in digits. */
export const MAX_AMOUNT_DIGITS = 12;

/**
 * A whole amount as the money field shows it: digits only, no leading zeros, thousands set
 * apart by a blank ("12500" shows as "12 500"). No decimal part can be typed.
 */
export function formatWholeAmount(typed: string): string {
  const digits = typed
    .replace(/[^0-9]/g, '')
    .replace(/^0+(?=[0-9])/, '')
    .slice(0, MAX_AMOUNT_DIGITS);
  return digits.replace(/\B(?=([0-9]{3})+(?![0-9]))/g, ' ');
}
