/*
 * Displays a title and a description taken from the route parameters and fetches nothing itself.
 * The FAQ list passes both texts along when a row is pressed, so this screen needs no access to
 * the loaded articles.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../navigation/types';
import { Theme } from '../../theme/Theme';
import { HeyComponent } from './helpComponents';

/**
 * Anything but a string becomes an empty text, so a missing or malformed parameter leaves a blank
 * instead of handing Text a value it can't render.
 */
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One question with its answer, and the invitation to write. */
export function FAQQuestionScreen({
  navigation,
  route,
}: Pick<AppScreenProps<'FAQQuestion'>, 'navigation' | 'route'>) {
  const title = textParam(route.params?.title);
  const description = textParam(route.params?.description);
  // The invitation stands outside the ScrollView, so it stays in view while a long answer scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </ScrollView>
      <HeyComponent navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
  content: { padding: Theme.CARDS_PADDING },
  title: {
    textAlign: 'center',
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_MID_LARGE,
    color: Theme.INPUT_FIELD_COLOR,
    marginBottom: 15,
  },
  description: {
    textAlign: 'left',
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_UP_MEDIUM,
    color: Theme.PRIMARY_COLOR,
  },
});

export default FAQQuestionScreen;
