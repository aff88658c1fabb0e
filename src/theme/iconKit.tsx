import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

/** The part of IcoMoon selection data that maps glyph names to code points. */
export interface IcoMoonSelection {
  icons: readonly { properties: { name: string; code: number } }[];
}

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

export function glyphMapOf(selection: IcoMoonSelection): GlyphMap {
  return new Map(selection.icons.map(({ properties }) => [properties.name, properties.code]));
}

/**
 * An icon component that draws a glyph as one text character of the given font family. A name
 * the font does not hold draws nothing rather than a stray character.
 */
export function createIconSetFromIcoMoon(selection: IcoMoonSelection, fontFamily: string) {
  const glyphMap = glyphMapOf(selection);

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
