import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardActions } from '@/actions/cardActions';
import { isCardInactive, isRealCard, listedCards } from '@/actions/cardRules';
import { ShareActions } from '@/actions/shareActions';
import type { CardPermission } from '@/api/cardTypes';
import type { CardShare } from '@/api/shareTypes';
import { ActionSelect, type ActionMap } from '@/components/ActionSelect';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/components/KeyboardAwareScrollView';
import { Loading } from '@/components/Loading';
import { NoticeBox } from '@/components/NoticeBox';
import { ScreenContainer } from '@/components/ScreenContainer';
import { t } from '@/i18n';
import type { AppScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { AppStyles } from '@/theme/AppStyles';
import { LayoutMetrics } from '@/theme/LayoutMetrics';

import { ScreenCardCarousel } from '../../shared/cards/CardCarousel';
import { useCardChoice } from '../../shared/cards/useCardChoice';
import { NewShareView } from './NewShareView';
import { SharedWithView } from './SharedWithView';
import { activeTab, applyTabRule, initialShareTabs, stayOnYourShares } from './shareTabs';
import { YourShareView } from './YourShareView';

const listOrEmpty = <T,>(request: Promise<T[]>): Promise<T[]> =>
  request.then((list) => (Array.isArray(list) ? list : [])).catch(() => []);

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

// A share without its user cannot be listed, chosen or told apart from the others.
const isListableShare = (share: unknown): share is CardShare =>
  isObject(share) && isObject((share as { User?: unknown }).User);

/** Shares features of the selected card, looks after its shares, shows what a share allows. */
export function ShareCardScreen({ showPopUp, closePopUp }: AppScreenProps<'ShareCard'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { cards, selectedCard } = useCardChoice();
  const scrollView = useRef<KeyboardAwareScrollViewHandle>(null);

  const [actions, setActions] = useState<ActionMap>(initialShareTabs);
  const [permissions, setPermissions] = useState<CardPermission[]>([]);
  const [shares, setShares] = useState<CardShare[]>([]);
  // The card the tabs, features and shares were loaded for: after a swipe the selected card
  // changes at once, while all of these still describe the card before it until its load ends.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Each load starts Your shares afresh, with no user chosen: a withdrawn user is not left
  // chosen over the list of the others.
  const [loads, setLoads] = useState(0);
  // With no card there is nothing to load: the screen shows its carousel at once.
  const [isLoading, setIsLoading] = useState(() => selectedCard !== undefined);

  const selectedNow = useCallback(() => {
    const card = CardActions.getSelectedCard(store.getState().card);
    return isRealCard(card) ? card : undefined;
  }, [store]);

  // Loads of the same card overlap too (the carousel's first report, a reload after a share):
  // only the one started last may fill the screen, or an older answer that arrives late puts
  // back the tabs and shares from before the change.
  const latestLoad = useRef(0);

  const initialize = useCallback(async (): Promise<CardShare[] | null> => {
    const card = selectedNow();
    if (!card) return null;
    const cardId = card.CardId;
    const load = ++latestLoad.current;
    const [replied, features] = await Promise.all([
      listOrEmpty(ShareActions.getCardShares({ cardId })),
      listOrEmpty(ShareActions.getCardSharePermissions({ cardId })),
    ]);
    const loadedShares = replied.filter(isListableShare);
    if (load !== latestLoad.current) return null;
    // A load that ends after another card was chosen belongs to a card no longer shown.
    if (selectedNow()?.CardId !== cardId) return null;
    setPermissions(features);
    setShares(loadedShares);
    setLoadedFor(cardId);
    setLoads((count) => count + 1);
    setIsLoading(false);
    setActions((tabs) => applyTabRule(tabs, card, loadedShares));
    return loadedShares;
  }, [selectedNow]);

  const onSafeChange = useCallback(
    (index: number) => {
      const cardId = listedCards(store.getState().card.list)[index]?.CardId;
      if (!cardId) return;
      void dispatch(CardActions.selectCard(cardId)).then(() => initialize());
    },
    [dispatch, initialize, store],
  );

  // The first load is the one a card change runs, for the card already selected.
  const [firstIndex] = useState(() => store.getState().card.selectedCardIndex);
  useEffect(() => onSafeChange(firstIndex), [onSafeChange, firstIndex]);

  const onShareDelete = async () => {
    const before = shares.length;
    const loaded = await initialize();
    if (loaded !== null && before > 1) setActions(stayOnYourShares);
  };

  if (isLoading) {
    return (
      <ScreenContainer>
        <Loading />
      </ScreenContainer>
    );
  }

  const notice = (() => {
    if (!selectedCard) return null;
    if (cards.length === 0) return t('SHARE_CARD_SCREEN_ERROR_NO_ACTIVE_CARD');
    if (isCardInactive(selectedCard)) return t('SHARE_CARD_SCREEN_ERROR_ACTIVATE_CARD');
    return null;
  })();

  const tab = activeTab(actions);
  const body = () => {
    if (!selectedCard) return null;
    const isLoaded = loadedFor === selectedCard.CardId;
    if (tab === 'new_share' && isLoaded && permissions.length === 0) {
      return (
        <View style={AppStyles.errorBox}>
          <Text style={AppStyles.errorBoxText}>{t('SHARE_CARD_SCREEN_NOT_PERMISSION_TEXT')}</Text>
        </View>
      );
    }
    if (tab === 'new_share') {
      return (
        <NewShareView
          selectedCard={selectedCard}
          screenProps={{ showPopUp, closePopUp }}
          permissions={permissions}
          isLoading={!isLoaded}
          onShare={() => void initialize()}
        />
      );
    }
    if (tab === 'your_shares') {
      return (
        <YourShareView
          key={loads}
          shares={shares}
          sharesCardId={loadedFor}
          selectedCard={selectedCard}
          permissions={permissions}
          scrollView={scrollView}
          onUpdate={() => void initialize()}
          onDelete={() => void onShareDelete()}
        />
      );
    }
    if (tab === 'shared_with_you') return <SharedWithView card={selectedCard} />;
    return null;
  };

  return (
    <ScreenContainer>
      <ScreenCardCarousel cards={cards} onSafeChange={onSafeChange} />
      {notice ? (
        <NoticeBox style={styles.notice}>{notice}</NoticeBox>
      ) : (
        <KeyboardAwareScrollView
          ref={scrollView}
          keyboardShouldPersistTaps="handled"
          extraScrollHeight={100}
          contentContainerStyle={styles.scroll}
        >
          <ActionSelect
            title={t('SHARE_CARD_SCREEN_ACTION_SELECT_TITLE')}
            actions={actions}
            onSelect={setActions}
          />
          {body()}
        </KeyboardAwareScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  notice: {
    width: LayoutMetrics.calculateUIElementValueWidth(95),
    height: 60,
    alignSelf: 'center',
  },
  scroll: { paddingBottom: 130 },
});
