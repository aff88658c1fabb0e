import { StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { AppStyles } from '../theme/AppStyles';
import { Theme } from '../theme/Theme';
import { Loading } from './Loading';
import { Touchable } from './Touchable';

export type ListFooterIndicatorProps = {
  loading?: boolean;
  /** What the list says when it has nothing more to show. */
  noTransactionsText?: string;
  /** An inactive card shows why it has no history, and no link. */
  cardIsInactive?: boolean;
  /** The link under the text; "Load more" unless told otherwise. */
  linkText?: string;
  onPress?: () => void;
};

const doNothing = () => undefined;

/** The grey box at the end of a growing list: loading, or the end reached and a link on. */
export function ListFooterIndicator({
  loading = false,
  noTransactionsText = '',
  cardIsInactive = false,
  linkText = t('LOAD_MORE'),
  onPress = doNothing,
}: ListFooterIndicatorProps) {
  return (
    <View testID="list-footer-indicator" style={[AppStyles.indicatorGrey, styles.box]}>
      {loading ? (
        <>
          <Loading style={styles.spinner} />
          <Text style={styles.loadingText}>{t('TRANSACTION_SCREEN_LOADING_TEXT')}</Text>
        </>
      ) : (
        <>
          <Text style={AppStyles.indicatorText}>
            {cardIsInactive ? t('NO_TRANSACTION_INDICATOR_TEXT') : noTransactionsText}
          </Text>
          {cardIsInactive ? null : (
            <Touchable accessibilityLabel={linkText} onPress={onPress} style={styles.link}>
              <Text style={AppStyles.indicatorLoadMoreText}>{linkText}</Text>
            </Touchable>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with its text where a long translation needs more than the usual height.
  box: { width: '95%', minHeight: 80, alignSelf: 'center', paddingVertical: 8, flex: 0 },
  spinner: { flex: 0 },
  loadingText: {
    fontSize: Theme.FONT_SIZE_MID_LARGE,
    color: Theme.PRIMARY_COLOR,
    opacity: 0.7,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
  },
  link: { alignItems: 'center', width: '100%' },
});
