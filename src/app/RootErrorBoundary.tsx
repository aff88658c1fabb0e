import { Component, type ErrorInfo, type ReactNode } from 'react';

import { FailureScreen } from '../components/FailureScreen';
import { t } from '../i18n';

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
  return (
    <FailureScreen
      title={t('ERROR_SCREEN_TITLE')}
      description={t('ERROR_SCREEN_DESCRIPTION')}
      action={t('ERROR_SCREEN_BACK_TO_SIGN_IN')}
      onAction={onBack}
    />
  );
}
