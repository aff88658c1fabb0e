/*
 * Lets a signed-in user write a help-desk ticket and sends it. A picked photo is uploaded at once
 * and leaves a token in `uploads`; sending passes the subject, the comment and those tokens to the
 * help desk, reloads the ticket list and then shows the success box, which leads back to
 * `TicketList`. A failed send unlocks the form with its contents kept, while a successful one
 * leaves it locked. Two refs work beside the state: `creating` stops a second send, and `mounted`
 * tells late replies whether the form is still there.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  createTicketByUserId,
  HelpDeskRefusedError,
  listTicketsByUserId,
  uploadFile,
} from '../../actions/helpDeskActions';
import { type JsonSchema, validateField } from '../../app/utils/validation';
import { ActionButton } from '../../components/ActionButton';
import { ContentBox } from '../../components/ContentBox';
import { ImageField, type PickedImage } from '../../components/ImageField';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { useMountedRef } from '../../components/useMountedRef';
import { t } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { UserProfile } from '../../store/models';
import { AppStyles } from '../../theme/AppStyles';
import { Theme } from '../../theme/Theme';
import { failurePopUp } from './helpDeskPopUps';

type TicketCreateScreenProps = Pick<
  AppScreenProps<'TicketCreate'>,
  'navigation' | 'showPopUp' | 'closePopUp'
>;

/**
 * Lengths count inclusively: a subject of 124 characters passes and one of 125 fails, and a
 * comment may run to 1024. `formIsValid` checks one property at a time against this.
 */
export const TICKET_SCHEMA: JsonSchema = {
  type: 'object',
  properties: {
    Subject: { type: 'string', minLength: 1, maxLength: 124 },
    Comment: { type: 'string', minLength: 1, maxLength: 1024 },
  },
};

/**
 * Stands in when the store holds no user, so that `user.Id` can be read without a check. Being one
 * constant, it also keeps the same identity between renders.
 */
const NO_USER: UserProfile = { Id: '' };

/** Both fields must hold a value the help desk takes before the ticket can be sent. */
const formIsValid = (subject: string, comment: string): boolean =>
  validateField(TICKET_SCHEMA, { Subject: subject }, 'Subject').isValid &&
  validateField(TICKET_SCHEMA, { Comment: comment }, 'Comment').isValid &&
  subject !== '' &&
  comment !== '';

/** A new help-desk ticket: a subject, the details and at most one photo. */
export function TicketCreateScreen({ navigation, showPopUp, closePopUp }: TicketCreateScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user) ?? NO_USER;
  const [subject, setSubject] = useState('');
  const [comment, setComment] = useState('');
  const [image, setImage] = useState<PickedImage | null>(null);
  // Upload tokens that go with the ticket. `image` is set as soon as a photo is picked, this list
  // when the upload has answered, so for a while there is a preview without a token.
  const [uploads, setUploads] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // The form is what gets sent: once sending has begun, nothing in it may change.
  const [isCreating, setIsCreating] = useState(false);
  // One creation at a time, whatever the taps do before the busy look shows.
  const creating = useRef(false);
  // A failure that ends after the user has left has no form left to try again from.
  const mounted = useMountedRef();

  // Shows the preview first, then uploads. The loading flag is shared with the send button, which
  // therefore looks busy until the upload has ended either way.
  const onImageSelected = async (picked: PickedImage) => {
    setImage(picked);
    setIsLoading(true);
    try {
      // A reply that succeeds but carries no token is turned into an error, so it ends in the same
      // pop-up as a failed request. Without the check an undefined value could get into `uploads`.
      const token = (await uploadFile(picked)).upload?.token;
      if (typeof token !== 'string') throw new Error('The upload reply names no file');
      setUploads([token]);
    } catch (error) {
      console.warn('The photo upload failed', error instanceof Error ? error.name : '');
      if (mounted.current)
        showPopUp(failurePopUp('TICKET_CREATE_IMAGE_UPLOAD_ERROR_SUBTITLE', closePopUp));
    } finally {
      setIsLoading(false);
    }
  };

  // Both go together: clearing the preview alone would still send the token of a photo the user no
  // longer sees.
  const removePhoto = () => {
    setImage(null);
    setUploads([]);
  };

  // Serves both the button of the success box and its `onClose`. The box is closed first, whether
  // or not the form is still on screen.
  const okPressed = () => {
    closePopUp();
    // A user who went back while it was sent may be in another help screen by now: stay there.
    // A form still open under another tab goes, so the help tab shows the list again.
    if (mounted.current) navigation.popTo('TicketList');
  };

  const onCreate = async () => {
    // Reads the ref and not `isCreating`, because two taps before the next render would both see
    // the old state. The second tap finds `creating.current` already true and returns.
    if (creating.current || !formIsValid(subject, comment)) return;
    creating.current = true;
    setIsCreating(true);
    setIsLoading(true);
    try {
      await createTicketByUserId(user, { subject, comment, uploads });
    } catch (error) {
      // The lock is undone before the check for a mounted form, so the failure path ends unlocked
      // in both cases.
      setIsLoading(false);
      setIsCreating(false);
      creating.current = false;
      if (!mounted.current) return;
      // What was typed and attached stays, so the user can send again.
      const text =
        error instanceof HelpDeskRefusedError
          ? 'TICKET_CREATE_SCREEN_POP_UP_FAIL_SUBTITLE'
          : 'TICKET_CREATE_SERVER_ERROR_SUBTITLE';
      showPopUp(failurePopUp(text, closePopUp));
      return;
    }
    // `isCreating` and `creating.current` stay true from here on. The ticket exists now, and the
    // form must not send it again while the list reloads or the success box is open.
    setIsLoading(false);
    // Awaited before the success box opens, so the reload has finished by the time the user can
    // press through to the list.
    await dispatch(listTicketsByUserId(user.Id, true));
    showPopUp({
      title: t('TICKET_CREATE_SCREEN_POP_UP_SUCCESS_TITLE'),
      subtitle: t('TICKET_CREATE_SCREEN_POP_UP_SUCCESS_SUBTITLE'),
      buttons: [{ text: t('TICKET_CREATE_OK'), onPress: okPressed }],
      // The ticket exists: closing the box any other way must not leave a form that sends again.
      onClose: okPressed,
    });
  };

  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      extraScrollHeight={100}
      keyboardShouldPersistTaps="handled"
    >
      <ContentBox>
        <View style={AppStyles.contentBoxHeader}>
          <Text accessibilityRole="header" style={AppStyles.contentBoxHeaderTitle}>
            {t('ADD_DETAILS')}
          </Text>
        </View>
        <View style={styles.fields}>
          <Text style={styles.label}>{t('SUBJECT')}</Text>
          <TextInput
            accessibilityLabel={t('SUBJECT')}
            value={subject}
            onChangeText={setSubject}
            editable={!isCreating}
            style={styles.input}
          />
          <Text style={[styles.label, styles.second]}>{t('DETAILS')}</Text>
          <TextInput
            accessibilityLabel={t('DETAILS')}
            value={comment}
            onChangeText={setComment}
            editable={!isCreating}
            multiline
            style={[styles.input, styles.multiline]}
          />
        </View>
      </ContentBox>
      <ContentBox>
        <View style={AppStyles.contentBoxHeader}>
          <Text accessibilityRole="header" style={AppStyles.contentBoxHeaderTitle}>
            {t('ATTACH_PHOTO')}
          </Text>
        </View>
        <View style={styles.photo}>
          {image ? (
            <>
              <Image
                accessibilityLabel={t('ATTACH_PHOTO')}
                source={{ uri: image.uri }}
                resizeMode="contain"
                style={styles.preview}
              />
              <ActionButton
                style={[AppStyles.actionButtonRed, styles.remove]}
                loading={isLoading}
                onPress={removePhoto}
              >
                {t('REMOVE_PHOTO')}
              </ActionButton>
            </>
          ) : (
            <View pointerEvents={isCreating ? 'none' : 'auto'} style={styles.picker}>
              <ImageField onImageSelected={(picked) => void onImageSelected(picked)} />
            </View>
          )}
        </View>
      </ContentBox>
      <ActionButton
        style={[AppStyles.actionButtonGreen, styles.fullWidth]}
        disabledStyle={styles.fullWidth}
        enabled={formIsValid(subject, comment)}
        loading={isLoading}
        onPress={() => void onCreate()}
      >
        {t('SEND_MESSAGE')}
      </ActionButton>
    </KeyboardAwareScrollView>
  );
}

/**
 * `fullWidth` is given to the send button as its normal and as its disabled style, so its width
 * does not change as the form becomes valid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
  fullWidth: { width: '100%' },
  content: { padding: Theme.CARDS_PADDING / 2, paddingBottom: 30 },
  fields: { paddingHorizontal: Theme.CARDS_PADDING, paddingBottom: 10 },
  label: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_SMALL,
    color: Theme.TITLE_LABEL_COLOR,
  },
  second: { marginTop: 15 },
  input: {
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Theme.BORDER_COLOR,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  photo: { alignItems: 'center', paddingBottom: 10 },
  picker: { alignSelf: 'stretch' },
  preview: { width: 200, height: 200, marginBottom: 10 },
  remove: { width: '80%' },
});

export default TicketCreateScreen;
