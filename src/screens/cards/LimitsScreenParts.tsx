/*
 * Draws the stateless parts of a limits view: a notice about the identity check, a green action
 * button and a box of limit rows. What appears follows from the props and the translated texts; no
 * part stores anything or sends a request. The notice picks its text by status and may draw
 * nothing, while the box walks its entry's blocks and, within each, the rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { ContentBox } from '../../components/ContentBox';
import { NoticeBox } from '../../components/NoticeBox';
import { t, type TextKey } from '../../i18n';
import { PENDING_DECLINED, PENDING_PENDING, PENDING_SUSPENDED } from '../../store/kycConstants';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';
import type { LimitTableEntry } from './limitsTables';

/**
 * Any string may index this table, so a status without an entry yields undefined at run time,
 * although the declared type does not say so. KYCMessage depends on that to stay silent.
 */
const KYC_MESSAGES: Readonly<Record<string, TextKey>> = {
  [PENDING_PENDING]: 'LIMIT_SCREEN_KYC_MESSAGE_PENDING',
  [PENDING_DECLINED]: 'LIMIT_SCREEN_KYC_MESSAGE_DECLINED',
  [PENDING_SUSPENDED]: 'LIMIT_SCREEN_KYC_MESSAGE_SUSPENDED',
};

/** The state of the user's identity check, for the states that hold an upgrade up. */
export function KYCMessage({ pendingLimit }: { pendingLimit: string | undefined }) {
  const key = pendingLimit === undefined ? undefined : KYC_MESSAGES[pendingLimit];
  // An undefined status and a status outside the table both end here, so the caller can pass
  // whatever it has without checking first.
  if (!key) return null;
  return <NoticeBox style={styles.kycMessage}>{t(key)}</NoticeBox>;
}

export function GreenButton({
  title,
  onPress,
  enabled = true,
}: {
  title: string;
  onPress: () => void;
  /**
   * Left out, the button can be pressed; only an explicit false reaches ActionButton as disabled.
   */
  enabled?: boolean;
}) {
  return (
    <ActionButton style={AppStyles.actionButtonGreen} onPress={onPress} enabled={enabled}>
      {title}
    </ActionButton>
  );
}

export type LimitsBoxProps = {
  header: string;
  entry: LimitTableEntry;
  isLocked: boolean;
};

/** The limits of one level, block by block; a level above the card's own is drawn faded. */
export function LimitsBox({ header, entry, isLocked }: LimitsBoxProps) {
  // Locking changes the opacity alone, from 1 to 0.4; the rows are still rendered. Titles and
  // labels serve as React keys, so a title must be unique within the entry and a label within its
  // block.
  return (
    <ContentBox>
      <View style={AppStyles.contentBoxHeader}>
        <Text style={AppStyles.contentBoxHeaderTitle}>{header}</Text>
      </View>
      <View testID="limit-list" style={{ opacity: isLocked ? 0.4 : 1 }}>
        {entry.blocks.map((block) => (
          <View key={block.title} style={styles.block}>
            <Text style={styles.blockTitle}>{block.title}</Text>
            {block.rows.map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ContentBox>
  );
}

const styles = StyleSheet.create({
  kycMessage: { width: '95%', height: 80, alignSelf: 'center', marginTop: 10, marginBottom: 10 },
  block: { paddingHorizontal: Theme.CARDS_PADDING, marginBottom: 12 },
  blockTitle: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    color: Theme.ACCENT_COLOR,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { color: Theme.PRIMARY_COLOR, flexShrink: 1 },
  value: { color: Theme.PRIMARY_COLOR, fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD },
});
