import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { Theme } from '../../theme/Theme';
import { applyMask, DEFAULT_STATIC_CHARS } from './ghostMask';

export type GhostMaskedInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style'
> & {
  /** The mask, shown faintly where nothing is typed yet. */
  placeholder: string;
  staticChars?: readonly string[];
  label: string;
  fontSize?: number;
  /** Width of the drawn text. */
  width: number;
  error?: string;
  /** Only digits can be typed: anything else is dropped as it comes. */
  digitsOnly?: boolean;
  /** How the typed part is drawn, for values that must not be read over a shoulder. */
  conceal?: (value: string) => string;
  onChangeText: (formatted: string, raw: string) => void;
};

const GHOST_ALPHA = '50';

/**
 * A masked field drawn as text: what was typed, then the rest of the mask as a faint ghost.
 * The real input lies over it with its own text transparent, so the user types into it and
 * sees the drawn text.
 */
export function GhostMaskedInput({
  placeholder,
  staticChars = DEFAULT_STATIC_CHARS,
  label,
  fontSize = Theme.FONT_SIZE_UP_MEDIUM,
  width,
  error = '',
  digitsOnly = true,
  conceal,
  onChangeText,
  ...inputProps
}: GhostMaskedInputProps) {
  const [masked, setMasked] = useState(() => applyMask('', placeholder, staticChars));
  const [focused, setFocused] = useState(false);
  const hasError = error !== '';

  const change = (typed: string) => {
    const kept = digitsOnly ? typed.replace(/[^0-9 /]/g, '') : typed;
    const next = applyMask(kept, placeholder, staticChars);
    setMasked(next);
    onChangeText(next.value, next.raw);
  };

  let underline: string = Theme.INPUT_FIELD_INACTIVE_COLOR;
  if (hasError) underline = Theme.ERROR_COLOR;
  else if (focused) underline = Theme.INPUT_FIELD_COLOR;

  return (
    <View style={[styles.box, { width: width + 12, height: hasError ? 60 : 45 }]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.drawn, { width, fontSize }]} numberOfLines={1}>
        <Text>{conceal ? conceal(masked.value) : masked.value}</Text>
        <Text style={styles.ghost}>{masked.ghost}</Text>
      </Text>
      <TextInput
        {...inputProps}
        accessibilityLabel={label}
        value={masked.value}
        onChangeText={change}
        onFocus={(event) => {
          setFocused(true);
          inputProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          inputProps.onBlur?.(event);
        }}
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        spellCheck={false}
        caretHidden={false}
        style={[styles.input, { width: width + 12, fontSize, borderBottomColor: underline }]}
      />
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  label: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL - 1,
    color: Theme.PRIMARY_COLOR,
  },
  drawn: {
    position: 'absolute',
    top: 15,
    color: Theme.PRIMARY_COLOR,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
  },
  ghost: { color: `${Theme.PRIMARY_COLOR}${GHOST_ALPHA}` },
  input: {
    position: 'absolute',
    top: 13,
    height: 30,
    color: 'transparent',
    borderBottomWidth: 1,
    padding: 0,
  },
  error: {
    position: 'absolute',
    top: 40,
    color: Theme.ERROR_COLOR,
    fontSize: Theme.FONT_SIZE_SMALL - 1,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
  },
});
