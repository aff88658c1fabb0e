/*
 * Chooses and draws the single line of text that belongs to the card in view. balanceLineText
 * picks a prompt, a balance or nothing from the entry and the last fetched balance; BalanceLine
 * draws the result, or a spinner while loading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { hasPermission, isRealCard } from '../../actions/cardRules';
import type { CardListEntry } from '../../api/cardTypes';
import { numberFormat } from '../../app/utils/numberFormat';
import { Loading } from '../../components/Loading';
import { t } from '../../i18n';
import { Theme } from '../../theme/Theme';

/** A balance fetched for one card; it is shown for that card only. */
export type RefreshedBalance = { CardId: string; text: string };

/** The text under the carousel for the entry in view; null for none. */
export function balanceLineText(
  entry: CardListEntry | undefined,
  refreshed: RefreshedBalance | null,
): string | null {
  if (!entry) return null;
  if (!isRealCard(entry)) return t('NEW_CARD');
  // Comes before both balances, so a card that has yet to be verified shows the prompt even when
  // its balance is known.
  if (hasPermission(entry, 'Verify')) return t('HISTORY_SCREEN_VERIFY_CARD_TITLE');
  // A balance fetched for card "a" is passed over once "b" is in view; "b" then falls back to the
  // balance from its own list entry.
  if (refreshed?.CardId === entry.CardId) return refreshed.text;
  if (entry.Balance) return numberFormat(entry.Balance.Value, entry.Balance.CurrencyCode);
  return null;
}

export function BalanceLine({ text, loading }: { text: string | null; loading: boolean }) {
  return (
    <View style={styles.line}>
      {loading ? (
        <Loading indicatorsize="small" />
      ) : (
        <Text testID="balance-line" style={styles.text}>
          {text ?? ''}
        </Text>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the space the same for spinner, text and empty line.
 */
const styles = StyleSheet.create({
  line: { height: 20, justifyContent: 'center', alignItems: 'center' },
  text: {
    color: Theme.ACCENT_COLOR,
    fontSize: Theme.FONT_SIZE_MEDIUM,
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    textAlign: 'center',
  },
});
