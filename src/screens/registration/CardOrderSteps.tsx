import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { Icon } from '../../theme/Icon';
import { Theme } from '../../theme/Theme';

export type StepIconRowProps = {
  /** Glyph name of the app's icon font. */
  iconName: string;
  text: string;
};

/** One step of a step list: its icon, then its text. */
export const StepIconRow = memo(function StepIconRow({ iconName, text }: StepIconRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconCell}>
        <Icon name={iconName} size={33} color={Theme.REG_FLOW_TITLE_COLOR} />
      </View>
      <View style={styles.textCell}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
});

export type CardOrderStepsProps = {
  /** A virtual card needs no delivery address. */
  virtualCard?: boolean;
};

/** Both lists end with the identity check. */
function IdentityStep() {
  return (
    <StepIconRow
      iconName="cvc"
      text={t('REGISTRATION_FLOW_CARD_ORDER_PROCESS_SCREEN_ICON_3_TITLE')}
    />
  );
}

/** The steps shown before a card order starts. */
export function CardOrderSteps({ virtualCard = false }: CardOrderStepsProps) {
  return (
    <View style={styles.list}>
      {virtualCard ? null : (
        <View style={styles.nudged}>
          <StepIconRow
            iconName="deliveryaddress2"
            text={t('REGISTRATION_FLOW_CARD_ORDER_PROCESS_SCREEN_ICON_1_TITLE')}
          />
        </View>
      )}
      <StepIconRow
        iconName="cardtype"
        text={t('REGISTRATION_FLOW_CARD_ORDER_PROCESS_SCREEN_ICON_2_TITLE')}
      />
      <IdentityStep />
    </View>
  );
}

/** The steps shown before adding an existing card starts. */
export function CardAddingSteps() {
  return (
    <>
      <View style={styles.list}>
        <StepIconRow
          iconName="navbarinfo_inactive"
          text={t('ADD_CARD_ICON_TEXT_COMPONENT_OWNERSHIP_VERIFY_SMS')}
        />
      </View>
      <IdentityStep />
    </>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 60 },
  nudged: { left: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  iconCell: { flex: 3, alignItems: 'center' },
  textCell: { flex: 7 },
  text: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD,
    fontWeight: Theme.FONT_WEIGHT_BOLD,
    color: Theme.REG_FLOW_TITLE_COLOR,
  },
});
