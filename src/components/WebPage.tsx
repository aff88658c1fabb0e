import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Loading } from './Loading';
import { isWebAddress } from './webAddress';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** A web page filling its place, with the busy indicator until it has first loaded. */
export function WebPage({ uri }: { uri: string }) {
  return (
    <WebView
      testID="web-page"
      source={{ uri }}
      style={styles.fill}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      startInLoadingState
      renderLoading={() => <Loading style={StyleSheet.absoluteFill} />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
