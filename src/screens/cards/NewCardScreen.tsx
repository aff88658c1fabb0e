/*
 * Offers the ways of getting a card, laid out in one of two forms chosen by the regFlow route
 * param. Both forms hand the same chooser the navigation object, so leaving for an order happens
 * there. The registration form adds a header with a description, scrolling and a skip button that
 * goes straight to the done screen. Its spacing depends on window measurements taken once, when
 * the module loads.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { AppStyles } from '../../theme/AppStyles';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { RegFlowButtons } from '../shared/flow/RegFlowButtons';
import { RegFlowHeader } from '../shared/flow/RegFlowHeader';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';
import { AddCardChooser } from './AddCardChooser';

// One reading at start-up, like the rest of the layout metrics.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Later window changes do not reach this value or the shift below; a test needing another size
 * must set it before loading the module.
 */
const SMALL_DISPLAY = LayoutMetrics.isSmallDisplay();
const SKIP_SHIFT = SMALL_DISPLAY ? 0 : LayoutMetrics.calculateUIElementValue(5);

/**
 * The ways of getting a card, in the app and as the registration's card step, where the user
 * may also skip it and go on without a card.
 */
export function NewCardScreen({
  navigation,
  route,
}: AppScreenProps<'NewCardScreen' | 'RegFlowNewAddCard'>) {
  // Missing params and any value other than true select the in-app form.
  const regFlow = route.params?.regFlow === true;

  if (!regFlow) {
    return (
      <RegFlowLayout
        withoutImage
        showDownSideComponent={false}
        UpSideComponent={() => <AddCardChooser navigation={navigation} />}
      />
    );
  }

  return (
    <RegFlowLayout
      showDownSideComponent={false}
      UpSideComponent={() => (
        <KeyboardAwareScrollView>
          <View style={styles.window}>
            <RegFlowHeader isHeader title={t('ORDER_CARD')} addMargin={!SMALL_DISPLAY}>
              <Text style={AppStyles.regFlowDescriptionTextStyle}>
                {t('REGISTRATION_FLOW_CARD_ORDER_DESCRIPTION')}
              </Text>
              <AddCardChooser navigation={navigation} regFlow />
            </RegFlowHeader>
            <View testID="new-card-skip" style={{ marginTop: SKIP_SHIFT }}>
              <RegFlowButtons
                isFirstButton={false}
                isSecondButton
                secondButtonTitle={t('REGISTRATION_FLOW_BIOMETRICS_SCREEN_SECOND_BUTTON_TITLE')}
                secondButtonMethod={() => navigation.navigate('DoneScreen', { isSuccess: true })}
              />
            </View>
          </View>
        </KeyboardAwareScrollView>
      )}
    />
  );
}

/**
 * A minimum rather than a fixed height: the content fills the window yet may grow beyond it and
 * scroll.
 */
const styles = StyleSheet.create({
  window: { minHeight: WINDOW_HEIGHT },
});

/**
 * The same component is exported by name too, so either import style gets it.
 */
export default NewCardScreen;
