/** The characters a mask inserts itself rather than have typed. */
export const DEFAULT_STATIC_CHARS = [' ', '/'] as const;

export interface MaskedText {
  /** The text as shown, static characters inserted. */
  value: string;
  /** The part of the mask not covered yet, shown faintly after the value. */
  ghost: string;
  /** The value without static characters. */
  raw: string;
}

/**
 * Lays typed text over a mask ("0000 0000 0000 0000", "MM / YY"): a static character of the
 * mask is inserted only once a character follows it, and the text never grows past the mask.
 */
export function applyMask(
  typed: string,
  mask: string,
  staticChars: readonly string[] = DEFAULT_STATIC_CHARS,
): MaskedText {
  const isStatic = (char: string) => staticChars.includes(char);
  let text = [...typed].filter((char) => !isStatic(char)).join('');
  for (let index = 0; index < mask.length; index += 1) {
    if (isStatic(mask[index]) && index < text.length) {
      text = `${text.slice(0, index)}${mask[index]}${text.slice(index)}`;
    }
  }
  const value = text.slice(0, mask.length);
  return {
    value,
    ghost: mask.slice(value.length),
    raw: [...value].filter((char) => !isStatic(char)).join(''),
  };
}
