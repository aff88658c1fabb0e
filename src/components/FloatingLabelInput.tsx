import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

export type FloatingLabelInputHandle = {
  focus: () => void;
  blur: () => void;
  /** The text input inside, for callers that need more than focus. */
  input: () => TextInput | null;
};

export type FloatingLabelInputProps = Omit<TextInputProps, 'style'> & {
  ref?: Ref<FloatingLabelInputHandle>;
  label: string;
  /** The message under the field; empty or missing shows none. */
  error?: string | null;
  fontFamily?: string;
  fontSize?: number;
  labelActiveColor?: ColorValue;
  labelInactiveColor?: ColorValue;
  underlineActiveColor?: ColorValue;
  underlineInactiveColor?: ColorValue;
  textColor?: ColorValue;
  errorColor?: ColorValue;
  /** Style of the outer view. */
  style?: StyleProp<ViewStyle>;
};

const LABEL_SCALE = 0.75;

/**
 * A text input whose label sits in the field while it is empty and unfocused, and above it
 * otherwise, with an underline and an error line.
 */
export function FloatingLabelInput({
  ref,
  label,
  error,
  fontFamily,
  fontSize = 17,
  labelActiveColor,
  labelInactiveColor,
  underlineActiveColor,
  underlineInactiveColor,
  textColor,
  errorColor = '#FF0000',
  style,
  value,
  onFocus,
  onBlur,
  accessibilityLabel,
  ...inputProps
}: FloatingLabelInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    input: () => input.current,
  }));

  const active = focused || (value ?? '') !== '';
  const hasError = typeof error === 'string' && error !== '';

  return (
    <View style={[styles.container, { paddingTop: fontSize }, style]}>
      {label ? (
        // A press on the label, which covers the empty field, must reach the input beneath.
        <View pointerEvents="none" style={[styles.label, { top: active ? 0 : fontSize + 6 }]}>
          <Text
            testID="field-label"
            accessible={false}
            importantForAccessibility="no"
            numberOfLines={1}
            style={[
              { fontFamily },
              active
                ? { fontSize: fontSize * LABEL_SCALE, color: labelActiveColor }
                : { fontSize, color: labelInactiveColor },
            ]}
          >
            {label}
          </Text>
        </View>
      ) : null}
      <TextInput
        ref={input}
        accessibilityLabel={accessibilityLabel ?? label}
        value={value}
        underlineColorAndroid="transparent"
        {...inputProps}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          { fontFamily, fontSize, color: textColor },
          {
            borderBottomColor: focused ? underlineActiveColor : underlineInactiveColor,
            borderBottomWidth: focused ? 2 : 1,
          },
        ]}
      />
      {hasError ? (
        <Text style={[styles.error, { fontFamily, color: errorColor }]}>{error}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', marginBottom: 8 },
  label: { position: 'absolute', left: 0, right: 0 },
  input: { paddingVertical: 6, paddingHorizontal: 0 },
  error: { fontSize: 12, marginTop: 4 },
});
