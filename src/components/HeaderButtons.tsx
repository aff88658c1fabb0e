import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { isZarvoApp } from '../app/brand';
import { t } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { Icon } from '../theme/Icon';
import { Theme } from '../theme/Theme';
import { Badge } from './Badge';
import { usePopUp } from './PopUpContext';

/** The part of a navigation object the header buttons use. */
export type HeaderNavigation = { navigate(name: string): void };

const GLYPH_SIZE = 20;
const BUTTON_PADDING = 10;
// The unread count sits over the bell's own top right corner, not the corner of its padded button,
// which reaches the edge of the screen.
const BADGE_ABOVE_BELL = 6;
const BADGE_RIGHT_OF_BELL = 8;

function HeaderButton({
  glyph,
  label,
  onPress,
}: {
  glyph: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      underlayColor={Theme.TRANSPARENT}
      style={styles.button}
      onPress={() => onPress()}
    >
      <Icon name={glyph} size={GLYPH_SIZE} color={Theme.PRIMARY_COLOR} />
    </TouchableHighlight>
  );
}

/** Opens the menu. The route tree may also call it as a plain function. */
export function MenuHeaderButton({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <HeaderButton
      glyph="details"
      label={t('SETTINGS')}
      onPress={() => navigation.navigate('More')}
    />
  );
}

/** The header's back button; the caller decides what going back means. */
export function BackHeaderButton({ onPress }: { onPress: () => void; navigation?: unknown }) {
  return <HeaderButton glyph="prev" label={t('BACK')} onPress={onPress} />;
}

/** The bell: opens the notifications in the Zarvo brand, the under-development notice elsewhere. */
export function NotificationHeaderButton({ navigation }: { navigation: HeaderNavigation }) {
  const unread = useAppSelector((state) => state.user.unreadNotiCount);
  const { showPopUp, closePopUp } = usePopUp();
  const zarvo = isZarvoApp();

  const press = () => {
    if (zarvo) {
      navigation.navigate('Notifications');
    } else {
      showPopUp({
        title: t('MENU_RESET_POP_UP_TITLE'),
        subtitle: t('CARD_LIST_WITH_FUNCTIONS_UNDER_DEV_MODAL_SUBTITLE'),
        buttons: [{ text: 'Ok', onPress: closePopUp }],
      });
    }
  };

  return (
    <View>
      <HeaderButton glyph="notification" label={t('NOTIFICATIONS')} onPress={press} />
      {zarvo && unread !== 0 ? (
        <Badge
          testID="unread-badge"
          value={unread}
          containerStyle={styles.badgePlace}
          badgeStyle={styles.badgeBorder}
          textStyle={unread < 10 ? styles.smallCount : undefined}
        />
      ) : null}
    </View>
  );
}

/** Keeps a header title centred when the header has only a left button. */
export function HeaderSpacer() {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  button: { padding: BUTTON_PADDING },
  badgePlace: {
    position: 'absolute',
    top: BUTTON_PADDING - BADGE_ABOVE_BELL,
    right: BUTTON_PADDING - BADGE_RIGHT_OF_BELL,
  },
  badgeBorder: { borderColor: Theme.ERROR_COLOR },
  smallCount: { fontSize: Theme.FONT_SIZE_REALLY_SMALL },
  spacer: { width: 55, height: 55 },
});
