/*
 * Shows the button that reports a card lost and takes the user through the steps before the
 * request. A press opens the re-authentication modal, a passed check opens the confirmation, and
 * its OK sends the report. One dialog serves both the question and a refusal, switched by the
 * confirmation phase. A ref and a loading flag cover the running request: the ref blocks repeats
 * at once, the flag drives what is drawn.
 */
import { useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { CardActions } from '../../actions/cardActions';
import { attempt, replyFailureText } from '../../actions/requestResult';
import type { Card } from '../../api/cardTypes';
import { AlertModal } from '../../components/AlertModal';
import { IconButton } from '../../components/IconButton';
import { t } from '../../i18n';
import { CARD_STATE_LOST } from '../../store/cardConstants';
import { useAppDispatch } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';
import { AuthModal } from '../shared/auth/AuthModal';
import { MiniCardTile } from '../shared/cards/MiniCardTile';

/**
 * The text exists only in the refused phase, so a refusal cannot be set without its message.
 */
type Confirmation =
  { phase: 'closed' } | { phase: 'confirming' } | { phase: 'refused'; text: string };

/** Reports the card lost or stolen, for good, after re-authentication and a confirmation. */
export function LostButton({ card }: { card: Card }) {
  const dispatch = useAppDispatch();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [isLostLoading, setIsLostLoading] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation>({ phase: 'closed' });
  // A ref changes immediately, whereas isLostLoading reaches the handlers only after a render; two
  // quick presses of OK would both pass a check on the state.
  const running = useRef(false);

  const close = () => setConfirmation({ phase: 'closed' });

  // The authentication modal closes on either outcome, but only a passed check leads on to the
  // question. Nothing has been sent at this point.
  const setAuthFlag = (passed: boolean) => {
    setIsModalVisible(false);
    if (passed) setConfirmation({ phase: 'confirming' });
  };

  const report = async () => {
    if (running.current) return;
    running.current = true;
    setIsLostLoading(true);
    const { CardId } = card;
    const result = await attempt(CardActions.lostCard(CardId));
    if (result.ok) {
      // The reload is awaited before the dialog closes, so the loading state lasts until the cards
      // have been refreshed as well.
      await dispatch(CardActions.reloadCardsWithState(card, CARD_STATE_LOST));
      close();
    } else {
      const text = replyFailureText(result.failure, t('UNEXPECTED_ERROR'));
      // A null text means there is nothing to show: the phase then stays as it is and no refusal
      // appears.
      if (text !== null) setConfirmation({ phase: 'refused', text });
    }
    running.current = false;
    setIsLostLoading(false);
  };

  // TypeScript narrows confirmation through this constant, which is what lets confirmation.text be
  // read below.
  const refused = confirmation.phase === 'refused';
  return (
    <>
      <IconButton
        icon="loststolen"
        text={t('LOST_STOLEN')}
        iconSize={20}
        state={isLostLoading ? 'disabled' : 'normal'}
        onPress={(arg) => {
          // An argument of true is ignored, as is a press during a running report, so
          // authentication cannot start a second time meanwhile.
          if (arg !== true && !running.current) setIsModalVisible(true);
        }}
        buttonStyle={styles.circle}
        iconStyle={styles.glyph}
        containerStyle={AppStyles.cardFunctionBox}
      />
      <AuthModal
        isVisible={isModalVisible}
        authenticationFailureMessage={t('DELETE_BUTTON_AUTH_MODAL_FAIL_MESSAGE')}
        setAuthFlag={setAuthFlag}
      />
      <AlertModal
        isVisible={confirmation.phase !== 'closed'}
        onClose={close}
        loading={isLostLoading}
        modalBodyStyle={styles.body}
        title={refused ? t('FAILED_REQUEST') : t('LOST_BUTTON_BEFORE_LOST_CARD_TITLE')}
        subtitle={refused ? confirmation.text : t('LOST_BUTTON_BEFORE_LOST_CARD_SUBTITLE')}
        buttons={
          refused
            ? [{ text: t('OK'), onPress: close }]
            : [
                { text: t('OK'), onPress: () => void report() },
                { text: t('CANCEL'), onPress: close },
              ]
        }
      >
        <View style={styles.tile}>
          <MiniCardTile item={card} />
        </View>
      </AlertModal>
    </>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR },
  glyph: { color: Theme.PRIMARY_COLOR },
  body: { width: Dimensions.get('window').width - 50 },
  tile: { marginVertical: 10 },
});
