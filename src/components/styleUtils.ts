/*
 * Lets a component accept a single style and still give its view and its text only the properties
 * meant for each.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * TextKey is derived from this list, so a key added here is both accepted by MixedStyle and moved
 * to the text.
 */
const TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textTransform',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

export type MixedStyle = ViewStyle & Pick<TextStyle, TextKey>;

/** Splits one style record into the part a view takes and the part its text takes. */
export function splitTextStyle(style: StyleProp<MixedStyle>): {
  view: ViewStyle;
  text: TextStyle;
} {
  // Copied because flatten may return the caller's own object, and the deletes below would change
  // it.
  const view: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const text: Record<string, unknown> = {};
  for (const key of TEXT_KEYS) {
    if (key in view) {
      text[key] = view[key];
      delete view[key];
    }
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}
