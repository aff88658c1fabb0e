/*
 * Draws one transaction or notification as a box with a round icon, a title, an optional sub-line
 * and an optional amount, and keeps for itself whether the details below are open. A tap on the
 * row flips that state and then tells the caller; the box's own corner control receives the flip
 * alone, so it opens and closes silently. The declined code and the unread flag only change the
 * look: the first greys texts and strikes the amount, the second colours the circle and bolds the
 * title.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberFormat } from '../app/utils/numberFormat';
import { AppStyles } from '../theme/AppStyles';
import { Icon } from '../theme/Icon';
import { Theme } from '../theme/Theme';
import { ContentBox } from './ContentBox';
import { Touchable } from './Touchable';

/**
 * Compared for exact equality. Any other code, or none at all (it defaults to an empty string),
 * gives an ordinary row.
 */
export const DECLINED_RESPONSE_CODE = 'response_code_053';

export type HistoryAmount = { Value: number; CurrencyCode?: string };

/**
 * The row is memoised with a shallow comparison, so a caller that builds a new `transaction`,
 * `amount` or callback at each render makes it render again even when the contents are equal.
 */
export type HistoryRowProps = {
  title?: string;
  /** The line under the title (a date and time). */
  detailsText?: string;
  /**
   * Left out, no amount is drawn. The check is on the object, so a `Value` of 0 still shows.
   */
  amount?: HistoryAmount;
  /** "response_code_053" marks a declined transaction. */
  responseCode?: string;
  /**
   * Wins over the glyph chosen from the response code; an empty string counts as missing.
   */
  iconName?: string;
  unread?: boolean;
  /** Text at the top of the opened details. */
  message?: string;
  /** The lines of the opened details, label to value, in key order. */
  transaction: Readonly<Record<string, string>>;
  /** Called after each tap on the row that opens or closes it. */
  onDetailsShown?: () => void;
};

/**
 * One label and value pair. The divider is drawn under every line but the last, so a single line
 * has none.
 */
function DetailLine({ label, value, last }: { label: string; value: string; last: boolean }) {
  return (
    <View
      testID="history-detail-line"
      style={[AppStyles.contentBoxHistoryElement, !last && styles.lineDivider]}
    >
      <Text style={AppStyles.transactionDetailText}>{label}</Text>
      <Text style={AppStyles.transactionDetailText}>{value}</Text>
    </View>
  );
}

/** One entry of the history or the notifications: a box that a tap opens and closes. */
export const HistoryRow = memo(function HistoryRow({
  title,
  detailsText,
  amount,
  responseCode = '',
  iconName,
  unread = false,
  message,
  transaction,
  onDetailsShown,
}: HistoryRowProps) {
  const [showDetails, setShowDetails] = useState(false);
  const declined = responseCode === DECLINED_RESPONSE_CODE;
  // A declined row with `send` keeps `send`; without a name it gets `declinedaction`, and an
  // ordinary one `Transfer`.
  const glyph = iconName || (declined ? 'declinedaction' : 'Transfer');
  // Follows the order in which keys were added, except that keys looking like whole numbers come
  // first, in ascending order.
  const entries = Object.entries(transaction);
  // Either the grey style or `false`, which a style array skips, so it can be listed last, where
  // it overrides the colours before it.
  const greyed = declined && AppStyles.disabledText;

  // Works from the latest state, not the one captured at render, so two flips before a new render
  // cancel out instead of both opening the row.
  const toggle = () => setShowDetails((shown) => !shown);

  return (
    // Named by what it shows (title, sub-line, amount), as a screen reader reads the row.
    <Touchable
      accessibilityState={{ expanded: showDetails }}
      aria-expanded={showDetails}
      onPress={() => {
        // The state flip is queued before the caller is told, and the callback gets no argument,
        // so it cannot learn from the call whether the row opened or closed.
        toggle();
        onDetailsShown?.();
      }}
    >
      <ContentBox isExpandable announceExpand={false} toggle={toggle}>
        <View style={styles.row}>
          <View
            style={[
              AppStyles.contentBoxMedia(42),
              {
                backgroundColor: unread ? Theme.SUCCESS_COLOR : Theme.ICON_BUTTON_BACKGROUND_COLOR,
              },
            ]}
          >
            <Icon
              name={glyph}
              size={20}
              color={unread ? Theme.ICON_BUTTON_ACTIVE_TEXT_COLOR : Theme.PRIMARY_COLOR}
              style={styles.glyph}
            />
          </View>
          <View style={styles.texts}>
            <Text
              numberOfLines={showDetails ? undefined : 1}
              style={[
                AppStyles.contentBoxMediaTitle,
                AppStyles.transactionDetailText,
                { fontFamily: unread ? Theme.FONT_FAMILY_PRIMARY_BOLD : Theme.FONT_FAMILY_PRIMARY },
                greyed,
              ]}
            >
              {title}
            </Text>
            {detailsText !== undefined ? (
              <Text
                testID="history-row-subline"
                style={[
                  AppStyles.contentBoxMediaSubtitle,
                  AppStyles.transactionDetailSubText,
                  greyed,
                ]}
              >
                {detailsText}
              </Text>
            ) : null}
          </View>
          {amount ? (
            <Text style={[styles.amount, greyed, declined && styles.struck]}>
              {numberFormat(amount.Value, amount.CurrencyCode)}
            </Text>
          ) : null}
        </View>
        {showDetails ? (
          <View testID="history-row-details" style={AppStyles.transactionDetails}>
            {message !== undefined ? (
              <Text
                style={[
                  AppStyles.transactionDetailText,
                  entries.length > 0 && styles.messageGap,
                  greyed,
                ]}
              >
                {message}
              </Text>
            ) : null}
            {entries.map(([label, value], index) => (
              <DetailLine
                key={label}
                label={label}
                value={value}
                last={index === entries.length - 1}
              />
            ))}
          </View>
        ) : null}
      </ContentBox>
    </Touchable>
  );
});

/**
 * The texts take 40% of the row and the amount stretches over what the icon and texts leave,
 * aligned to the right. The message gap is applied only when detail lines follow it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: { top: 3 },
  texts: { width: '40%' },
  amount: { flex: 1, textAlign: 'right', fontSize: Theme.FONT_SIZE_PRE_MEDIUM },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  messageGap: { marginBottom: 15 },
  lineDivider: { borderBottomWidth: 1.5, borderColor: Theme.BORDER_COLOR },
});
