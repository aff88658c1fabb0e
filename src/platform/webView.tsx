/*
 * Shows one web address in a native web view that fills its place, putting the page's navigation
 * requests to the caller's allowsNavigationTo.
 */
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps };

/**
 * An address outside these two schemes is not loaded here; the library hands it to the system
 * instead.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

export function WebView({ uri, testID, allowsNavigationTo, loadingIndicator }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={styles.fill}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => allowsNavigationTo(request.url)}
      startInLoadingState
      renderLoading={() => loadingIndicator}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
