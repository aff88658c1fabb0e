/*
 * Shows a heading, one button per information page and a cancel button at the bottom. A page
 * button opens the WebView route with the page's address and its translated label as the title, so
 * the title matches the button that was pressed. Cancel leads back to the SignIn route.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoPages } from '../../app/infoPages';
import { BackgroundContainer } from '../../components/BackgroundContainer';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { AppStyles } from '../../theme/AppStyles';

/**
 * The same text is drawn and given as the accessibility label, so a screen reader announces what
 * is seen.
 */
function TextButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable accessibilityLabel={text} onPress={onPress}>
      <Text style={AppStyles.textButton}>{text}</Text>
    </Touchable>
  );
}

/** Links to the maker's pages for someone who has not signed in; the same pages in every language. */
export function AnyQuestionsScreen({
  navigation,
}: Pick<AppScreenProps<'AnyQuestions'>, 'navigation'>) {
  // The const assertion keeps each key a literal type instead of a plain string. The key serves as
  // the translation key and as the React key, so it must be unique in this list.
  const pages = [
    { key: 'FAQ', uri: InfoPages.faq },
    { key: 'TERMS_OF_USE', uri: InfoPages.termsOfUse },
    { key: 'ABOUT', uri: InfoPages.about },
  ] as const;
  return (
    <BackgroundContainer>
      <View style={styles.content}>
        <Text accessibilityRole="header" style={AppStyles.screenHeading}>
          {t('ANY_QUESTION_SCREEN_MAIN_TITLE')}
        </Text>
        {pages.map(({ key, uri }) => (
          <TextButton
            key={key}
            text={t(key)}
            onPress={() => navigation.navigate('WebView', { uri, title: t(key) })}
          />
        ))}
      </View>
      <View style={AppStyles.bottomNavTextButtons}>
        <TextButton text={t('CANCEL')} onPress={() => navigation.popTo('SignIn')} />
      </View>
    </BackgroundContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});

export default AnyQuestionsScreen;
