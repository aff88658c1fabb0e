import { memo, useCallback, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  SectionList,
  type SectionListProps,
  type SectionListRenderItem,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { isRealCard } from '@/actions/cardRules';
import type { Card, CardListEntry } from '@/api/cardTypes';
import type { CardTransaction } from '@/api/transactionTypes';
import { HistoryRow } from '@/components/HistoryRow';
import { ListFooterIndicator } from '@/components/ListFooterIndicator';
import { t } from '@/i18n';
import { getDeviceLanguage } from '@/platform/locale';
import { ADD_CARD_ID, CARD_STATE_INACTIVE } from '@/store/cardConstants';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { AppStyles } from '@/theme/AppStyles';
import { Theme } from '@/theme/Theme';

import { AddCardPlaceholder } from './AddCardPlaceholder';
import {
  dateTimeText,
  type DaySection,
  dayLabel,
  daySections,
  detailLines,
  emptyPeriodText,
  rowAmount,
  totalTexts,
} from './historySections';
import {
  type BusyTarget,
  historyCardOf,
  type TransactionHistory,
  useTransactionHistory,
} from './useTransactionHistory';

/** The view counts as at its bottom this close to the end of its content. */
export const BOTTOM_DISTANCE = 20;

type ListProps = SectionListProps<CardTransaction, DaySection>;

export type TransactionListProps = Omit<
  ListProps,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'keyExtractor' | 'ListFooterComponent'
> & {
  hasHistoryPermission: (card: Card) => boolean;
  isComponentMounted?: boolean;
  /** The home carousel, held still while a page shows. */
  eWallet?: BusyTarget | null;
  /** The selected card still awaits its ownership check. */
  verifyCard?: boolean;
};

const keyOf = (transaction: CardTransaction) => transaction.DetailsRef ?? '';

const locale = getDeviceLanguage();

const TransactionRow = memo(function TransactionRow({ item }: { item: CardTransaction }) {
  const dateTime = dateTimeText(item.Date, locale);
  return (
    <View style={styles.inset}>
      <HistoryRow
        title={item.Title}
        amount={rowAmount(item)}
        detailsText={dateTime}
        responseCode={item.ResponseCode}
        transaction={detailLines(item, dateTime)}
      />
    </View>
  );
});

const renderRow: SectionListRenderItem<CardTransaction, DaySection> = ({ item }) => (
  <TransactionRow item={item} />
);

function SectionHeader({ section, currency }: { section: DaySection; currency: string }) {
  return (
    <View testID="history-day-header" style={[AppStyles.sectionListBox, styles.inset]}>
      <Text style={AppStyles.sectionListBoxDate}>{dayLabel(section)}</Text>
      <View>
        {totalTexts(section, currency).map((text) => (
          <Text
            key={text}
            style={
              text.startsWith('+') ? AppStyles.sectionListBoxPlus : AppStyles.sectionListBoxMinus
            }
          >
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

type FooterProps = {
  selectedCard: Card;
  history: TransactionHistory;
  hasHistoryPermission: (card: Card) => boolean;
  verifyCard: boolean;
};

/** The end of the history: what was searched, a failure to load, or why there is none. */
export function TransactionListFooter({
  selectedCard,
  history,
  hasHistoryPermission,
  verifyCard,
}: FooterProps) {
  if (!hasHistoryPermission(selectedCard)) {
    return (
      <View style={[AppStyles.indicatorGrey, styles.noHistory]}>
        <Text style={AppStyles.indicatorText}>
          {t(
            verifyCard
              ? 'TRANSACTION_COMPONENT_VERIFY_CARD_TITLE'
              : 'HISTORY_SCREEN_TRANSACTION_LIST_FOOTER_NO_CARD_TRANSACTION',
          )}
        </Text>
      </View>
    );
  }
  const { isFetchingTransactions, loadFailed, transactions, startDate, loadMore } = history;
  return (
    <ListFooterIndicator
      cardIsInactive={selectedCard.State === CARD_STATE_INACTIVE}
      loading={isFetchingTransactions}
      noTransactionsText={
        loadFailed
          ? t('HISTORY_SCREEN_TRANSACTION_LIST_LOAD_FAILED')
          : emptyPeriodText(transactions, startDate)
      }
      linkText={loadFailed ? t('TRY_AGAIN') : t('LOAD_MORE')}
      onPress={loadMore}
    />
  );
}

/** How far the end of the content lies below the bottom of the view. */
const distanceToEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y;

// A browser keeps what shows in place while content above it changes size. Under a list whose
// rows are measured as they are drawn, that pins a view standing at the end to the end, so
// that it pages through the whole history by itself; native lists do no such thing.
const NO_SCROLL_ANCHORING =
  Platform.OS === 'web' ? ({ overflowAnchor: 'none' } as ViewStyle) : undefined;

const isHistoryCard = (card: CardListEntry | undefined): card is Card =>
  isRealCard(card) && card.CardId !== ADD_CARD_ID;

/**
 * The selected card's history by day, newest first, loaded 30 days at a time as the view nears
 * its bottom. A virtualised list: only the rows near the screen are mounted, and the host's
 * fixed parts (the carousel, the card panel) go in its header.
 */
export function TransactionList({
  hasHistoryPermission,
  isComponentMounted = true,
  eWallet,
  verifyCard = false,
  onScroll,
  style,
  ...listProps
}: TransactionListProps) {
  const store = useAppStore();
  const selectedCard = useAppSelector((s) => historyCardOf(s.card));
  const history = useTransactionHistory({ hasHistoryPermission, isComponentMounted, eWallet });
  const { transactions, loadFailed, loadMore } = history;
  const sections = useMemo(() => daySections(transactions), [transactions]);
  const currency = (isRealCard(selectedCard) && selectedCard.Balance?.CurrencyCode) || 'HUF';
  const showsHistory = isHistoryCard(selectedCard);

  const renderHeader = useCallback(
    ({ section }: { section: DaySection }) => (
      <SectionHeader section={section} currency={currency} />
    ),
    [currency],
  );

  // Only a move towards the end asks. The view also reports scrolls that nobody made: content
  // shrinking under it pulls it up, and a browser keeping the footer in place while rows are
  // added above pushes it down by as much as they add; either would load window after window.
  const lastDistance = useRef(Number.POSITIVE_INFINITY);
  // Asks once per load: the store's flag is read at the event, not as last drawn.
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      const distance = distanceToEnd(event.nativeEvent);
      const approached = distance < lastDistance.current;
      lastDistance.current = distance;
      if (!approached || distance > BOTTOM_DISTANCE || !showsHistory || loadFailed) return;
      if (store.getState().transaction.isFetchingTransactions) return;
      loadMore();
    },
    [onScroll, showsHistory, loadFailed, store, loadMore],
  );

  let footer = null;
  if (selectedCard?.CardId === ADD_CARD_ID) footer = <AddCardPlaceholder />;
  else if (isHistoryCard(selectedCard)) {
    footer = (
      <TransactionListFooter
        selectedCard={selectedCard}
        history={history}
        hasHistoryPermission={hasHistoryPermission}
        verifyCard={verifyCard}
      />
    );
  }

  return (
    <SectionList
      testID="transaction-list"
      initialNumToRender={12}
      windowSize={7}
      stickySectionHeadersEnabled={false}
      scrollEventThrottle={32}
      {...listProps}
      style={[style, NO_SCROLL_ANCHORING]}
      sections={showsHistory ? sections : []}
      keyExtractor={keyOf}
      renderItem={renderRow}
      renderSectionHeader={renderHeader}
      ListFooterComponent={footer}
      onScroll={handleScroll}
    />
  );
}

const styles = StyleSheet.create({
  inset: {
    paddingLeft: Theme.INNER_LAYOUT_PADDING_X,
    paddingRight: Theme.INNER_LAYOUT_PADDING_X,
    backgroundColor: Theme.BACKGROUND_COLOR_NORMAL,
  },
  noHistory: { width: '95%', height: 60, alignSelf: 'center', flex: 0 },
});
