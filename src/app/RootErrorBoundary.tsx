import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../components/ActionButton';
import { t } from '../i18n';
import { Theme } from '../theme/Theme';

export type RootErrorBoundaryProps = {
  children: ReactNode;
  /** Called when the user leaves the error screen, before the app is drawn again. */
  onReset: () => void;
};

type State = { failed: boolean };

/**
 * Catches what a screen throws while drawing, so the user meets a plain message with a way
 * back instead of an empty app. Drawing the app again starts the route tree afresh, on the
 * sign-in screen.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The message and where it arose only: screen data never goes to the log.
    console.error('A screen failed to draw:', error.message, info.componentStack);
  }

  private backToSignIn = () => {
    this.props.onReset();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorScreen onBack={this.backToSignIn} />;
  }
}

function ErrorScreen({ onBack }: { onBack: () => void }) {
  const back = t('ERROR_SCREEN_BACK_TO_SIGN_IN');
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {t('ERROR_SCREEN_TITLE')}
      </Text>
      <Text style={styles.description}>{t('ERROR_SCREEN_DESCRIPTION')}</Text>
      <ActionButton onPress={onBack} style={styles.button}>
        {back}
      </ActionButton>
    </View>
  );
}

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
