/*
 * Wraps the shared TransferInfo in an explanation, a heading and an OK button for use inside the
 * top-up screen. It keeps no state: the card goes straight through to TransferInfo, also when it
 * is null or undefined, and OK calls goBack.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Card } from '../../api/cardTypes';
import { ActionButton } from '../../components/ActionButton';
import { t } from '../../i18n';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';
import { TransferInfo } from '../shared/money/TransferInfo';

/**
 * Navigation is narrowed to goBack, so a plain object with that method is enough to render this
 * outside a navigator.
 */
export type TopUpInfoProps = {
  card?: Card | null;
  /** Where OK leads: back to the screen before. */
  navigation: { goBack(): void };
};

/** The bank-transfer details inside the top-up screen, with a word on how to use them. */
export function TransferInfoTopUp({ card, navigation }: TopUpInfoProps) {
  return (
    <View>
      <Text style={styles.explanation}>{t('TRANSFER_INFO_TOP_UP_TEXT')}</Text>
      <Text style={AppStyles.paymentDetailsText}>{`${t('PAYMENT_DETAILS')}:`}</Text>
      <TransferInfo card={card} />
      <ActionButton
        style={[AppStyles.actionButtonGreen, styles.ok]}
        onPress={() => navigation.goBack()}
      >
        {t('OK')}
      </ActionButton>
    </View>
  );
}

/**
 * A second name for the same component; a change to one is a change to both.
 */
export const TopUpInfo = TransferInfoTopUp;

const styles = StyleSheet.create({
  explanation: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_LESS_MEDIUM,
    color: Theme.PRIMARY_COLOR,
  },
  ok: { marginTop: 20 },
});
