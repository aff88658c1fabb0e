import { CardActions } from '@/actions/cardActions';
import { isRealCard, listedCards } from '@/actions/cardRules';
import { useAppSelector } from '@/store/hooks';

/**
 * The cards a card screen's carousel lists, and the selected one when it is a real card (not
 * the add-card entry).
 */
export function useCardChoice() {
  const list = useAppSelector((state) => state.card.list);
  const selected = useAppSelector((state) => CardActions.getSelectedCard(state.card));
  return { cards: listedCards(list), selectedCard: isRealCard(selected) ? selected : undefined };
}
