/*
 * Shows what lies ahead before a card is ordered or an existing one added, and sends the user to
 * the first screen of that path. The route params decide everything: addCard picks the texts, the
 * step list and the target, and cardType matters for an order alone. The screen keeps no state of
 * its own.
 */
import { Text } from 'react-native';

import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { AppStyles } from '../../theme/AppStyles';
import { RegFlowButtons } from '../shared/flow/RegFlowButtons';
import { RegFlowHeader } from '../shared/flow/RegFlowHeader';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';
import { CardAddingSteps, CardOrderSteps } from './CardOrderSteps';

/**
 * Both text sets share the same keys, so the layout below can use either without asking which path
 * it is on.
 */
const ADDING_TEXTS = {
  title: 'CARD_ADDING_PROCESS_SCREEN_TITLE',
  description: 'CARD_ADDING_PROCESS_SCREEN_DESCRIPTION',
  button: 'CARD_ADDING_PROCESS_SCREEN_FIRST_BUTTON_TITLE',
} as const;

const ORDER_TEXTS = {
  title: 'REGISTRATION_FLOW_CARD_ORDER_PROCESS_SCREEN_TITLE',
  description: 'REGISTRATION_FLOW_CARD_ORDER_PROCESS_SCREEN_DESCRIPTION',
  button: 'REGISTRATION_FLOW_CARD_ORDER_PROCESS_SCREEN_FIRST_BUTTON_TITLE',
} as const;

/**
 * The steps ahead of a card order (a plastic card first needs its delivery address) or, on the
 * route `CardAddingProcessScreen`, of adding an existing card.
 */
export function CardOrderProcessScreen({
  navigation,
  route,
}: AppScreenProps<'CardOrderProcessScreen' | 'CardAddingProcessScreen'>) {
  // Anything but a literal true, also missing params, means an order.
  const addCard = route.params?.addCard === true;
  const cardType = route.params?.cardType;
  // A missing card type counts as not virtual and so leads to the postal address.
  const virtualCard = cardType === 'virtual';
  const texts = addCard ? ADDING_TEXTS : ORDER_TEXTS;

  const start = () => {
    // Tested first, so a card type given along with addCard has no effect.
    if (addCard) navigation.navigate('RegFlowExistingCardAddingScreen');
    else if (virtualCard) navigation.navigate('RegFlowOrderCard', { cardType });
    else navigation.navigate('PostalAddressScreen', { cardType });
  };

  return (
    <RegFlowLayout
      UpSideComponent={() => (
        <RegFlowHeader isHeader title={t(texts.title)}>
          <Text style={AppStyles.regFlowDescriptionTextStyle}>{t(texts.description)}</Text>
          {addCard ? <CardAddingSteps /> : <CardOrderSteps virtualCard={virtualCard} />}
        </RegFlowHeader>
      )}
      DownSideComponent={() => (
        <RegFlowButtons firstButtonTitle={t(texts.button)} firstButtonMethod={start} />
      )}
    />
  );
}

export default CardOrderProcessScreen;
