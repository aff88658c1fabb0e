import type { ReactElement } from 'react';

/** An embedded web page filling its place. */
export interface WebViewProps {
  uri: string;
  testID: string;
  /** Whether the page may move on to `url`, where the platform lets the app decide. */
  allowsNavigationTo: (url: string) => boolean;
  /** Shown over the page until it has first loaded. */
  loadingIndicator: ReactElement;
}
