import { Fragment, type ComponentType } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { isBankOutPartner, partnerTitle, type TransferPartner } from '@/actions/partnerService';
import { Touchable } from '@/components/Touchable';
import { t } from '@/i18n';
import { Icon } from '@/theme/Icon';
import { Theme } from '@/theme/Theme';

/** What a row shows: a transfer partner, or a user of a card share (same name and id fields). */
export type PartnerRecord = TransferPartner;

export type PartnerActionProps = { partner: PartnerRecord };

export type PartnerRowProps = {
  partner: PartnerRecord;
  /** Marks the chosen record; a press on the row is what drops the choice. */
  isSelected?: boolean;
  onItemPress?: (partner: PartnerRecord) => void;
  /** Drawn at the row's end with the record. */
  Action?: ComponentType<PartnerActionProps>;
  disableTouchableOpacity?: boolean;
};

const NoAction: ComponentType<PartnerActionProps> = () => null;
const doNothing = () => undefined;
/** The sub-lines under the name (Card ID, account number), in the pale information grey. */
const DETAIL_LINE = 'partner-row-detail';

/** One partner: its badge, name, nickname, Card ID or account number, and the row's action. */
export function PartnerRow({
  partner,
  isSelected = false,
  onItemPress = doNothing,
  Action = NoAction,
  disableTouchableOpacity = false,
}: PartnerRowProps) {
  const lines: { text: string; style: TextStyle; testID?: string }[] = [
    { text: partnerTitle(partner), style: styles.title },
  ];
  if (partner.CustomName) lines.push({ text: partner.CustomName, style: styles.customName });
  if (partner.CardholderId) {
    const cardId = `${t('CARD_DETAILS_LIST_CARD_ID')}: ${partner.CardholderId}`;
    lines.push({ text: cardId, style: styles.detail, testID: DETAIL_LINE });
  }
  if (partner.PartnerAccountNumber) {
    lines.push({
      text: partner.PartnerAccountNumber,
      style: styles.detail,
      testID: DETAIL_LINE,
    });
  }
  return (
    <View style={styles.row}>
      <Touchable
        accessibilityLabel={lines.map((line) => line.text).join(', ')}
        accessibilityState={{ disabled: disableTouchableOpacity, selected: isSelected }}
        disabled={disableTouchableOpacity}
        onPress={() => onItemPress(partner)}
        style={styles.body}
      >
        <View style={styles.badge}>
          <Icon
            name={isBankOutPartner(partner) ? 'banktransfer' : 'money'}
            size={20}
            color={Theme.PRIMARY_COLOR}
          />
        </View>
        {/* One text of lines, so that what shows reads as the words of the label, not as lines
            run together. */}
        <Text style={styles.texts}>
          {lines.map((line, index) => (
            <Fragment key={index}>
              {index > 0 ? '\n' : null}
              <Text testID={line.testID} style={line.style}>
                {line.text}
              </Text>
            </Fragment>
          ))}
        </Text>
        {isSelected ? (
          <View testID="partner-row-selected" style={styles.selectedBadge}>
            <Icon name="delete-1" size={20} color={Theme.PRIMARY_COLOR} />
          </View>
        ) : null}
      </Touchable>
      <Action partner={partner} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexShrink: 1, marginLeft: 10, top: 5 },
  title: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
  },
  customName: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.PRIMARY_COLOR,
  },
  detail: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.INFORMATION_TEXT_COLOR,
  },
  selectedBadge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: 30,
    backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PartnerRow;
