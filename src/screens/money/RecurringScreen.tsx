import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { listedCards } from '../../actions/cardRules';
import { ScreenContainer } from '../../components/ScreenContainer';
import type { AppScreenProps } from '../../navigation/types';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { Theme } from '../../theme/Theme';
import { ScreenCardCarousel } from '../shared/cards/CardCarousel';

/**
 * Stands where the list of recurring payments will be, which are switched off: the user's cards,
 * and the record of the card in view. It selects no card.
 */
export function RecurringScreen(_props: AppScreenProps<'Recurring'>) {
  const store = useAppStore();
  const list = useAppSelector((state) => state.card.list);
  const cards = listedCards(list);
  const [shown, setShown] = useState('Dummy');

  const onSafeChange = (index: number) => {
    const inView = listedCards(store.getState().card.list)[index];
    if (inView) setShown(JSON.stringify(inView));
  };

  return (
    <ScreenContainer>
      <ScreenCardCarousel cards={cards} onSafeChange={onSafeChange} />
      <Text style={styles.text}>{shown}</Text>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: Theme.PRIMARY_COLOR, padding: 10 },
});

export default RecurringScreen;
