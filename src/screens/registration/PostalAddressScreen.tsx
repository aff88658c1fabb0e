/*
 * Asks where a plastic card should be delivered, saves the address to the profile and opens the
 * order screen with the same card type. A ticked box means the home address is used; clearing it
 * leaves a copy to edit. Continue turns on the loading state shared with the address form, and the
 * form then passes its record to the save. The save hook deals with failures and runs the
 * navigation on success.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { setisPostalAddressDone } from '../../actions/userActions';
import { Checkbox } from '../../components/Checkbox';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { Theme } from '../../theme/Theme';
import { RegFlowHeader } from '../shared/flow/RegFlowHeader';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';
import { AddressField, type AddressRecord } from './fields/AddressField';
import { ContinueButton } from './fields/ContinueButton';
import { useProfileSave } from './fields/useProfileSave';

// On a small display the button scrolls with the form, so the keyboard cannot hide it.
const SMALL_DISPLAY = LayoutMetrics.isSmallDisplay();

/** The delivery address of a plastic card ordered in the registration. */
export function PostalAddressScreen({ navigation, route }: AppScreenProps<'PostalAddressScreen'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.user);
  // Starts ticked, so a user with a complete home address can continue without typing anything.
  const [boxChecked, setBoxChecked] = useState(true);
  // Stays false until the form reports a complete address, which keeps Continue disabled until
  // then.
  const [isEnabled, setButtonEnabled] = useState(false);
  const { isLoading, setLoading, save } = useProfileSave(navigation);
  // The parameters may be absent; the card type is then undefined and is passed on as such.
  const cardType = route.params?.cardType;

  // The form delivers its record under HomeAddress even though it holds the delivery address here,
  // so the fields are moved to DeliveryAddress before sending. Picking the five fields by name
  // keeps anything else in the record out of the request.
  const onProfileUpdate = async ({ HomeAddress }: AddressRecord) => {
    const { AddressLine1, AddressLine2, City, CountryCode, PostalCode } = HomeAddress;
    // Clears the step before the request, so a failed save cannot leave an old done mark. Nothing
    // in this screen sets it again; success goes straight to the order.
    await dispatch(setisPostalAddressDone(false));
    await save(
      { DeliveryAddress: { AddressLine1, AddressLine2, City, CountryCode, PostalCode } },
      () => navigation.navigate('RegFlowOrderCard', { cardType }),
    );
  };

  // Built by a function because the button has two possible places, inside the scrolled form or
  // below it. Pressing it only starts loading; the form does the submitting.
  const continueButton = () => (
    <ContinueButton enabled={isEnabled} loading={isLoading} onPress={() => setLoading(true)} />
  );
  const sameAddressLabel = t('REGISTRATION_FLOW_POSTAL_ADDRESS_SCREEN_CHECK_BOX_TITLE');

  // Both places depend on the same constant, so one button shows at a time. Changing one condition
  // without the other would give two buttons or none.
  return (
    <RegFlowLayout
      showDownSideComponent={!SMALL_DISPLAY}
      UpSideComponent={() => (
        <KeyboardAwareScrollView
          extraScrollHeight={50}
          contentContainerStyle={Platform.OS === 'android' ? styles.androidContent : undefined}
        >
          <RegFlowHeader isHeader title={t('REGISTRATION_FLOW_POSTAL_ADDRESS_SCREEN_TITLE')}>
            <Text style={AppStyles.regFlowDescriptionTextStyle}>
              {t('REGISTRATION_FLOW_POSTAL_ADDRESS_SCREEN_DESCRIPTION')}
            </Text>
            <View style={styles.sameAddressRow}>
              <Checkbox
                value={boxChecked}
                onValueChange={setBoxChecked}
                accessibilityLabel={sameAddressLabel}
              >
                <Text style={styles.sameAddressLabel}>{sameAddressLabel}</Text>
              </Checkbox>
            </View>
            <AddressField
              boxChecked={boxChecked}
              profile={profile}
              isLoading={isLoading}
              setButtonEnabled={setButtonEnabled}
              actionButtonMethod={(record) => void onProfileUpdate(record)}
              customStyle={styles.form}
            />
          </RegFlowHeader>
          {SMALL_DISPLAY ? continueButton() : null}
        </KeyboardAwareScrollView>
      )}
      DownSideComponent={continueButton}
    />
  );
}

const styles = StyleSheet.create({
  androidContent: { paddingBottom: -200 },
  sameAddressRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 30,
  },
  sameAddressLabel: { color: Theme.REG_FLOW_DESCRIPTION_COLOR },
  form: { marginTop: 40, paddingHorizontal: 30 },
});

export default PostalAddressScreen;
