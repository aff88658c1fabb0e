import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps };

const frameStyle = { border: 0, width: '100%', height: '100%' };

/**
 * The browser build shows the page in a frame. A browser tells the app nothing of where a
 * frame moves on to, so the frame's sandbox is what limits the page.
 */
export function WebView({ uri, testID, loadingIndicator }: WebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <iframe
        data-testid={testID}
        src={uri}
        title={uri}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : loadingIndicator}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
