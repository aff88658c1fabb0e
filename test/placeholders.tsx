import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/theme/Theme';

/** Stands in for a screen in tests of navigation, so its route can be reached and seen. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{`${route.name} — coming soon`}</Text>
    </View>
  );
}

/** Stands in for a panel that the panel screens will show. */
export function placeholderPanel(name: string) {
  return function PlaceholderPanel() {
    return <Text style={styles.text}>{`${name} — coming soon`}</Text>;
  };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.BACKGROUND_COLOR_NORMAL,
  },
  text: { color: Theme.PRIMARY_COLOR, textAlign: 'center', padding: 20 },
});
