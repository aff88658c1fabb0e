import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { failureMessage, readFailure } from '../../actions/failures';
import {
  isBankOutPartner,
  PartnerService,
  partnerTitle,
  type TransferPartner,
} from '../../actions/partnerService';
import { AlertModal } from '../../components/AlertModal';
import { ContentBox } from '../../components/ContentBox';
import { Loading } from '../../components/Loading';
import { NoticeBox } from '../../components/NoticeBox';
import type { PopUpOptions } from '../../components/PopUpContext';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { BANK_OUT_PARTNER_TYPE, CARD_TO_CARD_OUT_PARTNER_TYPE } from '../../store/partnerConstants';
import { Icon } from '../../theme/Icon';
import { Theme } from '../../theme/Theme';
import { PartnerList } from '../shared/money/PartnerList';
import type { PartnerActionProps } from '../shared/money/PartnerRow';

const FAVORITE_GLYPH = '★';
const ORDINARY_GLYPH = '☆';

type PartnerActionsContextValue = {
  favorites: readonly string[];
  onFavoritePress: (partner: TransferPartner) => void;
  onMenuPress: (partner: TransferPartner) => void;
};

// The rows' action reads the screen's favourites and handlers from here, so that it stays one
// component type and the list does not redraw every row's action as a new one.
const PartnerActionsContext = createContext<PartnerActionsContextValue>({
  favorites: [],
  onFavoritePress: () => undefined,
  onMenuPress: () => undefined,
});

/** The favourite star and the menu button at the end of a row of the Partners screen. */
function PartnerActions({ partner }: PartnerActionProps) {
  const { favorites, onFavoritePress, onMenuPress } = useContext(PartnerActionsContext);
  const title = partnerTitle(partner);
  const isFavorite = !!partner.CardholderId && favorites.includes(partner.CardholderId);
  return (
    <View style={styles.actions}>
      {/* Favourites are kept by Card ID, which bank-out partners do not have. */}
      {partner.CardholderId ? (
        <Touchable
          accessibilityRole="checkbox"
          accessibilityLabel={`${t('PARTNER_FAVORITE')}: ${title}`}
          accessibilityState={{ checked: isFavorite }}
          // The browser build reads the state from this one.
          aria-checked={isFavorite}
          onPress={() => onFavoritePress(partner)}
          style={styles.favorite}
        >
          <Text style={styles.star}>{isFavorite ? FAVORITE_GLYPH : ORDINARY_GLYPH}</Text>
        </Touchable>
      ) : (
        <View style={styles.favorite} />
      )}
      <Touchable
        accessibilityLabel={`${t('PARTNER_MENU')}: ${title}`}
        onPress={() => onMenuPress(partner)}
      >
        <Icon name="more" size={26} color={Theme.PRIMARY_COLOR} />
      </Touchable>
    </View>
  );
}

const closed: PopUpOptions = { isVisible: false };
const ignore = () => undefined;

/** All the user's transfer partners, with favourites and deletion. */
export function PartnerScreen(_props: AppScreenProps<'Partner'>) {
  const email = useAppSelector((state) => state.user.user?.UserName ?? '');
  const [isLoading, setIsLoading] = useState(true);
  const [partners, setPartners] = useState<TransferPartner[]>([]);
  const [favorites, setFavorites] = useState<string[]>([]);
  const [modal, setModal] = useState<PopUpOptions>(closed);
  const mounted = useRef(true);
  // The partners whose delete request runs, by kind and id.
  const deleting = useRef(new Set<string>());

  // Loaded once per opening: favourites first, then the merged list.
  const [emailAtOpening] = useState(email);
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      const stored = await PartnerService.listFavorites().catch(() => []);
      if (mounted.current) setFavorites(stored);
      const list = await PartnerService.listPartners(emailAtOpening);
      if (!mounted.current) return;
      setPartners(list);
      setIsLoading(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, [emailAtOpening]);

  const closeModal = () => setModal(closed);

  const onFavoritePress = async (partner: TransferPartner) => {
    const id = partner.CardholderId;
    if (!id) return;
    try {
      // Whether this press adds or removes is read from the stored list in the change's own
      // turn: the drawn star lags behind a press still being written.
      await PartnerService.toggleFavorite(id);
      const stored = await PartnerService.listFavorites();
      if (mounted.current) setFavorites(stored);
    } catch {
      // The stored list stays as it was, and so does the star.
    }
  };

  const onPartnerDelete = async (partner: TransferPartner) => {
    const bankOut = isBankOutPartner(partner);
    const id = bankOut ? partner.Id : partner.CardholderId;
    const kind = bankOut ? BANK_OUT_PARTNER_TYPE : CARD_TO_CARD_OUT_PARTNER_TYPE;
    const key = `${kind}:${String(id)}`;
    setModal((shown) => ({ ...shown, loading: true }));
    // A second request would find the partner gone and report a failure for a deletion that
    // worked; the running one closes the menu when it ends.
    if (deleting.current.has(key)) return;
    deleting.current.add(key);
    try {
      if (id === undefined) throw new Error('The partner has no id to delete it by');
      await PartnerService.deletePartner(id, kind);
    } catch (error) {
      const failure = await readFailure(error);
      if (!mounted.current) return;
      if (failure.kind === 'no-reply' || failure.kind === 'unauthorised') {
        setModal((shown) => ({ ...shown, loading: false }));
        return;
      }
      setModal({
        isVisible: true,
        title: t('PARTNER_DELETE_FAIL'),
        subtitle: failureMessage(failure, '') ?? '',
        buttons: [{ text: t('OK'), onPress: closeModal }],
        onClose: closeModal,
      });
      return;
    } finally {
      deleting.current.delete(key);
    }
    if (!mounted.current) return;
    setPartners((list) => list.filter((entry) => entry !== partner));
    setModal({
      isVisible: true,
      title: t('PARTNER_DELETED'),
      buttons: [{ text: t('OK'), onPress: closeModal }],
      onClose: closeModal,
    });
  };

  const onMenuPress = (partner: TransferPartner) =>
    setModal({
      isVisible: true,
      title: partnerTitle(partner),
      buttons: [
        {
          text: t('DELETE'),
          style: { color: Theme.ERROR_COLOR },
          onPress: () => void onPartnerDelete(partner),
        },
      ],
      onClose: closeModal,
    });

  const actions: PartnerActionsContextValue = {
    favorites,
    onFavoritePress: (partner) => void onFavoritePress(partner),
    onMenuPress,
  };

  return (
    <ScreenContainer>
      {isLoading || partners.length > 0 ? (
        <ContentBox additionalStyles={styles.box}>
          {isLoading ? (
            <Loading />
          ) : (
            <PartnerActionsContext.Provider value={actions}>
              <PartnerList
                partners={partners}
                style={styles.list}
                disabledTouchableOpacity
                Action={PartnerActions}
              />
            </PartnerActionsContext.Provider>
          )}
        </ContentBox>
      ) : (
        <NoticeBox style={styles.empty}>{t('PARTNER_SCREEN_NO_PARTNERS')}</NoticeBox>
      )}
      {/* The menu stays while its delete runs: closed, it would let the partner be deleted
          again before the first answer removes the row. */}
      <AlertModal {...modal} onClose={modal.loading ? ignore : modal.onClose} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingVertical: Theme.CARDS_PADDING },
  list: { paddingHorizontal: Theme.CARDS_PADDING, flex: 1 },
  empty: { marginHorizontal: 10, paddingVertical: 20 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  favorite: { width: 28, alignItems: 'center', marginRight: 8 },
  star: { fontSize: 28, color: '#c9c9c9' },
});

export default PartnerScreen;
