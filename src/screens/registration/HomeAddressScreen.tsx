/*
 * Collects the home address, saves it as both home and delivery address, and lets the router lead
 * on once the step flag is raised. Pressing Continue does not save by itself: it only turns
 * isLoading on, AddressField answers by handing its record to onProfileUpdate, and that sends the
 * body through useProfileSave. The display size decides whether the button sits in the form or in
 * the lower part of the layout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goToNextScreen, setisHomeAddressDone } from '../../actions/userActions';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useStepFlagDone } from '../../store/hooks';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';
import { AddressField, type AddressRecord } from './fields/AddressField';
import { ContinueButton } from './fields/ContinueButton';
import { useProfileSave } from './fields/useProfileSave';
import { RegFlowFormLayout } from './RegFlowFormLayout';

// On a small display the button scrolls with the form, so the keyboard cannot hide it.
const SMALL_DISPLAY = LayoutMetrics.isSmallDisplay();

/** The wizard step of the home address, which also becomes the delivery address. */
export function HomeAddressScreen({ navigation }: AppScreenProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.user);
  // Starts disabled; AddressField switches it through the setter it is given.
  const [isEnabled, setButtonEnabled] = useState(false);
  const { isLoading, setLoading, save } = useProfileSave(navigation);

  useStepFlagDone('isHomeAddresDone', (user) => void goToNextScreen(user, navigation));

  const onProfileUpdate = async ({ HomeAddress }: AddressRecord) => {
    const { AddressLine1, AddressLine2, City, CountryCode, PostalCode } = HomeAddress;
    // The delivery address is built from five named fields, so anything else HomeAddress may carry
    // is sent in the home address alone.
    const body = {
      HomeAddress,
      DeliveryAddress: { AddressLine1, AddressLine2, City, CountryCode, PostalCode },
    };
    // Lowered first, so that raising it after the save is a change even when the step had been
    // done before, for example when the user came back to correct the address.
    await dispatch(setisHomeAddressDone(false));
    // The flag is raised in a callback handed to save, not after the await, because a failed save
    // must leave the step undone.
    await save(body, () => dispatch(setisHomeAddressDone(true)));
  };

  // Shared by both places in the layout. SMALL_DISPLAY gives the button to the form or to the
  // lower part, never to both.
  const continueButton = () => (
    <ContinueButton enabled={isEnabled} loading={isLoading} onPress={() => setLoading(true)} />
  );

  return (
    <RegFlowLayout
      showDownSideComponent={!SMALL_DISPLAY}
      UpSideComponent={() => (
        <RegFlowFormLayout
          title={t('REGISTRATION_FLOW_HOME_ADDRESS_SCREEN_TITLE')}
          description={t('REGISTRATION_FLOW_HOME_ADDRESS_SCREEN_DESCRIPTION')}
          actionButton={SMALL_DISPLAY ? continueButton : null}
        >
          <View style={SMALL_DISPLAY && styles.smallDisplayForm}>
            <AddressField
              profile={profile}
              isLoading={isLoading}
              setButtonEnabled={setButtonEnabled}
              actionButtonMethod={(record) => void onProfileUpdate(record)}
            />
          </View>
        </RegFlowFormLayout>
      )}
      DownSideComponent={continueButton}
    />
  );
}

const styles = StyleSheet.create({
  smallDisplayForm: { marginTop: 30 },
});

export default HomeAddressScreen;
