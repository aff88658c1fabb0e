/*
 * Fills the screen with a centred title, a description and one full-width button, all supplied by
 * the caller. It keeps no state, and a press only runs the caller's handler, so the screen stays
 * up until the caller stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../theme/Theme';
import { ActionButton } from './ActionButton';

export type FailureScreenProps = {
  title: string;
  description: string;
  /** The text of the one way on. */
  action: string;
  onAction: () => void;
};

/** A whole screen that says what went wrong and offers one way on. */
export function FailureScreen({ title, description, action, onAction }: FailureScreenProps) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <ActionButton onPress={onAction} style={styles.button}>
        {action}
      </ActionButton>
    </View>
  );
}

/**
 * React Native text does not inherit colour from a surrounding view, so the `color` in `button`
 * takes effect only through ActionButton, which receives it in the same style as the width.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
  },
  title: {
    fontSize: Theme.FONT_SIZE_LARGE,
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    color: Theme.TITLE_LABEL_COLOR,
    textAlign: 'center',
    marginBottom: 16,
  },
  description: {
    fontSize: Theme.FONT_SIZE_MEDIUM,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    color: Theme.TITLE_LABEL_COLOR,
    textAlign: 'center',
    marginBottom: 32,
  },
  button: {
    width: '100%',
    backgroundColor: Theme.BUTTON_BACKGROUND_COLOR,
    color: Theme.BUTTON_TEXT_COLOR,
  },
});
