import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CardActions } from '../../actions/cardActions';
import { attempt, replyFailureText } from '../../actions/requestResult';
import type { Card } from '../../api/cardTypes';
import { AlertModal } from '../../components/AlertModal';
import { IconButton } from '../../components/IconButton';
import { openedPopUp, type PopUpOptions } from '../../components/PopUpContext';
import { t } from '../../i18n';
import { CARD_STATE_LOCKED } from '../../store/cardConstants';
import { useAppDispatch } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';

/** Locks an unlocked card or unlocks a locked one, at once; one request per press. */
export function LockButton({ card }: { card: Card }) {
  const dispatch = useAppDispatch();
  const [isLockLoading, setIsLockLoading] = useState(false);
  const [modal, setModal] = useState<PopUpOptions>({});
  // A second press before the first has re-rendered the button must send nothing either.
  const running = useRef(false);
  const locked = card.State === CARD_STATE_LOCKED;

  const close = () => setModal((shown) => ({ ...shown, isVisible: false }));

  const onPress = async (disabled?: unknown) => {
    if (disabled === true || running.current) return;
    running.current = true;
    setIsLockLoading(true);
    const { CardId } = card;
    const request = locked ? CardActions.unlockCard(CardId) : CardActions.lockCard(CardId);
    const result = await attempt(dispatch(request));
    // The update keeps the list's order, so the selection stays where the user left it: the
    // pressed card's, or another one the user turned to while the request ran.
    if (!result.ok) {
      const subtitle = replyFailureText(result.failure, t('UNEXPECTED_ERROR'));
      if (subtitle !== null) {
        const title = t(locked ? 'LOCK_BUTTON_UNLOCK_CARD_TITLE' : 'LOCK_BUTTON_LOCK_CARD_TITLE');
        setModal(
          openedPopUp({ title, subtitle, buttons: [{ text: t('OK'), onPress: close }] }, close),
        );
      }
    }
    running.current = false;
    setIsLockLoading(false);
  };

  return (
    <>
      <IconButton
        icon={locked ? 'unlock' : 'lock'}
        text={t(locked ? 'UNLOCK' : 'LOCK')}
        iconSize={20}
        state={isLockLoading ? 'disabled' : 'normal'}
        onPress={(arg) => void onPress(arg)}
        buttonStyle={locked ? styles.warning : styles.plain}
        iconStyle={locked ? styles.white : styles.primary}
        containerStyle={AppStyles.cardFunctionBox}
      />
      <AlertModal {...modal} />
    </>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR },
  warning: { backgroundColor: Theme.WARNING_COLOR },
  primary: { color: Theme.PRIMARY_COLOR },
  white: { color: '#FFFFFF' },
});
