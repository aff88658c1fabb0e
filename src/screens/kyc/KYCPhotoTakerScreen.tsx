import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  selectIdentificationDocumentType,
  selectProofDocumentType,
  uploadAddressImageToReducer,
  uploadIdentityImageToReducer,
} from '../../actions/kycActions';
import { ActionButton } from '../../components/ActionButton';
import { type ActionMap, type ActionOption, ActionSelect } from '../../components/ActionSelect';
import { DisabledMask } from '../../components/DisabledMask';
import { ScreenContainer } from '../../components/ScreenContainer';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { AppStyles } from '../../theme/AppStyles';
import { KYCBackground } from './KYCBackground';
import { KYCBackPopUp } from './KYCBackPopUp';
import { isRegFlow } from './kycFlow';
import {
  ADDRESS_OPTIONS,
  ADDRESS_STEP,
  type AddressOption,
  activeKey,
  addressBoxTitle,
  addressDocumentType,
  IDENTITY_DONE_STEP,
  IDENTITY_OPTIONS,
  type IdentityBox,
  type IdentityOption,
  type KeyedOption,
  identityBoxesFor,
  isProven,
  lockToActive,
  NO_PROOF,
  type PhotoStep,
  type ProofFlags,
  withFlags,
} from './photoSteps';
import { PhotoTaker } from './PhotoTaker';

const translated = <T extends ActionOption>(options: ActionMap<KeyedOption<T>>): ActionMap<T> =>
  Object.fromEntries(
    Object.entries(options).map(([key, option]) => [
      key,
      { ...option, buttonText: t(option.buttonText) },
    ]),
  );

function PhotoFooter() {
  return (
    <View testID="photo-footer">
      <Text style={[AppStyles.photoTakerFooter, AppStyles.bold]}>
        {t('KYC_PHOTO_TAKER_SCREEN_ACTIONSELECT_FOOTER_Please_note')}
      </Text>
      <Text style={AppStyles.photoTakerFooter}>
        {t('KYC_PHOTO_TAKER_SCREEN_ACTIONSELECT_FOOTER_while_taking_pictures')}
      </Text>
    </View>
  );
}

/**
 * The identity document with its photos and a selfie, then the proof of address with its
 * photo. Each saved photo goes to the store at once, in the order the upload sends them.
 */
export function KYCPhotoTakerScreen(props: AppScreenProps) {
  const { navigation, route } = props;
  const regFlow = isRegFlow(route.params);
  const dispatch = useAppDispatch();
  const [actions, setActions] = useState(() => translated<IdentityOption>(IDENTITY_OPTIONS));
  const [actionProveResidentalAddress, setAddressActions] = useState(() =>
    translated<AddressOption>(ADDRESS_OPTIONS),
  );
  const [proveYourSelf, setProveYourSelf] = useState<ProofFlags>(NO_PROOF);
  const [proveResidentalAddress, setProveResidentalAddress] = useState(false);
  const [step, setStep] = useState<PhotoStep>(undefined);

  const activeIdentity = activeKey(actions);
  const activeAddress = activeKey(actionProveResidentalAddress);
  const identityBoxes = useMemo(() => identityBoxesFor(activeIdentity), [activeIdentity]);
  const identityProven = isProven(proveYourSelf);

  const chooseIdentity = (next: ActionMap<IdentityOption>) => {
    // The document already chosen again: its photos stay as they are.
    if (activeKey(next) === activeIdentity) return;
    setActions(next);
    setStep(0);
  };

  const chooseAddress = (next: ActionMap<AddressOption>) => {
    setAddressActions(next);
    setStep(ADDRESS_STEP);
  };

  const saveIdentityPhoto = (box: IdentityBox, base64: string) => {
    const option = activeIdentity === undefined ? undefined : actions[activeIdentity];
    if (box.recordsChoice && option) dispatch(selectIdentificationDocumentType(option.value));
    dispatch(uploadIdentityImageToReducer({ uri: base64, name: box.documentType }));
    setActions((current) => lockToActive(current));
    setProveYourSelf((current) => withFlags(current, box.flags));
    setStep(box.flags[0] + 1);
  };

  const saveAddressPhoto = (base64: string) => {
    const option =
      activeAddress === undefined ? undefined : actionProveResidentalAddress[activeAddress];
    if (option) dispatch(selectProofDocumentType(option.value));
    dispatch(
      uploadAddressImageToReducer({ uri: base64, name: addressDocumentType(activeAddress) }),
    );
    setAddressActions((current) => lockToActive(current));
    setStep(ADDRESS_STEP);
    setProveResidentalAddress(true);
  };

  const addressMasked = step === undefined || step < IDENTITY_DONE_STEP;
  // The national identity card has boxes of its own; the other two documents share theirs.
  const boxFamily = activeIdentity === 'nationalId' ? 'nationalId' : 'other';

  return (
    <ScreenContainer>
      <KYCBackground regFlow={regFlow}>
        <KYCBackPopUp {...props} />
        <ScrollView testID="kyc-photo-steps" contentContainerStyle={styles.content}>
          <ActionSelect
            title={t('KYC_PHOTO_TAKER_SCREEN_ACTIONSELECT_TITLE')}
            actions={actions}
            finalized={identityProven}
            onSelect={chooseIdentity}
          >
            <PhotoFooter />
          </ActionSelect>
          {identityBoxes.map((box, index) => (
            <PhotoTaker
              key={`${boxFamily}-${index}`}
              visible={step !== undefined && step >= box.visibleFrom}
              headerLabel={t(box.title)}
              onImageSelected={(base64) => saveIdentityPhoto(box, base64)}
            />
          ))}
          {proveResidentalAddress ? null : (
            <View testID="kyc-address-choice">
              <View pointerEvents={addressMasked ? 'none' : 'auto'}>
                <ActionSelect
                  title={t('KYC_PHOTO_TAKER_SCREEN_ACTIONSELECT_TITLE_ADDRESS')}
                  actions={actionProveResidentalAddress}
                  onSelect={chooseAddress}
                >
                  <PhotoFooter />
                </ActionSelect>
              </View>
              <DisabledMask when={addressMasked} />
            </View>
          )}
          <PhotoTaker
            visible={step === ADDRESS_STEP}
            headerLabel={t(addressBoxTitle(activeAddress))}
            onImageSelected={saveAddressPhoto}
          />
          <ActionButton
            style={[AppStyles.actionButtonGreen, styles.next]}
            disabledStyle={styles.next}
            enabled={identityProven && proveResidentalAddress}
            onPress={() =>
              regFlow
                ? navigation.navigate('KYCPoliticalyExposedPersonScreenRegFlow')
                : navigation.navigate('KYCPoliticalyExposedPersonScreen')
            }
          >
            {t('BUTTON_LABEL_Next_step')}
          </ActionButton>
        </ScrollView>
      </KYCBackground>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  next: { width: '80%', marginTop: 10, marginBottom: 20 },
});

export default KYCPhotoTakerScreen;
