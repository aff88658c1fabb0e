/*
 * Collects the user's names and birth date, saves them to the profile and leads on to the next
 * registration step. Continue does not submit by itself: it turns on the loading state, which
 * reaches the form as a property, and the form answers with either a valid record or a refusal. A
 * valid record is saved, and success sets the step's flag, which in turn triggers the navigation.
 */
import { useState } from 'react';

import { goToNextScreen, setisPersonalInfoDone } from '../../actions/userActions';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useStepFlagDone } from '../../store/hooks';
import { LayoutMetrics } from '../../theme/LayoutMetrics';
import { RegFlowLayout } from '../shared/flow/RegFlowLayout';
import type { PersonalInfoRecord } from '../shared/personal/schemas';
import { ContinueButton } from './fields/ContinueButton';
import { PersonalDetails } from './fields/PersonalDetails';
import { useProfileSave } from './fields/useProfileSave';
import { RegFlowFormLayout } from './RegFlowFormLayout';

/** The wizard step of the user's names and birth date. */
export function PersonalInformationScreen({ navigation }: AppScreenProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.user);
  const [isEnabled, setButtonEnabled] = useState(false);
  const { isLoading, setLoading, save } = useProfileSave(navigation);

  // The save never navigates on success; the move to the next screen hangs on this flag being set.
  useStepFlagDone('isPersonalInfoDone', (user) => void goToNextScreen(user, navigation));

  const onProfileUpdate = async ({ FirstName, LastName, DateOfBirth }: PersonalInfoRecord) => {
    // Cleared before the request, so a failed save leaves the step not done even if it was done
    // earlier.
    await dispatch(setisPersonalInfoDone(false));
    setLoading(true);
    await save({ FirstName, LastName, DateOfBirth }, () => dispatch(setisPersonalInfoDone(true)));
  };

  return (
    <RegFlowLayout
      UpSideComponent={() => (
        <RegFlowFormLayout
          title={t('REGISTRATION_FLOW_PERSONAL_INFO_SCREEN_TITLE')}
          description={t('REGISTRATION_FLOW_PERSONAL_INFO_SCREEN_DESCRIPTION')}
          paddingTop={LayoutMetrics.getHeaderHeight()}
        >
          <PersonalDetails
            profile={profile}
            isLoading={isLoading}
            setButtonEnabled={setButtonEnabled}
            actionButtonMethod={(record) => void onProfileUpdate(record)}
            onInvalid={() => setLoading(false)}
          />
        </RegFlowFormLayout>
      )}
      DownSideComponent={() => (
        <ContinueButton enabled={isEnabled} loading={isLoading} onPress={() => setLoading(true)} />
      )}
    />
  );
}

export default PersonalInformationScreen;
