import { useRef, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { CardActions } from '../../actions/cardActions';
import { readFailure, refusalDescription } from '../../actions/failures';
import { initKYCReducer } from '../../actions/kycActions';
import { BrandLinks } from '../../app/brandLinks';
import { type ActionMap, type ActionOption, ActionSelect } from '../../components/ActionSelect';
import { Carousel } from '../../components/Carousel';
import { Checkbox } from '../../components/Checkbox';
import { ContentBox } from '../../components/ContentBox';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { Touchable } from '../../components/Touchable';
import { t } from '../../i18n';
import { navigate, navigateIfSignedIn } from '../../navigation/NavigationService';
import type { AppScreenProps } from '../../navigation/types';
import { openExternalUrl } from '../../platform/linking';
import { CARD_ORDER_FINISHED } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { KYC_TYPE_UPLOAD } from '../../store/kycConstants';
import type { UserProfile } from '../../store/models';
import { AppStyles } from '../../theme/AppStyles';
import { images } from '../../theme/images';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import { AuthModal } from '../shared/auth/AuthModal';
import {
  PersonalDetailsForm,
  type PersonalDetailsData,
} from '../shared/personal/PersonalDetailsForm';
import {
  type CardCurrency,
  type CardDesign,
  type CardKind,
  chooseCardProduct,
  LIGHT_DESIGN,
} from './cardProducts';

const NO_USER: Partial<UserProfile> = {};

// Built when the screen opens, so the captions speak the language in force then.
const kindOptions = (): ActionMap => ({
  virtual: { buttonText: t('VIRTUAL'), icon: 'virtualcard', active: true },
  physical: { buttonText: t('PLASTIC'), icon: 'plasticcard', active: false },
});

const CURRENCY_OPTIONS: ActionMap = {
  huf: { buttonText: 'HUF', icon: 'huf2', active: true },
  eur: { buttonText: 'EUR', icon: 'euro', active: false },
};

const activeKey = (options: ActionMap): string | undefined =>
  Object.keys(options).find((key) => options[key]?.active === true);

const only = (options: ActionMap, key: string): ActionMap =>
  Object.fromEntries(
    Object.entries(options).map(([k, option]): [string, ActionOption] => [
      k,
      { ...option, active: k === key },
    ]),
  );

/** The kind the opener chose before; anything else keeps the virtual card. */
const initialKinds = (cardType: unknown): ActionMap =>
  cardType === 'plastic' ? only(kindOptions(), 'physical') : kindOptions();

const DESIGNS = [images['light_card.png'], images['dark_card.png']] as const;
const CARD_WIDTH = 220;
const CARD_HEIGHT = 140;
const CAROUSEL_WIDTH = LayoutMetrics.getWidth() - 40;

/** The two plastic designs; it always starts at the light one. */
function DesignCarousel({ onChoose }: { onChoose: (design: CardDesign) => void }) {
  return (
    <Carousel
      testID="card-design-carousel"
      data={DESIGNS}
      itemWidth={CARD_WIDTH}
      sliderWidth={CAROUSEL_WIDTH}
      // The browser reports no end of a swipe, only its scrolling; both land on the same card.
      onBeforeSnapToItem={onChoose}
      onSnapToItem={onChoose}
      renderItem={(picture) => <Image source={picture} style={styles.card} />}
    />
  );
}

/**
 * Orders a virtual or plastic card with the holder details of the user's profile. The order
 * goes out only after the user proves again who they are; in the registration it leads on to
 * identity verification.
 */
export function OrderCardScreen({
  route,
  showPopUp,
  closePopUp,
}: AppScreenProps<'OrderCard' | 'RegFlowOrderCard'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const user = useAppSelector((state) => state.user.user) ?? NO_USER;
  const isOrderingCard = useAppSelector((state) => state.card.isOrderingCard);
  const regFlow = route.params?.regFlow === true;

  const [actions, setActions] = useState(() => initialKinds(route.params?.cardType));
  const [actionChooseCurrency, setActionChooseCurrency] = useState(CURRENCY_OPTIONS);
  const [cardSelected, setCardSelected] = useState<CardDesign>(LIGHT_DESIGN);
  const [isTermsAccepted, setIsTermsAccepted] = useState(false);
  // What Continue was pressed with. An order takes it, so that a success the check reports
  // again orders nothing more.
  const orderDetails = useRef<PersonalDetailsData | null>(null);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [profile] = useState(() => ({ ...user }));

  const kind: CardKind = activeKey(actions) === 'physical' ? 'physical' : 'virtual';
  const currency: CardCurrency = activeKey(actionChooseCurrency) === 'eur' ? 'eur' : 'huf';
  const isPlastic = kind === 'physical';

  const chooseKind = (next: ActionMap) => {
    // A carousel shown anew starts at the light card, so the order follows what is shown.
    if (activeKey(next) !== activeKey(actions)) setCardSelected(LIGHT_DESIGN);
    setActions(next);
  };

  const okButton = [{ text: t('OK'), onPress: closePopUp }];

  const showOrderFailure = async (error: unknown) => {
    dispatch({ type: CARD_ORDER_FINISHED });
    const failure = await readFailure(error);
    if (failure.kind === 'unauthorised') return;
    const title = t('ORDER_CARD_SCREEN_NEW_CARD_ERROR_TITLE');
    // A birth date that is no date stops the order before anything is sent.
    if (failure.kind === 'no-reply' && !(error instanceof RangeError)) {
      // The order may have been placed, and paid for, all the same: the reloaded list shows
      // a card that was, and the user is told to look before ordering again.
      showPopUp({ title, subtitle: t('ORDER_CARD_NO_REPLY'), buttons: okButton });
      await dispatch(CardActions.reloadCardsKeepingSelection()).catch(() => undefined);
      return;
    }
    showPopUp({
      title,
      subtitle: t('DETAILS_SCREEN_PATCH_CARD_ERROR_SUBTITLE'),
      buttons: okButton,
    });
    const description = refusalDescription(failure);
    if (description) showPopUp({ title, subtitle: description, buttons: okButton });
  };

  const order = async (details: PersonalDetailsData) => {
    try {
      await dispatch(
        CardActions.orderCard(chooseCardProduct(kind, currency, cardSelected), details),
      );
    } catch (error) {
      await showOrderFailure(error);
      return;
    }
    if (regFlow) {
      dispatch(initKYCReducer(KYC_TYPE_UPLOAD));
      navigate('KYCDemoSliderRegFlow');
      return;
    }
    const cardOrderSeen = () => {
      closePopUp();
      navigateIfSignedIn('Money');
    };
    showPopUp({
      title: t('ORDER_CARD_SCREEN_NEW_CARD_TITLE'),
      subtitle: t('ORDER_CARD_SCREEN_NEW_CARD_SUBTITLE'),
      buttons: [{ text: t('OK'), onPress: cardOrderSeen }],
      // The back key and a tap beside the box count as Ok: else the form would stay ticked and
      // ready, and one more Continue would order (and charge for) a second card.
      onClose: cardOrderSeen,
    });
  };

  const setAuthFlag = (flag: boolean) => {
    setIsModalVisible(false);
    // Read from the store: a second report can come before the order's busy state is drawn.
    if (flag !== true || store.getState().card.isOrderingCard) return;
    const details = orderDetails.current;
    if (!details) return;
    if (!isTermsAccepted) {
      showPopUp({
        title: t('TERMS'),
        subtitle: t('ORDER_CARD_SCREEN_NEW_CARD_TERMS_SUBTITLE'),
        buttons: okButton,
      });
      return;
    }
    orderDetails.current = null;
    void order(details);
  };

  const termsLabel = t('ORDER_CARD_SCREEN_I_AGREE');
  const termsLink = t('ORDER_CARD_SCREEN_GENERAL_TERMS');
  const profileLink = t('ORDER_CARD_SCREEN_NAVIGATE_PROFILE');

  return (
    <ImageBackground source={images['background.png']} style={styles.fill}>
      <View style={[styles.fill, !regFlow && styles.cover]}>
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <ActionSelect
            title={t('ORDER_CARD_SCREEN_ACTION_SELECT_TITLE')}
            actions={actions}
            onSelect={chooseKind}
          >
            {isPlastic ? <DesignCarousel onChoose={setCardSelected} /> : null}
          </ActionSelect>
          <ActionSelect
            title={t('CHOOSE_CURRENCY')}
            actions={actionChooseCurrency}
            onSelect={setActionChooseCurrency}
          />
          <ContentBox>
            <View style={AppStyles.contentBoxHeader}>
              <Text style={AppStyles.contentBoxHeaderTitle}>
                {t('ORDER_CARD_SCREEN_INPUT_FIELD_TITLE')}
              </Text>
            </View>
            <View style={styles.form}>
              <PersonalDetailsForm
                details={profile}
                isEditing={false}
                isEditable={false}
                isEmailEditable={false}
                isCardOrderScreen
                isNameOnCardVisible
                isAddressShown={isPlastic}
                isTermAccepted={isTermsAccepted}
                isSaving={isOrderingCard}
                showSaveButton
                saveText={t('BUTTON_LABEL_Continue')}
                onSave={(details) => {
                  orderDetails.current = details;
                  setIsModalVisible(true);
                }}
              >
                {isPlastic ? (
                  <View style={styles.note}>
                    <Text style={styles.noteText}>
                      {t('ORDER_CARD_SCREEN_NAVIGATE_PROFILE_TEXT')}
                    </Text>
                    {regFlow ? null : (
                      <Touchable
                        accessibilityLabel={profileLink}
                        onPress={() => navigate('Profile')}
                      >
                        <Text style={[styles.noteText, styles.link]}>{profileLink}</Text>
                      </Touchable>
                    )}
                  </View>
                ) : null}
                <View style={styles.terms}>
                  <Checkbox
                    value={isTermsAccepted}
                    onValueChange={setIsTermsAccepted}
                    accessibilityLabel={termsLabel}
                  >
                    <Text style={AppStyles.checkboxLabel}>{termsLabel} </Text>
                  </Checkbox>
                  <Touchable
                    accessibilityLabel={termsLink}
                    onPress={() => void openExternalUrl(BrandLinks.webViews.cardTerms.uri)}
                  >
                    <Text style={[AppStyles.checkboxLabel, styles.link]}>{termsLink}</Text>
                  </Touchable>
                </View>
              </PersonalDetailsForm>
            </View>
          </ContentBox>
        </KeyboardAwareScrollView>
      </View>
      <AuthModal
        isVisible={isModalVisible}
        authenticationFailureMessage={t('ORDER_CARD_SCREEN_AUTH_FOR_ORDER_CARD')}
        setAuthFlag={setAuthFlag}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
  content: { paddingVertical: 20, paddingHorizontal: 10 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, resizeMode: 'contain' },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  note: { backgroundColor: Theme.CARD_BACKGROUND_COLOR, borderRadius: 10, padding: 12 },
  noteText: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_MID_SMALL,
    color: Theme.INPUT_FIELD_INACTIVE_COLOR,
  },
  link: { textDecorationLine: 'underline', color: Theme.PRIMARY_COLOR, marginTop: 6 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16 },
});

export default OrderCardScreen;
