/*
 * Building blocks for the help screens: a titled box with an optional button, a tappable question
 * row and an invitation to write to customer service. The components keep no state and only report
 * taps through the callback or navigation object they are given. Font sizes are chosen from the
 * display size when the module loads, so the screens share one decision.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { ContentBox } from '../../components/ContentBox';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { AppStyles } from '../../theme/AppStyles';
import { Icon } from '../../theme/Icon';
import { images } from '../../theme/images';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import type { FaqEntry } from './faqEntry';

// Decided once at start, like the window.
const SMALL = LayoutMetrics.isSmallDisplay();
/**
 * The opacity of the faint dates of the help desk: the lightest at which they still read at AA
 * contrast, in the text colour on the light boxes and in white on the dark ones.
 */
export const FAINT_TEXT_OPACITY = 0.85;

/**
 * Exported so that buttons drawn elsewhere can match the ones in this module.
 */
export const HELP_BUTTON_FONT_SIZE = SMALL ? Theme.FONT_SIZE_SMALL : Theme.FONT_SIZE_PRE_MEDIUM;
/**
 * Question rows drop to a different small size than buttons do, so the two constants are not
 * interchangeable.
 */
const ROW_FONT_SIZE = SMALL ? Theme.FONT_SIZE_LESS_MEDIUM : Theme.FONT_SIZE_PRE_MEDIUM;

/**
 * Everything is optional. A missing or empty headerTitle leaves out the whole header strip, and
 * buttonTitle and buttonPressFunction have no effect unless isButton is true.
 */
export type HelpContentBoxProps = {
  headerTitle?: string;
  children?: ReactNode;
  isButton?: boolean;
  buttonTitle?: string;
  buttonPressFunction?: () => void;
};

/** The white box of the help screens, with an optional header and button. */
export function HelpContentBox({
  headerTitle,
  children,
  isButton = false,
  buttonTitle,
  buttonPressFunction,
}: HelpContentBoxProps) {
  return (
    <View style={styles.boxMargin}>
      <ContentBox>
        {headerTitle ? (
          <View style={[AppStyles.contentBoxHeader, styles.centred]}>
            <Text accessibilityRole="header" style={[AppStyles.faqComponentTitle, styles.header]}>
              {headerTitle}
            </Text>
          </View>
        ) : null}
        {children}
        {isButton === true ? (
          <View style={styles.buttonRow}>
            <ActionButton
              style={[styles.button, { fontSize: HELP_BUTTON_FONT_SIZE }]}
              onPress={buttonPressFunction}
            >
              {buttonTitle}
            </ActionButton>
          </View>
        ) : null}
      </ContentBox>
    </View>
  );
}

/** A question row: its text and the "next" glyph. */
export function FaqRow({ entry, onPress }: { entry: FaqEntry; onPress: () => void }) {
  // The row shows only the question; opening the answer is left to onPress. The label gives screen
  // readers the question as the name of the whole row.
  return (
    <Touchable accessibilityLabel={entry.name} style={styles.row} onPress={onPress}>
      <Text style={[AppStyles.faqComponentTitle, styles.rowText, { fontSize: ROW_FONT_SIZE }]}>
        {entry.name}
      </Text>
      <Icon name="next" size={22} color={Theme.INPUT_FIELD_COLOR} />
    </Touchable>
  );
}

/** The invitation to write to customer service, which opens a new ticket. */
export function HeyComponent({
  navigation,
}: {
  /**
   * Asks only for the one navigate call used here, so a screen can pass its full navigation object
   * and a test a small stub.
   */
  navigation: { navigate(name: 'TicketCreate'): void };
}) {
  return (
    <View style={styles.hey}>
      <View style={AppStyles.heyComponentMainViewStyle}>
        <View style={styles.heyTexts}>
          <Text style={AppStyles.heyComponentTitleStyle}>{t('HEY_COMPONENT_TITLE')}</Text>
          <Text style={AppStyles.heyComponentSubTitleStyle}>{t('HEY_COMPONENT_SUBTITLE')}</Text>
        </View>
        <Image source={images['icon_hey.png']} style={styles.heyPicture} />
      </View>
      <View style={styles.buttonRow}>
        <ActionButton
          style={[styles.button, { fontSize: HELP_BUTTON_FONT_SIZE }]}
          onPress={() => navigation.navigate('TicketCreate')}
        >
          {t('SEND_NEW_MESSAGE')}
        </ActionButton>
      </View>
    </View>
  );
}

/**
 * The question text is held to 80% of its row so that a long one wraps instead of pushing the
 * glyph out: in 300 of inner width it gets 240, leaving 60 for the 22-wide glyph. The box margins
 * are half the card padding, while rows use the full padding at their sides.
 */
const styles = StyleSheet.create({
  boxMargin: { marginHorizontal: Theme.CARDS_PADDING / 2, marginTop: Theme.CARDS_PADDING / 2 },
  centred: { alignItems: 'center' },
  header: { fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD, fontSize: Theme.FONT_SIZE_MID_MEDIUM },
  buttonRow: { alignItems: 'center', paddingVertical: 10 },
  button: { width: '90%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: Theme.CARDS_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: Theme.BORDER_COLOR,
  },
  rowText: { width: '80%' },
  hey: { backgroundColor: Theme.BACKGROUND_COLOR_LIGHT, paddingBottom: 10 },
  heyTexts: { width: '65%' },
  heyPicture: { width: 90, height: 90 },
});
