import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

export interface IconGlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export type GlyphMap = ReadonlyMap<string, number>;

/**
 * A glyph is a private character that means nothing read aloud; in the browser it would also
 * start the name of a control named by its content. Phones skip it already (`accessible`).
 */
const HIDDEN_ON_WEB = Platform.OS === 'web' ? { 'aria-hidden': true } : null;

/**
 * An icon component that draws a glyph as one text character of the given font family, the
 * font's code points given by glyph name. A name the font does not hold draws nothing rather
 * than a stray character.
 */
export function createIconSet(glyphCodes: Readonly<Record<string, number>>, fontFamily: string) {
  const glyphMap: GlyphMap = new Map(Object.entries(glyphCodes));

  function IconGlyph({ name, size, color, style }: IconGlyphProps) {
    const code = glyphMap.get(name);
    if (code === undefined) {
      if (__DEV__) console.warn(`Icon font ${fontFamily} has no glyph named "${name}"`);
      return null;
    }
    return (
      <Text
        accessible={false}
        {...HIDDEN_ON_WEB}
        selectable={false}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {String.fromCodePoint(code)}
      </Text>
    );
  }

  return Object.assign(IconGlyph, { glyphMap });
}
