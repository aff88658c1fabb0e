/*
 * Keeps the money screen in step with the card selected in the store. Mounting loads the card
 * list, opens the notifications if the app was started from one, and asks for the KYC status. Each
 * card change reported by the carousel then selects the card, restarts its transactions and
 * refreshes its balance, in that order, because the later steps work from the new selection. The
 * carousel is rendered inside the header of the transaction list and hands that list its handle
 * through state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardActions, selectedOrFirst } from '../../actions/cardActions';
import { hasPermission, isRealCard } from '../../actions/cardRules';
import { getKYCStatus } from '../../actions/kycActions';
import { attempt } from '../../actions/requestResult';
import { TransactionActions } from '../../actions/transactionActions';
import { setOpenedFromNoti } from '../../actions/userActions';
import type { Card } from '../../api/cardTypes';
import { numberFormat } from '../../app/utils/numberFormat';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { usePopUp } from '../../components/PopUpContext';
import { ScreenContainer } from '../../components/ScreenContainer';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { Theme } from '../../theme/Theme';
import { TransactionList } from '../shared/money/TransactionList';
import { AddCardChooser } from './AddCardChooser';
import { BalanceLine, balanceLineText, type RefreshedBalance } from './BalanceLine';
import { CardListWithFunctions } from './CardListWithFunctions';
import { type HomeCarouselHandle, HomeCardCarousel } from './HomeCardCarousel';

const mayShowHistory = (card: Card) => hasPermission(card, 'History');

/**
 * The signed-in user's cards in a carousel, the panel of the card in view with its balance, and
 * under them its history; a user without a card is offered one.
 */
export function HomeScreen({ navigation, route }: AppScreenProps<'Money'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const { enableAutomaticScroll: dialogShown } = usePopUp();
  const cards = useAppSelector((state) => state.card.list);
  const selectedCardIndex = useAppSelector((state) => state.card.selectedCardIndex);
  const selected = useAppSelector((state) => selectedOrFirst(state.card));
  const [balance, setBalance] = useState<RefreshedBalance | null>(null);
  const [isLoadingBalance, setIsLoadingBalance] = useState(false);
  // Held in state rather than a ref, so that the handle's arrival causes a render that passes it
  // on to TransactionList.
  const [eWallet, setEWallet] = useState<HomeCarouselHandle | null>(null);
  const doCloseFunctions = useRef<(() => void) | null>(null);
  const mounted = useRef(false);
  // Number of the latest balance refresh; an answer carrying an older number is dropped.
  const refreshes = useRef(0);

  // Set again whenever a navigation to this route brings parameters without it.
  const firstName = useAppSelector((state) => state.user.user?.FirstName ?? '');
  const headerTitle = route.params?.headerTitle;
  // setParams changes the route's parameters and so runs this effect again; the comparison ends
  // that loop on the second pass.
  useEffect(() => {
    const greeting = `${t('HI')} ${firstName}!`;
    if (headerTitle !== greeting) navigation.setParams({ headerTitle: greeting });
  }, [firstName, headerTitle, navigation]);

  // Once opened as the app's first screen (after the wizard or a sign-in), back leaves for the
  // sign-in. A later return here without the mark, by the money tab or from the identity check,
  // would otherwise leave back to the wizard's last screen.
  const exitOnBack = route.params?.exitOnBack === true;
  // Remembers the mark for as long as the screen stays mounted; once true it is never set back,
  // and the effect below uses it to restore a parameter that a later navigation dropped.
  const exitsOnBack = useRef(exitOnBack);
  useEffect(() => {
    if (exitOnBack) exitsOnBack.current = true;
    else if (exitsOnBack.current) navigation.setParams({ exitOnBack: true });
  }, [exitOnBack, navigation]);

  useEffect(() => {
    mounted.current = true;
    const { user } = store.getState();
    // The list never fails to load; what it keeps then is the screen's to show.
    dispatch(CardActions.listCards()).catch(() => undefined);
    // The mark is cleared before navigating, so that a later mount does not open the notifications
    // a second time.
    if (user.openedFromNoti) {
      void dispatch(setOpenedFromNoti(false));
      navigation.navigate('Notifications');
    }
    void dispatch(getKYCStatus());
    return () => {
      mounted.current = false;
    };
  }, [dispatch, navigation, store]);

  // Reads the card from the store instead of the render, so a call made right after a selection
  // refreshes the new card. An entry that is not a real card returns before taking a number, which
  // leaves a refresh already under way free to finish and end the loading state.
  const onRefreshBalance = useCallback(async () => {
    const card = selectedOrFirst(store.getState().card);
    if (!isRealCard(card)) return;
    const mine = (refreshes.current += 1);
    setIsLoadingBalance(true);
    const result = await attempt(dispatch(CardActions.refreshSelectedCard(card.CardId)));
    // If refresh 1 is still waiting when refresh 2 starts, the counter is 2 and answer 1 stops
    // here, whatever order they arrive in. It must also leave the loading flag alone, since that
    // now belongs to refresh 2.
    if (!mounted.current || mine !== refreshes.current) return;
    // An answer without a balance, like a failure, keeps the previous text. The card's id is
    // stored with the text to tell which card the amount belongs to.
    if (result.ok && result.value?.Balance) {
      const { Value, CurrencyCode } = result.value.Balance;
      setBalance({ CardId: card.CardId, text: numberFormat(Value, CurrencyCode) });
    } else if (!result.ok) {
      console.warn(`Balance refresh failed: ${result.failure.kind}`);
    }
    setIsLoadingBalance(false);
  }, [dispatch, store]);

  const onSafeChange = useCallback(
    async (index = 0) => {
      // An index outside the list passes undefined to the selection. The wait matters: the balance
      // refresh below reads the selected card from the store.
      await dispatch(CardActions.selectCard(store.getState().card.list[index]?.CardId));
      // The reset has to finish before the new fetch starts, or it could wipe out the state of
      // that fetch. The fetch and the balance refresh then run side by side without being waited
      // for.
      await dispatch(TransactionActions.resetFetchingTransactions());
      void dispatch(TransactionActions.startFetchingTransactions(true));
      void onRefreshBalance();
      doCloseFunctions.current?.();
    },
    [dispatch, onRefreshBalance, store],
  );

  // The child hands over its collapse function here, and a card change calls it. It is kept in a
  // ref, so registering it causes no render.
  const closeFunctions = useCallback((collapse: () => void) => {
    doCloseFunctions.current = collapse;
  }, []);

  // An empty list draws nothing, and a single entry leads to the chooser; the carousel needs at
  // least two entries.
  if (cards.length === 0) return null;
  if (cards.length < 2) {
    return (
      <ScreenContainer>
        <AddCardChooser navigation={navigation} firstTimeOrder />
      </ScreenContainer>
    );
  }

  // With no selection the index can be negative: -1 becomes 0 for firstItem, while startIndex
  // receives the raw -1.
  const header = (
    <CardListWithFunctions
      navigation={navigation}
      shouldUsePlaceholder={!isRealCard(selected)}
      closeFunctions={closeFunctions}
    >
      <View style={styles.carouselBlock}>
        <HomeCardCarousel
          cards={cards}
          sliderWidth={width}
          itemWidth={Theme.CARD_WIDTH}
          itemHeight={Theme.CARD_HEIGHT}
          firstItem={Math.max(0, selectedCardIndex)}
          startIndex={selectedCardIndex}
          onSafeChange={onSafeChange}
          walletRef={setEWallet}
        />
        <BalanceLine text={balanceLineText(selected, balance)} loading={isLoadingBalance} />
      </View>
    </CardListWithFunctions>
  );

  // Automatic scrolling to a focused field is switched off while a dialog is shown, so the list
  // behind it stays still.
  return (
    <ScreenContainer>
      <TransactionList
        hasHistoryPermission={mayShowHistory}
        eWallet={eWallet}
        verifyCard={isRealCard(selected) && hasPermission(selected, 'Verify')}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        renderScrollComponent={(props) => (
          <KeyboardAwareScrollView
            {...props}
            enableAutomaticScroll={!dialogShown}
            extraScrollHeight={100}
          />
        )}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  carouselBlock: { paddingBottom: 14 },
});
