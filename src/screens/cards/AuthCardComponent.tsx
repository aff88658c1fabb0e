import { StyleSheet, View } from 'react-native';

import type { Card } from '../../api/cardTypes';
import { ActionButton } from '../../components/ActionButton';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';

export type AuthCardComponentProps = {
  /** The card to prove; the check works on the selected card, which this is. */
  card: Card;
  navigation: Pick<AppScreenProps['navigation'], 'navigate'>;
};

/** Leads to the ownership check of a card whose ownership is not proven yet. */
export function AuthCardComponent({ navigation }: AuthCardComponentProps) {
  return (
    <View style={styles.strip}>
      <ActionButton
        style={[AppStyles.actionButtonGreen, styles.button]}
        onPress={() =>
          navigation.navigate('CardOwnershipVerification', { inAppCardActivation: true })
        }
      >
        {t('AUTH_CARD_COMPONENT_BUTTON_TEXT')}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: 1,
    borderTopColor: Theme.BORDER_COLOR,
    alignItems: 'center',
    paddingVertical: 12,
  },
  button: { width: '90%' },
});
