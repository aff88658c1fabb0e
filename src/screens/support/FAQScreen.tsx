/*
 * Loads the help articles once on mount and lists either them or the result of the latest accepted
 * search, depending on whether the search text is empty. Each keystroke with text left starts its
 * own request, so replies can overlap; two refs decide whether a reply still matters. Articles and
 * search results are kept in separate states, which is why clearing the text brings the full list
 * back at once. A pressed row hands its name and description to the question screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { listArticles, searchArticles } from '../../actions/helpDeskActions';
import { Loading } from '../../components/Loading';
import { SearchBar } from '../../components/SearchBar';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { Theme } from '../../theme/Theme';
import { type FaqEntry, toFaqEntries } from './faqEntry';
import { FaqRow, HelpContentBox, HeyComponent } from './helpComponents';
import { failurePopUp } from './helpDeskPopUps';

type FAQScreenProps = Pick<AppScreenProps<'FAQ'>, 'navigation' | 'showPopUp' | 'closePopUp'>;

/** Every help-centre question, with a live search over the help centre. */
export function FAQScreen({ navigation, showPopUp, closePopUp }: FAQScreenProps) {
  const [articles, setArticles] = useState<FaqEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [searchResult, setSearchResult] = useState<FaqEntry[]>([]);
  // The text of the moment, for replies that arrive after later keystrokes.
  const currentText = useRef('');
  // Replies can arrive after the screen is gone; this flag keeps them from setting state or
  // opening a pop-up over another screen.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives a repeated run of the
    // effect, as in React's Strict Mode.
    mounted.current = true;
    listArticles()
      .then((reply) => {
        if (mounted.current) setArticles(toFaqEntries(reply.articles));
      })
      .catch(() => {
        if (mounted.current) showPopUp(failurePopUp('FAQ_SCREEN_ERROR_LIST_ARTICLES', closePopUp));
      })
      // Also after a failure: the search still works, and the invitation to write stays.
      .finally(() => mounted.current && setIsLoading(false));
    return () => {
      mounted.current = false;
    };
    // The articles are loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is updated before the empty check, so a reply still on its way when the text is
  // cleared no longer matches and is dropped. A call without an argument counts as clearing.
  const onSearchChange = (text = '') => {
    currentText.current = text;
    setSearchText(text);
    if (text === '') return;
    searchArticles(text)
      .then((reply) => {
        const entries = toFaqEntries(reply.results);
        // If "lo" is answered after "lose" was typed, the ref holds "lose" and the older reply is
        // ignored.
        if (mounted.current && currentText.current === text) setSearchResult(entries);
      })
      .catch((error: unknown) => {
        // The log gets the error's name but not its message or the searched text.
        console.warn('The help-centre search failed', error instanceof Error ? error.name : '');
        if (mounted.current)
          showPopUp(failurePopUp('FAQ_SCREEN_ERROR_SEARCH_ARTICLES', closePopUp));
      });
  };

  // While a new search runs, or after it fails, the previous result stays on show.
  const shown = searchText === '' ? articles : searchResult;

  // The search bar sits outside the loading switch, so it can be used before the articles arrive.
  // Row keys include the index because two entries may share a name.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <SearchBar
          value={searchText}
          placeholder={t('FAQ_SCREEN_INPUT_FIELD_LABEL')}
          clearLabel={t('CANCEL')}
          onChangeText={onSearchChange}
        />
      </View>
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView>
          <HelpContentBox>
            {shown.map((entry, index) => (
              <FaqRow
                key={`${index}-${entry.name}`}
                entry={entry}
                onPress={() =>
                  navigation.navigate('FAQQuestion', {
                    title: entry.name,
                    description: entry.description,
                  })
                }
              />
            ))}
          </HelpContentBox>
          <HeyComponent navigation={navigation} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
  band: { backgroundColor: Theme.BACKGROUND_COLOR_LIGHT, paddingHorizontal: 10 },
});

export default FAQScreen;
