/*
 * Draws the settings menu and connects each entry to a route, a pop-up, an outside page or a store
 * action. The user's name, the biometric flag and the right to add a card are read from the store,
 * so the menu redraws when they change. Plain entries act at once, while adding a card may be
 * refused and a reset is first confirmed, both through the showPopUp and closePopUp props. Log-out
 * and reset change the store first and go to the sign-in screen afterwards.
 */
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { disableTouchId, toggleTouchId } from '../../actions/authActions';
import { getUserOwnedCards } from '../../actions/cardRules';
import { fullReset } from '../../actions/resetActions';
import { BrandLinks } from '../../app/brandLinks';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import type { AppScreenProps } from '../../navigation/types';
import { openExternalUrl } from '../../platform/linking';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { Theme } from '../../theme/Theme';
import { MenuItem } from './MenuItem';
import { underDevelopmentNotice } from './underDevelopmentNotice';

/**
 * Just these three screen props are needed, so the menu can be drawn by anything that supplies
 * them.
 */
type MenuScreenProps = Pick<AppScreenProps<'More'>, 'navigation' | 'showPopUp' | 'closePopUp'>;

/**
 * The text is both the visible label and the accessible name, by which the tests find the row.
 */
function MenuRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable accessibilityLabel={text} style={AppStyles.menuItem} onPress={onPress}>
      <MenuItem>
        <Text style={AppStyles.menuItemText}>{text}</Text>
      </MenuItem>
    </Touchable>
  );
}

/** The settings menu of a signed-in user; the same entries for every brand. */
export function MenuScreen({ navigation, showPopUp, closePopUp }: MenuScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  const isTouchIdEnabled = useAppSelector((state) => state.notSensitiveAuth.isTouchIdEnabled);
  // Used as a yes or no, whatever the name suggests: the tests expect yes with four own cards and
  // no with five.
  const mayAddCard = useAppSelector((state) => getUserOwnedCards(state.card.list));
  // Missing parts become empty, so "Ann" without a last name gives "Ann " and no user at all gives
  // a single space. The avatar's label trims this and falls back to the profile text when nothing
  // is left, which also covers the moment after a reset has removed the user.
  const name = `${user?.FirstName ?? ''} ${user?.LastName ?? ''}`;
  const { aboutus, contact, terms } = BrandLinks.webViews;

  const addCardPressed = () => {
    // The right to add a card is checked at the press, so the entry stays visible at the limit and
    // can explain the refusal.
    if (mayAddCard) {
      navigation.navigate('NewCardScreen');
      return;
    }
    showPopUp({
      title: t('ADD_CARD_BUTTON_POPUP_TITLE'),
      subtitle: t('ADD_CARD_BUTTON_POPUP_DESCRIPTION'),
      buttons: [{ text: t('OK'), onPress: closePopUp }],
    });
  };

  const logOut = async () => {
    // Awaited so that biometric sign-in is already off when the sign-in screen appears. Nothing
    // else is cleared here: the user stays in the store.
    await dispatch(disableTouchId());
    navigate('SignIn');
  };

  const showResetPopUp = () => {
    showPopUp({
      title: t('MENU_RESET_POP_UP_TITLE'),
      subtitle: t('MENU_RESET_POP_UP_SUB_TITLE'),
      buttons: [
        {
          text: t('YES'),
          // The order matters: the data is emptied first, then the sign-in screen is asked for,
          // and the pop-up is closed last, so it stays up while the reset runs.
          onPress: async () => {
            await dispatch(fullReset());
            navigate('SignIn');
            closePopUp();
          },
        },
        { text: t('NO'), onPress: closePopUp },
      ],
    });
  };

  // The switch shows the stored flag and nothing else. Its handler ignores the value offered by
  // the platform and dispatches a toggle, so the switch follows once the store has changed. For
  // the outside pages and the log-out, void marks promises that are deliberately not awaited.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[AppStyles.innerContainer, styles.content]}
    >
      <Touchable
        accessibilityLabel={name.trim() || t('PROFILE')}
        style={[AppStyles.menuItem, AppStyles.avatarContainer, styles.box]}
        onPress={() => navigation.navigate('Profile')}
      >
        <Image source={images['avatar_modified.png']} style={styles.avatar} />
        <Text style={AppStyles.avatarName}>{name}</Text>
      </Touchable>
      <View style={styles.box}>
        <MenuRow text={t('PROFILE')} onPress={() => navigation.navigate('Profile')} />
      </View>
      <View style={styles.box}>
        <MenuRow text={t('ADD_CARD_MENU')} onPress={addCardPressed} />
      </View>
      <View style={styles.box}>
        <MenuRow text={t('PARTNERS')} onPress={() => navigation.navigate('Partner')} />
      </View>
      <View style={styles.box}>
        <MenuRow
          text={t('RECURRING_PAYMENTS')}
          onPress={() => showPopUp(underDevelopmentNotice(closePopUp))}
        />
      </View>
      <View style={styles.box}>
        <MenuRow
          text={t('CHANGE_PASSWORD')}
          onPress={() => navigation.navigate('ChangePassword')}
        />
      </View>
      <View style={[AppStyles.menuItem, styles.box]}>
        <MenuItem>
          <Text
            style={[AppStyles.menuItemText, styles.switchLabel]}
          >{`${t('THOUCH_FACE_ID')} `}</Text>
          <Switch
            accessibilityLabel={t('THOUCH_FACE_ID')}
            accessibilityState={{ checked: isTouchIdEnabled }}
            value={isTouchIdEnabled}
            onValueChange={() => void dispatch(toggleTouchId())}
          />
        </MenuItem>
      </View>
      <View style={styles.box}>
        <MenuRow text={aboutus.title} onPress={() => void openExternalUrl(aboutus.uri)} />
        <MenuRow text={contact.title} onPress={() => navigate('FAQ')} />
      </View>
      <View style={styles.box}>
        <MenuRow text={terms.title} onPress={() => void openExternalUrl(terms.uri)} />
      </View>
      <View style={styles.box}>
        <MenuRow text={t('LOG_OUT')} onPress={() => void logOut()} />
      </View>
      <View style={styles.box}>
        <MenuRow text={t('MENU_RESET')} onPress={showResetPopUp} />
      </View>
    </ScrollView>
  );
}

/**
 * The spacing belongs to the box and not to the row, so the two rows that share one box stand
 * together without the gap of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
  content: { paddingBottom: 30 },
  box: { marginBottom: 12 },
  avatar: { width: 120, height: 120 },
  switchLabel: { flex: 1 },
});

export default MenuScreen;
