import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from './Loading';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/** The browser build shows the page in a frame, with the busy indicator until it has loaded. */
export function WebPage({ uri }: { uri: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <iframe
        data-testid="web-page"
        src={uri}
        title={uri}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : <Loading style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
