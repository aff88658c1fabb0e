/*
 * Builds the help tab as a single scrolling list: a short FAQ preview on top, the user's tickets
 * in the middle and the button for a new message at the end. On mount it asks for the tickets and
 * the articles independently. Tickets travel through the store, so a reload started by another
 * screen shows here too, while the articles live in this component's own state. Presses lead on to
 * the FAQ, one question, one ticket or the form for a new one.
 */
import { useEffect, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { listArticles, listTicketsByUserId } from '../../actions/helpDeskActions';
import { ActionButton } from '../../components/ActionButton';
import { Loading } from '../../components/Loading';
import { NoticeBox } from '../../components/NoticeBox';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Ticket } from '../../store/models';
import { AppStyles } from '../../theme/AppStyles';
import { Icon } from '../../theme/Icon';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import { type FaqEntry, toFaqEntries } from './faqEntry';
import {
  FAINT_TEXT_OPACITY,
  FaqRow,
  HELP_BUTTON_FONT_SIZE,
  HelpContentBox,
} from './helpComponents';
import { failurePopUp } from './helpDeskPopUps';
import { descriptionPreview, ticketDate } from './ticketTexts';

type TicketListScreenProps = Pick<
  AppScreenProps<'TicketList'>,
  'navigation' | 'showPopUp' | 'closePopUp'
>;

// Decided once at start, like the window.
const SMALL = LayoutMetrics.isSmallDisplay();
/**
 * A small display takes 12 on either platform, since it is tested first. Otherwise Android takes
 * 10 and the rest 9, and the chosen number is then converted by `LayoutMetrics`.
 */
const BAND_HEIGHT = LayoutMetrics.calculateUIElementValue(
  SMALL ? 12 : Platform.OS === 'android' ? 10 : 9,
);

/**
 * Subject and preview are held to one line. The subject takes the width the date leaves over, so a
 * long one is cut short and does not push the date out of the row.
 */
function TicketRow({ ticket, onPress }: { ticket: Ticket; onPress: () => void }) {
  // Named by what it shows (subject, date and preview), as a screen reader reads the row.
  return (
    <Touchable style={styles.ticketRow} onPress={onPress}>
      <View style={styles.ticketTexts}>
        <View style={styles.ticketTop}>
          <Text style={styles.subject} numberOfLines={1}>
            {ticket.subject}
          </Text>
          <Text style={styles.faint}>{ticketDate(ticket.created_at)}</Text>
        </View>
        <Text style={styles.preview} numberOfLines={1}>
          {descriptionPreview(ticket.description)}
        </Text>
      </View>
      <Icon name="next" size={22} color={Theme.INPUT_FIELD_COLOR} />
    </Touchable>
  );
}

/** The help tab: a preview of the questions and the user's tickets, newest first. */
export function TicketListScreen({ navigation, showPopUp, closePopUp }: TicketListScreenProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.Id);
  const tickets = useAppSelector((state) => state.ticket.list);
  // While this is true the whole list, with its FAQ box and button, gives way to the loading view.
  // That also happens when the new-ticket form starts a reload.
  const isFetchingTickets = useAppSelector((state) => state.ticket.isFetchingTickets);
  const [articles, setArticles] = useState<FaqEntry[]>([]);

  // The two requests do not wait for each other, and each has its own failure text, so a failed
  // article request leaves the tickets usable and the other way round.
  useEffect(() => {
    let mounted = true;
    // Without a user id there are no tickets to ask for. The articles do not depend on the user
    // and are loaded anyway.
    if (userId) {
      dispatch(listTicketsByUserId(userId, true)).catch(() =>
        showPopUp(failurePopUp('TICKET_LIST_SCREEN_ERROR_LIST_TICKET', closePopUp)),
      );
    }
    // `mounted` is tested when the reply arrives, not when it is asked for. After the screen has
    // gone, a late reply sets no state and a late failure opens no pop-up.
    listArticles()
      .then((reply) => mounted && setArticles(toFaqEntries(reply.articles)))
      .catch(
        () => mounted && showPopUp(failurePopUp('FAQ_SCREEN_ERROR_LIST_ARTICLES', closePopUp)),
      );
    // Flips the flag that the closures above share, which is what makes their late checks fail.
    return () => {
      mounted = false;
    };
    // Both are loaded once, when the help tab first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An element and not a component defined inside the render, which would be a new type each time
  // and remount its contents. `slice(1, 4)` skips the first article: of five it shows the second,
  // third and fourth, and of two just the second. The lower `View` is the top of the ticket box,
  // and the rows and the footer continue it.
  const header = (
    <View>
      <HelpContentBox
        headerTitle={t('TICKET_LIST_SCREEN_FAQ_COMPONENT_HEADER_TITLE')}
        isButton
        buttonTitle={t('SHOW_ALL_QUESTIONS')}
        buttonPressFunction={() => navigation.navigate('FAQ')}
      >
        {articles.slice(1, 4).map((entry, index) => (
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
      <View style={[styles.boxPart, styles.boxTop]}>
        <View style={[AppStyles.contentBoxHeader, styles.centred]}>
          <Text accessibilityRole="header" style={styles.boxTitle}>
            {t('YOUR_MESSAGES')}
          </Text>
        </View>
      </View>
    </View>
  );

  // Shows under the empty-list notice as well, so a user without tickets can still write the first
  // one.
  const footer = (
    <View style={[styles.boxPart, styles.boxBottom]}>
      <ActionButton
        style={[styles.button, { fontSize: HELP_BUTTON_FONT_SIZE }]}
        onPress={() => navigation.navigate('TicketCreate')}
      >
        {t('SEND_NEW_MESSAGE')}
      </ActionButton>
    </View>
  );

  // The title band stands outside the list. It neither scrolls away nor disappears while the
  // tickets load.
  return (
    <View style={styles.screen}>
      <View style={[styles.band, { height: BAND_HEIGHT }]}>
        <Text style={[styles.bandText, SMALL && styles.bandTextSmall]}>
          {t('TICKET_LIST_SCREEN_QUESTIONS_TITLE')}
        </Text>
      </View>
      {isFetchingTickets ? (
        <Loading />
      ) : (
        <FlatList
          data={tickets}
          keyExtractor={(ticket) => String(ticket.id)}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={
            <View style={styles.boxPart}>
              <NoticeBox style={styles.notice}>{t('TICKET_LIST_SCREEN_NO_TICKETS')}</NoticeBox>
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.boxPart}>
              <TicketRow
                ticket={item}
                onPress={() =>
                  navigation.navigate('TicketShow', { id: item.id, title: item.subject ?? '' })
                }
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * The ticket box is drawn in pieces, because its rows are separate list cells. `boxPart` gives the
 * pieces the same margin and background, and `boxTop` and `boxBottom` round the outer corners, so
 * they must keep the same horizontal margin to look like one box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
  band: {
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_TOP_MEDIUM,
    color: Theme.PRIMARY_COLOR,
  },
  bandTextSmall: { fontSize: Theme.FONT_SIZE_MID_MEDIUM },
  centred: { alignItems: 'center' },
  boxPart: {
    marginHorizontal: Theme.CARDS_PADDING / 2,
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
  },
  boxTop: {
    marginTop: Theme.CARDS_PADDING / 2,
    paddingTop: 10,
    borderTopLeftRadius: Theme.CARDS_BORDER_RADIUS,
    borderTopRightRadius: Theme.CARDS_BORDER_RADIUS,
  },
  boxBottom: {
    alignItems: 'center',
    paddingVertical: 15,
    marginBottom: Theme.CARDS_PADDING,
    borderBottomLeftRadius: Theme.CARDS_BORDER_RADIUS,
    borderBottomRightRadius: Theme.CARDS_BORDER_RADIUS,
  },
  boxTitle: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_MID_MEDIUM,
    color: Theme.PRIMARY_COLOR,
  },
  notice: { width: '95%', height: 60, alignSelf: 'center', marginTop: 0 },
  button: { width: '90%' },
  ticketRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: Theme.CARDS_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: Theme.BORDER_COLOR,
  },
  ticketTexts: { flex: 1, marginRight: 10 },
  ticketTop: { flexDirection: 'row', justifyContent: 'space-between' },
  subject: {
    flex: 1,
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
  },
  faint: {
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.PRIMARY_COLOR,
    opacity: FAINT_TEXT_OPACITY,
    marginLeft: 8,
  },
  preview: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.PRIMARY_COLOR,
    marginTop: 4,
  },
});

export default TicketListScreen;
