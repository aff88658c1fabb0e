import { StyleSheet } from 'react-native';

import { WebView } from '../platform/webView';
import { Loading } from './Loading';
import { isWebAddress } from './webAddress';

/** A web page filling its place, with the busy indicator until it has first loaded. */
export function WebPage({ uri }: { uri: string }) {
  return (
    <WebView
      testID="web-page"
      uri={uri}
      allowsNavigationTo={isWebAddress}
      loadingIndicator={<Loading style={StyleSheet.absoluteFill} />}
    />
  );
}
