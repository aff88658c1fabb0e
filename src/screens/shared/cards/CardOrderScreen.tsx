/*
 * Draws one screen for two places, the registration's card step and the in-app card screens. The
 * regFlow flag picks the background, title, description colour, the skip button and the route that
 * the green button opens. The layout receives the header and the buttons as functions, which close
 * over the flag and the navigation object.
 */
import { Text } from 'react-native';

import { t } from '@/i18n';
import type { AppScreenProps } from '@/navigation/types';
import { RegFlowButtons } from '@/screens/shared/flow/RegFlowButtons';
import { RegFlowHeader } from '@/screens/shared/flow/RegFlowHeader';
import { RegFlowLayout } from '@/screens/shared/flow/RegFlowLayout';
import { AppStyles } from '@/theme/AppStyles';
import { images } from '@/theme/images';
import { Theme } from '@/theme/Theme';

export type CardOrderScreenProps = {
  /**
   * Narrowed to the one method used here, so an embedding screen can pass its own navigation
   * object.
   */
  navigation: Pick<AppScreenProps['navigation'], 'navigate'>;
  /** The registration's card step; false where the in-app card screens embed it. */
  regFlow?: boolean;
};

/** Add an existing card, or, in the registration, skip the card step. */
export function CardOrderScreen({ navigation, regFlow = true }: CardOrderScreenProps) {
  // The registration goes by way of the screen that lists the adding steps, the app straight to
  // the adding screen. The navigator behind `navigation` must know the chosen route name.
  const addExistingCard = () => {
    if (regFlow) navigation.navigate('CardAddingProcessScreen');
    else navigation.navigate('AddExistingCardScreen');
  };

  // Without regFlow the second button is not drawn, so its jump to DoneScreen can be reached in
  // the registration alone.
  return (
    <RegFlowLayout
      withoutImage={!regFlow}
      UpSideComponent={() => (
        <RegFlowHeader
          regFlow={regFlow}
          imageUrl={images['icon_cardorder_1.png']}
          title={t(regFlow ? 'NEW_ADD_CARD_SCREEN_QUESTION_TEXT' : 'NEW_CARD_ORDER_MERVANE_TITLE')}
        >
          <Text
            style={[
              AppStyles.regFlowDescriptionTextStyle,
              { color: regFlow ? Theme.REG_FLOW_DESCRIPTION_COLOR : Theme.AUTH_TITLE_COLOR },
            ]}
          >
            {t('NEW_CARD_ORDER_MERVANE_DESCRIPTION')}
          </Text>
        </RegFlowHeader>
      )}
      DownSideComponent={() => (
        <RegFlowButtons
          firstButtonTitle={t('NEW_ADD_CARD_SCREEN_EXISTING_CARD_TITLE')}
          firstButtonMethod={addExistingCard}
          isSecondButton={regFlow}
          secondButtonTitle={t('REGISTRATION_FLOW_BIOMETRICS_SCREEN_SECOND_BUTTON_TITLE')}
          secondButtonMethod={() => navigation.navigate('DoneScreen', { isSuccess: true })}
        />
      )}
    />
  );
}

export default CardOrderScreen;
