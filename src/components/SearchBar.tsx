/*
 * Draws a controlled search input whose text lives with the caller. Typing and clearing both
 * report through onChangeText, and the clear button shows only while the value is not empty.
 * Styles passed in are laid over the built-in ones.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '../theme/Theme';
import { Touchable } from './Touchable';

export type SearchBarProps = {
  /**
   * The caller must feed back what onChangeText reports, or the input keeps showing the old text.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** What screen readers call the input; the placeholder when not given. */
  accessibilityLabel?: string;
  /** What screen readers call the clear button. */
  clearLabel: string;
  /**
   * Called without the submit event, so the caller reads the text from its own value.
   */
  onSubmitEditing?: () => void;
  /**
   * Runs only for the clear button, not when the user deletes the last character by hand.
   */
  onClear?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
};

/** A one-line search input with a button that empties it. */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  accessibilityLabel,
  clearLabel,
  onSubmitEditing,
  onClear,
  containerStyle,
  inputContainerStyle,
}: SearchBarProps) {
  // Empties the text through the same path as typing, then tells the caller that it was a clear. A
  // caller that searches in onClear should use the empty string, because a value captured in its
  // closure is still the old text.
  const clear = () => {
    onChangeText('');
    onClear?.();
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.inputContainer, inputContainerStyle]}>
        <TextInput
          accessibilityLabel={accessibilityLabel ?? placeholder}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={Theme.INPUT_FIELD_INACTIVE_COLOR}
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing?.()}
          style={styles.input}
        />
        {value !== '' ? (
          <Touchable accessibilityLabel={clearLabel} onPress={clear} style={styles.clear}>
            <Text style={styles.clearMark}>×</Text>
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    // Grey, so that the field shows on the white bands it stands in.
    backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  input: {
    flex: 1,
    paddingVertical: 8,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
  },
  clear: { padding: 6 },
  clearMark: { fontSize: Theme.FONT_SIZE_MEDIUM, color: Theme.PRIMARY_COLOR },
});
