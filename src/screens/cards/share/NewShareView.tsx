/*
 * Lets the user pick a recipient and some card features, then sends the share once
 * re-authentication has passed. The recipient is held in `shareTo`, either as a validated e-mail
 * address or as a partner record, and while it is null the feature area is masked and the share
 * button disabled. Pressing the button only opens the auth modal; its result reaches
 * `setAuthFlag`, which starts `share`. Success clears the form and notifies the parent, while a
 * failure leaves the entries in place for another try.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readFailure, replyCode } from '@/actions/failures';
import { ShareActions } from '@/actions/shareActions';
import type { Card, CardPermission } from '@/api/cardTypes';
import type { TransferPartner } from '@/api/partnerTypes';
import { extractError, type JsonSchema, validateField, type ValidationError } from '@/app/utils';
import { ActionButton } from '@/components/ActionButton';
import { ActionSelect, type ActionMap } from '@/components/ActionSelect';
import { DisabledMask } from '@/components/DisabledMask';
import { FeatureSelector, ICON_SIZE } from '@/components/FeatureSelector';
import { InputField } from '@/components/InputField';
import { Loading } from '@/components/Loading';
import type { PopUpContextValue } from '@/components/PopUpContext';
import { Touchable } from '@/components/Touchable';
import { i18n, t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppStyles } from '@/theme/AppStyles';
import { Icon } from '@/theme/Icon';
import { LayoutMetrics } from '@/theme/LayoutMetrics';
import { Theme } from '@/theme/Theme';

import { AuthModal } from '../../shared/auth/AuthModal';
import { SharePartnerPicker } from './SharePartnerPicker';

/**
 * The key `Email` must stay the same here, in `checkAddress` and in the `extractError` call, or
 * the error will not reach the input.
 */
export const ShareEmailSchema: JsonSchema = {
  type: 'object',
  properties: { Email: { type: 'string', format: 'email' } },
  required: ['Email'],
};

/**
 * A string is an e-mail address and an object is a partner; `typeof` tells them apart in `share`
 * and in the render.
 */
type ShareTo = string | TransferPartner;

/**
 * A function rather than a constant, so the texts are looked up when the form mounts or is reset,
 * and each reset gets a fresh map with e-mail active.
 */
const shareOptions = (): ActionMap => ({
  partners: { buttonText: t('PARTNERS'), icon: 'partners', disabled: true, active: false },
  email: { buttonText: t('EMAIL'), icon: 'email', disabled: false, active: true },
});

export interface ShareToBoxProps {
  shareTo: string | null;
  onClear: () => void;
  /**
   * Rendered only while `shareTo` is null, so the input is unmounted once an address is chosen.
   */
  children?: ReactNode;
}

/** The chosen address with a way to clear it, or the input while none is chosen. */
export function ShareToBox({ shareTo, onClear, children }: ShareToBoxProps) {
  // Only null counts as not chosen.
  if (shareTo === null) return <>{children}</>;
  return (
    <View style={styles.shareTo}>
      {/* A badge, not a control: it takes no press and a screen reader reads the address. */}
      <View style={[AppStyles.iconButtonIconBg('active'), styles.badge]}>
        <Icon name="email" size={20} color={Theme.ICON_BUTTON_ACTIVE_TEXT_COLOR} />
      </View>
      <Text style={[AppStyles.bold, styles.address]}>{shareTo}</Text>
      <Touchable onPress={onClear} accessibilityLabel={t('DELETE')}>
        <Icon name="delete-1" size={20} color={Theme.PRIMARY_COLOR} />
      </Touchable>
    </View>
  );
}

export interface NewShareViewProps {
  selectedCard: Card;
  screenProps: Pick<PopUpContextValue, 'showPopUp' | 'closePopUp'>;
  permissions: CardPermission[];
  /**
   * While true, `permissions` still belong to the card before `selectedCard`: nothing is offered,
   * and what the user typed and chose waits for the card's own features.
   */
  isLoading?: boolean;
  /**
   * Called after a successful share, once the form is cleared and the pop-up requested.
   */
  onShare: () => void;
}

/**
 * Matches by `Name`, not by object identity, since another card's list holds other objects.
 * Choosing A and B when B and C are offered leaves B.
 */
const offeredOnly = (chosen: CardPermission[], offered: CardPermission[]) =>
  chosen.filter((entry) => offered.some((feature) => feature.Name === entry.Name));

/** Shares chosen features of the card with another user, after re-authentication. */
export function NewShareView({
  selectedCard,
  screenProps,
  permissions,
  isLoading = false,
  onShare,
}: NewShareViewProps) {
  const dispatch = useAppDispatch();
  const isCreatingShare = useAppSelector((state) => state.share.isCreatingShare);
  // Passed uncalled, so React runs it for the first render only.
  const [options, setOptions] = useState(shareOptions);
  const [shareTo, setShareTo] = useState<ShareTo | null>(null);
  const [email, setEmail] = useState('');
  const [validationErrors, setValidationErrors] = useState<ValidationError[]>([]);
  const [showFeatures, setShowFeatures] = useState(false);
  const [selectedPermissions, setSelectedPermissions] = useState<CardPermission[]>([]);
  const [isModalOpened, setIsModalOpened] = useState(false);

  // Another card offers other features: a choice keeps only what this card can share.
  const [offered, setOffered] = useState(permissions);
  // State is adjusted during render, so React renders again at once with the trimmed choice
  // instead of first showing features the card lacks. Storing the new list makes the next
  // comparison equal, which ends the loop. The comparison is by reference: a new array with the
  // same content costs one extra pass but loses no choice.
  if (offered !== permissions) {
    setOffered(permissions);
    setSelectedPermissions(offeredOnly(selectedPermissions, permissions));
  }
  // Derived from the selection on each render, so trimming the choice to nothing disables the
  // share button by itself.
  const isFeatureSelected = selectedPermissions.length > 0;

  const reset = () => {
    setOptions(shareOptions());
    setShareTo(null);
    setEmail('');
    setValidationErrors([]);
    setShowFeatures(false);
    setSelectedPermissions([]);
  };

  // Runs when the input loses focus. A valid address becomes the recipient, which replaces the
  // input with the address and opens the feature list; an invalid one only sets the errors, and
  // `shareTo` stays null.
  const checkAddress = () => {
    const { errors } = validateField(ShareEmailSchema, { Email: email }, 'Email');
    setValidationErrors(errors ?? []);
    if ((errors ?? []).length === 0) {
      setShareTo(email);
      setShowFeatures(true);
    }
  };

  const onOption = (next: ActionMap) => {
    setOptions(next);
    // Going back to e-mail drops a chosen partner, so the button cannot send to someone no longer
    // on screen. The typed text stays in the input and counts again after its next valid blur.
    if (next.email?.active) setShareTo(null);
  };

  // Takes the recipient as an argument, already narrowed to non-null by `setAuthFlag`.
  const share = async (to: ShareTo) => {
    const isEmail = typeof to === 'string';
    try {
      // Awaited so that a rejected request lands in the `catch` before anything is cleared. The
      // choice is filtered against the offered features again here, so the request names only
      // features in the current list.
      await dispatch(
        ShareActions.shareCard({
          cardId: selectedCard.CardId,
          IdType: isEmail ? 'Email' : 'CardholderId',
          IdValue: isEmail ? to : (to.CardholderId ?? ''),
          Permissions: offeredOnly(selectedPermissions, permissions),
        }),
      );
      // Comes after the request, so a failed one keeps the address and the chosen features.
      reset();
      screenProps.showPopUp({
        title: t('SHARE'),
        subtitle: t('NEW_SHARE_VIEW_SHARE_CARD_SUBTITLE'),
        buttons: [{ text: t('OK'), onPress: screenProps.closePopUp }],
      });
      onShare();
    } catch (error) {
      // Dispatched before the failure is read and before the early return, so it also runs for
      // failures that show no pop-up.
      dispatch(ShareActions.shareCreateEnded());
      const failure = await readFailure(error);
      // Only a refusal or a server error is reported here; other kinds of failure end without a
      // message from this view.
      if (failure.kind !== 'refused' && failure.kind !== 'server') return;
      // The code 'share_already_added' has its own text, because trying again would not help
      // there; other replies ask the user to try again.
      screenProps.showPopUp({
        title: t('SHARE'),
        subtitle: t(
          replyCode(failure) === 'share_already_added'
            ? 'NEW_SHARE_VIEW_SHARE_CARD_ERROR_SUBTITLE'
            : 'NEW_SHARE_VIEW_SHARE_CARD_ERROR_TRY_AGAIN_SUBTITLE',
        ),
        buttons: [{ text: t('OK'), onPress: screenProps.closePopUp }],
      });
    }
  };

  // Closes the modal whatever the outcome, and shares only after a pass with a recipient still
  // set. The promise can be left unawaited because `share` handles request failures itself.
  const setAuthFlag = (passed: boolean) => {
    setIsModalOpened(false);
    if (passed === true && shareTo !== null) void share(shareTo);
  };

  // Must stay below the hooks, whose order may not change between renders. The component remains
  // mounted while the spinner shows, so its state survives the switch to another card.
  if (isLoading) return <Loading style={styles.loading} />;

  // `ShareToBox` can only show text, so a partner is passed on as null.
  const addressText = typeof shareTo === 'string' ? shareTo : null;
  return (
    <View>
      <AuthModal
        isVisible={isModalOpened}
        authenticationFailureMessage={t('NEW_SHARE_VIEW_SHARE_CARD_AUTH')}
        setAuthFlag={setAuthFlag}
      />
      <ActionSelect
        title={t('NEW_SHARE_VIEW_SHARE_CARD_CHOOSE_OPTION')}
        actions={options}
        onSelect={onOption}
      >
        {options.email?.active ? (
          <View>
            <View style={styles.rule} />
            <Text style={[AppStyles.bold, styles.sectionTitle]} accessibilityRole="header">
              {t('SHARE_WITH')}
            </Text>
            <ShareToBox
              shareTo={addressText}
              onClear={() => {
                // Brings back the mask and disables the button, but keeps the chosen features for
                // the next address.
                setShareTo(null);
                // Without this the input would come back holding the address just removed.
                setEmail('');
              }}
            >
              <InputField
                label={t('EMAIL')}
                accessibilityLabel={t('EMAIL')}
                value={email}
                onChangeText={setEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                onBlur={checkAddress}
                error={extractError(validationErrors, i18n, { name: 'Email' })}
              />
            </ShareToBox>
          </View>
        ) : null}
        {options.partners?.active ? (
          <SharePartnerPicker card={selectedCard} onPartnerSelected={setShareTo} />
        ) : null}
      </ActionSelect>
      <View>
        <ActionSelect
          title={t(isFeatureSelected ? 'SELECTED_FEATURE' : 'NEW_SHARE_VIEW_ACTION_SELECT_FEATURE')}
          actions={{}}
          showButtons={false}
        >
          {showFeatures ? (
            <FeatureSelector
              permissions={permissions}
              selectedPermissions={selectedPermissions}
              onSelect={setSelectedPermissions}
            />
          ) : (
            <View style={styles.chooseFeature}>
              <View style={[AppStyles.featureButtonIconBg('normal'), styles.emptyCircle]} />
              <Text style={AppStyles.featureButtonText(false)}>{t('CHOOSE_FEATURE')}</Text>
            </View>
          )}
        </ActionSelect>
        <DisabledMask when={shareTo === null} />
      </View>
      <ActionButton
        style={[AppStyles.actionButtonGreen, styles.shareButton]}
        enabled={isFeatureSelected && shareTo !== null}
        loading={isCreatingShare}
        onPress={() => setIsModalOpened(true)}
      >
        {t('SHARE_FEATURES')}
      </ActionButton>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the share button's computed width is fixed from then
 * on. The radii are half the sizes (25 of 50, `ICON_SIZE / 2`), which makes circles.
 */
const styles = StyleSheet.create({
  loading: { marginTop: 30 },
  shareTo: { height: 50, flexDirection: 'row', alignItems: 'center' },
  badge: { width: 50, height: 50, borderRadius: 25 },
  address: { flex: 1, color: Theme.PRIMARY_COLOR, marginLeft: 10 },
  rule: { height: 1, backgroundColor: Theme.INACTIVE_COLOR, marginVertical: 10 },
  sectionTitle: { marginBottom: 5 },
  chooseFeature: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 20 },
  emptyCircle: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  shareButton: { width: LayoutMetrics.calculateUIElementValueWidth(80), marginTop: 15 },
});
