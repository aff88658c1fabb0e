/*
 * Lets the owner of a card change or withdraw what other users may do with it. Picking a user
 * finds the share by email and copies its granted features into local state; the feature selector
 * edits that copy, and Save sends it under the chosen share's id. Success opens a dialog whose Ok
 * informs the parent, while a failure lowers the busy flag in the store and, if the server gave a
 * reason, shows it. The shares are props and are not changed here, so the list is renewed only
 * when the parent passes new ones.
 */
import { type RefObject, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fieldMessages,
  readFailure,
  refusalDescription,
  replyCode,
  type RequestFailure,
} from '@/actions/failures';
import { ShareActions } from '@/actions/shareActions';
import type { Card, CardPermission } from '@/api/cardTypes';
import type { CardShare } from '@/api/shareTypes';
import { ActionButton } from '@/components/ActionButton';
import { ActionSelect } from '@/components/ActionSelect';
import { AlertModal } from '@/components/AlertModal';
import { DisabledMask } from '@/components/DisabledMask';
import { FeatureSelector } from '@/components/FeatureSelector';
import type { KeyboardAwareScrollViewHandle } from '@/components/KeyboardAwareScrollView';
import { Loading } from '@/components/Loading';
import type { PopUpOptions } from '@/components/PopUpContext';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppStyles } from '@/theme/AppStyles';
import { LayoutMetrics } from '@/theme/LayoutMetrics';

import { type ShareUser, ShareUserList } from './ShareUserList';

export interface YourShareViewProps {
  shares: CardShare[];
  /** The card `shares` were loaded for; null before the first load. */
  sharesCardId: string | null;
  selectedCard: Card;
  permissions: CardPermission[];
  scrollView?: RefObject<KeyboardAwareScrollViewHandle | null>;
  /**
   * Runs when the user presses Ok in the success dialog, not when the server answers.
   */
  onUpdate: () => void;
  /**
   * Also waits for Ok; the parent gets the id of the share that was just withdrawn.
   */
  onDelete: (shareId: string) => void;
}

/**
 * Holds the share id found when the row was pressed, so Save and Delete need no second search
 * through the shares.
 */
interface Chosen {
  user: ShareUser;
  shareId: string;
}

/**
 * Only a strict true counts as granted: an entry without the flag is left out, and a share without
 * a list gives an empty array.
 */
const grantedFeatures = (share: CardShare) =>
  (share.Permissions ?? []).filter((entry) => entry.IsShared === true);

/** What the server gave as the reason of a refused change, as a dialog. */
function saveFailureDialog(failure: RequestFailure): Omit<PopUpOptions, 'buttons'> | null {
  // The code is tested before the kind of failure, so a reply of status 500 with this code still
  // shows its field messages instead of the general title.
  if (replyCode(failure) === 'invalid_modelstate') {
    return {
      title: refusalDescription(failure),
      subtitle: fieldMessages(failure, 'Description'),
    };
  }
  if (failure.kind === 'refused' || failure.kind === 'server') {
    return { title: t('YOUR_SHARE_VIEW_ERROR_TITLE'), subtitle: refusalDescription(failure) };
  }
  // Without an answer from the server there is no reason to show, and null tells the caller to
  // open no dialog.
  return null;
}

/** The owner's view of a card's shares: pick a user, change the features, save or withdraw. */
export function YourShareView({
  shares,
  sharesCardId,
  selectedCard,
  permissions,
  scrollView,
  onUpdate,
  onDelete,
}: YourShareViewProps) {
  const dispatch = useAppDispatch();
  const { isSavingShare, isDeletingShare } = useAppSelector((state) => state.share);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [selectedPermissions, setSelectedPermissions] = useState<CardPermission[]>([]);
  // Affects only the heading above the features. Save does not depend on it and also sends an
  // empty list, which takes every feature away.
  const [isFeatureSelected, setIsFeatureSelected] = useState(false);
  // The empty object is the closed state, because isVisible is then absent.
  const [modal, setModal] = useState<PopUpOptions>({});
  const marker = useRef<View>(null);

  const closeModal = () => setModal({});
  // The caller's options are spread last, so they win over the two defaults.
  const showModal = (options: PopUpOptions) =>
    setModal({ isVisible: true, onClose: closeModal, ...options });

  const chooseUser = (user: ShareUser | null) => {
    // The marker lies outside the part drawn for a chosen user, so it is already mounted at the
    // first choice. Without a scrollView nothing scrolls.
    if (user) scrollView?.current?.scrollIntoView(marker.current);
    // The list hands back a user, not a share, so the email is the link between them; with two
    // shares for one email the first is taken. A share without an Id counts as no choice, since it
    // could not be named in a request.
    const share = user ? shares.find((entry) => entry.User?.Email === user.Email) : undefined;
    if (user && share?.Id) {
      setChosen({ user, shareId: share.Id });
      setSelectedPermissions(grantedFeatures(share));
    } else {
      setChosen(null);
      setSelectedPermissions([]);
    }
  };

  const choose = (features: CardPermission[]) => {
    setSelectedPermissions(features);
    setIsFeatureSelected(features.length > 0);
  };

  const save = async (cardId: string, shareId: string) => {
    try {
      await dispatch(
        ShareActions.modifyCardShare({
          cardId,
          shareId,
          Permissions: selectedPermissions,
        }),
      );
      showModal({
        title: t('SHARE_MODIFIED'),
        subtitle: t('YOUR_SHARE_VIEW_ONSAVE_SUBTITLE'),
        buttons: [{ text: t('OK'), onPress: () => (closeModal(), onUpdate()) }],
      });
    } catch (error) {
      // Lowered before the reply is read, so the button is usable again even while readFailure is
      // pending, and also when no dialog follows. The chosen features are left as they are for
      // another try.
      dispatch(ShareActions.shareSaveEnded());
      const dialog = saveFailureDialog(await readFailure(error));
      if (dialog) showModal({ ...dialog, buttons: [{ text: t('OK'), onPress: closeModal }] });
    }
  };

  const remove = async (cardId: string, shareId: string) => {
    try {
      await dispatch(ShareActions.deleteCardShare({ cardId, shareId }));
      showModal({
        title: t('SHARE_DELETED'),
        subtitle: t('YOUR_SHARE_VIEW_DELETE_SUBTITLE'),
        buttons: [
          {
            text: t('OK'),
            // Clearing the choice removes the Save and Delete buttons, which would otherwise still
            // name the deleted share. With null, chooseUser neither scrolls nor searches the
            // shares.
            onPress: () => {
              closeModal();
              onDelete(shareId);
              chooseUser(null);
            },
          },
        ],
      });
    } catch (error) {
      dispatch(ShareActions.shareDeleteEnded());
      const failure = await readFailure(error);
      // Other failures pass without a dialog, as with a save; the busy flag is down by then.
      if (failure.kind === 'refused' || failure.kind === 'server') {
        showModal({
          title: t('YOUR_SHARE_VIEW_DELETE_ERROR_TITLE'),
          subtitle: refusalDescription(failure),
          buttons: [{ text: t('OK'), onPress: closeModal }],
        });
      }
    }
  };

  // Until the selected card's shares are in, those shown belong to another card: a save or a
  // withdrawal would name that card's share under this one.
  if (sharesCardId !== selectedCard.CardId) {
    // The dialog is drawn in this branch too, in the same place, so a message that is open when
    // the selected card changes stays on screen.
    return (
      <View>
        <AlertModal {...modal} />
        <Loading style={styles.loading} />
      </View>
    );
  }
  // From here on this equals the selected card's id and is not null, which the press handlers
  // below rely on.
  const cardId = sharesCardId;

  return (
    <View>
      <AlertModal {...modal} />
      <ShareUserList partners={shares.map((share) => share.User)} onSelect={chooseUser} />
      <View ref={marker} />
      {chosen ? (
        <View>
          <ActionSelect
            title={t(isFeatureSelected ? 'SELECTED_FEATURE' : 'YOUR_SHARE_VIEW_FEATURE_SELECTED')}
            actions={{}}
            showButtons={false}
          >
            <FeatureSelector
              permissions={permissions}
              selectedPermissions={selectedPermissions}
              onSelect={choose}
            />
          </ActionSelect>
          <ActionButton
            style={[AppStyles.actionButtonGreen, styles.button]}
            loading={isSavingShare}
            onPress={() => void save(cardId, chosen.shareId)}
          >
            {t('SAVE')}
          </ActionButton>
          <ActionButton
            style={[AppStyles.actionButtonRed, styles.button]}
            loading={isDeletingShare}
            onPress={() => void remove(cardId, chosen.shareId)}
          >
            {t('DELETE_SHARE')}
          </ActionButton>
        </View>
      ) : null}
      <DisabledMask when={shares.length === 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 30 },
  button: { width: LayoutMetrics.calculateUIElementValueWidth(80), marginTop: 15 },
});
