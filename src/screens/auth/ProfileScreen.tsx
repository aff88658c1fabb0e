/*
 * Shows the personal details form filled from the stored user and sends its record to the server
 * on save. The outcome always goes through a pop-up except when the session was refused: a failure
 * can only be dismissed, while Ok after a success leads to the wallet. One route parameter turns
 * the same screen into the first-time version, with a welcome text, no phone change and the user's
 * id written to the device before moving on.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { readFailure, refusalDescription, replyCode } from '../../actions/failures';
import { setUserID, updateProfile } from '../../actions/userActions';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { ScreenContainer } from '../../components/ScreenContainer';
import { t } from '../../i18n';
import { navigateIfSignedIn } from '../../navigation/NavigationService';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import type { UserProfile } from '../../store/models';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';
import {
  PersonalDetailsForm,
  type PersonalDetailsData,
} from '../shared/personal/PersonalDetailsForm';

/**
 * One shared object, so that the form receives the same details reference on every render while no
 * user is loaded; a literal in its place would be new each time.
 */
const NO_USER: Partial<UserProfile> = {};
const EXTRA_SCROLL_HEIGHT = Platform.OS === 'android' ? -130 : 100;

/**
 * The signed-in user's personal record, to see and change. As `InitializeProfile` it welcomes
 * a new user and, after the first save, leads on to the wallet.
 */
export function ProfileScreen({
  navigation,
  route,
  showPopUp,
  closePopUp,
}: AppScreenProps<'Profile' | 'InitializeProfile'>) {
  const dispatch = useAppDispatch();
  // Needed beside the selectors because the Ok handler runs long after the render that created it
  // and must read the user as it is then.
  const store = useAppStore();
  const user = useAppSelector((state) => state.user.user) ?? NO_USER;
  const isFetchingUserUpdate = useAppSelector((state) => state.user.isFetchingUserUpdate);
  // Strictly true, so missing params or any other value give the ordinary profile.
  const initializeProfile = route.params?.initializeProfile === true;

  // Runs on Ok after a successful save. For a new user the pop-up stays open until the id has been
  // written or the write has failed, and only then does the route change. A user without an id is
  // stored as an empty text.
  const handlePopUpOkey = async () => {
    if (initializeProfile) {
      // The key is never read back: a failed write must not hold the user here.
      await setUserID(String(store.getState().user.user?.Id ?? '')).catch(() => undefined);
      closePopUp();
      navigateIfSignedIn('Money', { exitOnBack: true });
    } else {
      closePopUp();
      navigateIfSignedIn('Money');
    }
  };

  // Resolves in every handled case, whether or not the save succeeded, as the form's callback does
  // not wait for it. The pop-up is therefore the only report the user gets.
  const saveProfile = async (record: PersonalDetailsData) => {
    try {
      await dispatch(updateProfile(record));
    } catch (error) {
      const failure = await readFailure(error);
      // An unauthorised reply ends on the sign-in screen, where a failure message would be out of
      // place.
      if (failure.kind === 'unauthorised') return;
      const code = replyCode(failure);
      // With the code 'invalid_modelstate' the pop-up shows that code above the server's
      // description. Without a code both lines come from the translations, even if the reply has a
      // description.
      const [title, subtitle] = code
        ? [code, refusalDescription(failure)]
        : [
            t('DETAILS_SCREEN_PATCH_CARD_ERROR_TITLE'),
            t('DETAILS_SCREEN_PATCH_CARD_ERROR_SUBTITLE'),
          ];
      // Ok only closes the pop-up here, so the form stays mounted with the typed values and can be
      // saved again.
      showPopUp({ title, subtitle, buttons: [{ text: t('OK'), onPress: closePopUp }] });
      return;
    }
    showPopUp({
      title: t('DETAILS_SCREEN_PATCH_CARD_TITLE'),
      subtitle: t('DETAILS_SCREEN_PATCH_CARD_SUBTITLE'),
      buttons: [{ text: t('OK'), onPress: () => void handlePopUpOkey() }],
    });
  };

  return (
    <ScreenContainer>
      <KeyboardAwareScrollView
        extraScrollHeight={EXTRA_SCROLL_HEIGHT}
        contentContainerStyle={styles.content}
      >
        {initializeProfile ? (
          <View style={styles.welcome}>
            <Text style={[AppStyles.staticPageBoldtext, styles.title]}>
              {t('INIT_PROFILE_SCREEN_TITLE')}
            </Text>
            <Text style={[AppStyles.staticPageTextWithoutPadding, styles.centred]}>
              {t('INIT_PROFILE_SCREEN_TEXT')}
            </Text>
            <Text style={[AppStyles.staticPageTextWithoutPadding, styles.centred, styles.hint]}>
              {t('PROFILE_SCREEN_INT_TEXT')}
            </Text>
          </View>
        ) : null}
        <PersonalDetailsForm
          details={user}
          isAddressShown
          isEditing
          isSaving={isFetchingUserUpdate}
          isPhoneEditable={!initializeProfile}
          onModifyPhoneNumberAction={() =>
            navigation.navigate('MobileVerificationScreen', { afterLogin: true })
          }
          onSave={(record) => void saveProfile(record)}
        />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 30 },
  welcome: { alignItems: 'center', marginBottom: 20 },
  title: { fontSize: Theme.FONT_SIZE_LARGE, textAlign: 'center', marginLeft: 0 },
  centred: { textAlign: 'center' },
  hint: { fontSize: Theme.FONT_SIZE_SMALL, marginTop: 10 },
});

export default ProfileScreen;
