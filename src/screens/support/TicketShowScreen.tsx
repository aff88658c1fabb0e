/*
 * Shows one help-desk ticket as a chat and lets the user answer it. On mount the ticket and its
 * comments are requested together, and a loading view stands until both have arrived. A chosen
 * photo is uploaded at once and its token kept until the next reply carries it. After a successful
 * send the comments are fetched again and the list scrolls to its end. State drives what is drawn,
 * while refs hold what async code must read at its current value: whether the screen is mounted,
 * whether a send is running and which reload was shown last.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  listTicketComments,
  showOwnTicket,
  updateTicket,
  uploadFile,
} from '../../actions/helpDeskActions';
import type { TicketComment } from '../../api/helpDeskApi';
import { type JsonSchema, validateField } from '../../app/utils/validation';
import { ContentBox } from '../../components/ContentBox';
import { Loading } from '../../components/Loading';
import { Touchable } from '../../components/Touchable';
import { t, type TextKey } from '../../i18n';
import type { AppScreenProps } from '../../navigation/types';
import {
  type ImagePickResult,
  pickImage,
  requestCameraAccess,
  takePhoto,
} from '../../platform/camera';
import { useAppSelector } from '../../store/hooks';
import type { Ticket, UserProfile } from '../../store/models';
import { Icon } from '../../theme/Icon';
import { Theme } from '../../theme/Theme';
import { FAINT_TEXT_OPACITY } from './helpComponents';
import { failurePopUp } from './helpDeskPopUps';
import { ImagePreviewModal } from './ImagePreviewModal';
import { KeyboardSpacer } from './KeyboardSpacer';
import { commentTime } from './ticketTexts';

type TicketShowScreenProps = Pick<
  AppScreenProps<'TicketShow'>,
  'route' | 'showPopUp' | 'closePopUp'
>;

/**
 * Bounds for the reply text, checked in onSend before anything goes out: 1 to 1024 characters. The
 * property name must match the field name passed to validateField there.
 */
const REPLY_SCHEMA: JsonSchema = {
  type: 'object',
  properties: { Comment: { type: 'string', minLength: 1, maxLength: 1024 } },
};

/**
 * Stands in when the store holds no user. Its Id is the value the first load tests for, so the
 * load then ends in a failure pop-up and no ticket is requested.
 */
const NO_USER: UserProfile = { Id: '' };
const SCROLL_DELAY_MS = 50;

/**
 * Narrows an untyped route parameter: 42 and '42' pass through unchanged, while undefined, an
 * object or an empty string gives null, which the first load treats as a failure.
 */
const ticketIdOf = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/**
 * Draws one comment with its photos stacked below the text box. The side, the squared corner and
 * the colours all follow from mine, so a comment needs no other mark of who wrote it. A comment
 * without an attachments list is drawn as one with none.
 */
function Bubble({
  comment,
  mine,
  name,
  onPicture,
}: {
  comment: TicketComment;
  mine: boolean;
  name: string;
  onPicture: (url: string) => void;
}) {
  // Goes with isColorChange below, which is set for exactly the bubbles that get the light text.
  // Change the two together or the text may lose its contrast.
  const textColour = { color: mine ? Theme.PRIMARY_COLOR : Theme.BACKGROUND_COLOR_LIGHT };
  return (
    <View style={[styles.comment, mine ? styles.right : styles.left]}>
      <ContentBox
        isColorChange={!mine}
        additionalStyles={[styles.bubble, mine ? styles.mineCorner : styles.theirCorner]}
      >
        <View style={styles.bubbleTop}>
          <Text style={[styles.name, textColour]}>{name}</Text>
          <Text style={[styles.time, textColour]}>{commentTime(comment.created_at)}</Text>
        </View>
        <Text style={[styles.body, textColour]}>{comment.body}</Text>
      </ContentBox>
      {(comment.attachments ?? []).map((attachment, index) => (
        <Touchable
          key={attachment.id ?? index}
          accessibilityLabel={`${t('ATTACH_PHOTO')} ${index + 1}`}
          onPress={() => onPicture(attachment.content_url)}
        >
          <Image source={{ uri: attachment.content_url }} style={styles.attachment} />
        </Touchable>
      ))}
    </View>
  );
}

/** One help-desk ticket as a conversation, with a reply form and an optional photo. */
export function TicketShowScreen({ route, showPopUp, closePopUp }: TicketShowScreenProps) {
  const id = ticketIdOf(route.params?.id);
  const user = useAppSelector((state) => state.user.user) ?? NO_USER;
  const [ticket, setTicket] = useState<Ticket | null>(null);
  const [comments, setComments] = useState<TicketComment[]>([]);
  // Turns false only once the first load has succeeded. The later reloads after a reply leave it
  // alone, so the conversation stays on screen while they run.
  const [isFetchingMessages, setIsFetchingMessages] = useState(true);
  // Covers picking and uploading a photo. It swaps the whole form for the loading view, but the
  // typed text survives because it is held in this component and not in the input.
  const [isLoading, setIsLoading] = useState(false);
  const [isSending, setIsSending] = useState(false);
  const [comment, setComment] = useState('');
  // Tokens the desk gave for uploaded files, sent along with the next reply. It holds none or one,
  // since attach replaces the array instead of adding to it.
  const [uploads, setUploads] = useState<string[]>([]);
  // The local address of the attached photo, used for the preview. It is set and cleared alongside
  // uploads, and null is what makes the form offer the pick and camera buttons.
  const [image, setImage] = useState<string | null>(null);
  // Doubles as the open flag of the first preview: an address opens it and null closes it.
  const [extendedImage, setExtendedImage] = useState<string | null>(null);
  const [uploadImageModal, setUploadImageModal] = useState(false);
  const list = useRef<FlatList<TicketComment>>(null);
  const mounted = useRef(true);
  // One reply at a time, whatever the taps do before the busy look shows.
  const sending = useRef(false);
  // Each sent reply reloads the conversation, and the guard above is free again before the
  // reload starts: a slow reload of an earlier reply must not drop a later one from the list,
  // but it still shows what it brings when the later reload failed.
  const latestReload = useRef(0);
  // Number of the newest reload whose comments reached the list. It moves only on success, unlike
  // latestReload, which counts the reloads started.
  const newestReloadShown = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Once the user has left, the form a failure speaks of is gone with the screen.
  const failure = (key: TextKey) => {
    // Requests can settle after unmount, so every failure goes through this check before it
    // reaches the pop-up of the surrounding app.
    if (mounted.current) showPopUp(failurePopUp(key, closePopUp));
  };

  const scrollToEnd = () => {
    // The delay matters after setComments, which only schedules a render: scrolling at once would
    // aim at the end of the old list. The list may be gone when the timer fires, for instance
    // behind the loading view, hence the optional call.
    timers.current.push(
      setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS),
    );
  };

  useEffect(() => {
    // Refs outlive an effect's cleanup. When React runs the effect twice, as Strict Mode does in
    // development, the flag would otherwise stay false and every answer would be dropped.
    mounted.current = true;
    // Nothing here depends on the answer; the pickers ask again themselves.
    requestCameraAccess().catch(() => undefined);
    // Without a signed-in user no ticket is anyone's own.
    if (id !== null && user.Id !== '') {
      // Either request failing rejects the pair, so the user gets one pop-up and never a ticket
      // without its conversation.
      Promise.all([showOwnTicket(id, user.Id), listTicketComments(id)])
        .then(([own, reply]) => {
          if (!mounted.current) return;
          // An empty answer counts as a failed load, and the comments that came with it are not
          // shown.
          if (!own) {
            failure('TICKET_SHOW_SCREEN_FAIL_MESSAGE_FETCH');
            return;
          }
          setTicket(own);
          setComments(Array.isArray(reply.comments) ? reply.comments : []);
          setIsFetchingMessages(false);
        })
        .catch(() => failure('TICKET_SHOW_SCREEN_FAIL_MESSAGE_FETCH'));
    } else {
      failure('TICKET_SHOW_SCREEN_FAIL_MESSAGE_FETCH');
    }
    // This is the array itself and not a copy. scrollToEnd only pushes to it, so the cleanup also
    // cancels timers started long after this effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
    // The ticket is loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs either picker and uploads what it returns. Picking and uploading have separate try blocks
  // because each failure has its own message. Every way out must clear isLoading, or the form
  // would stay hidden behind the loading view.
  const attach = async (picker: () => Promise<ImagePickResult>) => {
    setIsLoading(true);
    let picked: ImagePickResult;
    try {
      picked = await picker();
    } catch {
      setIsLoading(false);
      failure('TICKET_SHOW_SCREEN_FAIL_LAUNCH_IMAGE_LIBRARY_FETCH');
      return;
    }
    // Backing out of the picker is no failure: no message is shown and the attachment state is
    // untouched.
    if (picked.canceled) {
      setIsLoading(false);
      return;
    }
    try {
      const token = (await uploadFile(picked)).upload?.token;
      // A reply without a token is thrown into the catch below, so it ends like a failed upload
      // and no photo appears that could not be sent.
      if (typeof token !== 'string') throw new Error('The upload reply names no file');
      setUploads([token]);
      setImage(picked.uri);
      setIsLoading(false);
    } catch {
      setIsLoading(false);
      failure('TICKET_CREATE_IMAGE_UPLOAD_ERROR_SUBTITLE');
    }
  };

  // Forgets the photo on this side only; no request goes to the desk. Clearing image also brings
  // the pick and camera buttons back.
  const detach = () => {
    setUploadImageModal(false);
    setUploads([]);
    setImage(null);
  };

  // Sends the reply, clears what was sent, then reloads the conversation. The send and the reload
  // fail separately: when only the reload fails, the form is already cleared, so the user is not
  // led to send the same text twice.
  const onSend = async () => {
    // The requester's number is needed to send the reply in that name. Without it, or while
    // another send is running, the tap does nothing.
    if (sending.current || !ticket || typeof ticket.requester_id !== 'number') return;
    if (!validateField(REPLY_SCHEMA, { Comment: comment }, 'Comment').isValid) return;
    sending.current = true;
    setIsSending(true);
    const sent = { comment, uploads, image };
    try {
      // The reply stands in the name of the requester of the ticket as the desk holds it.
      await updateTicket(ticket.id, user, ticket.requester_id, { comment, uploads });
    } catch {
      // The typed text and the photo stay, so the user can send again.
      failure('TICKET_SHOW_SCREEN_FAIL_UPDATE_MESSAGE');
      return;
    } finally {
      // Runs after the return in the catch as well, so a failed send frees the guard for another
      // try.
      sending.current = false;
      if (mounted.current) setIsSending(false);
    }
    // Only what went out is cleared: what was typed or attached while it was sending stays.
    setComment((now) => (now === sent.comment ? '' : now));
    // Arrays compare by identity, and attach and detach each store a new one. A photo swapped
    // during the send therefore differs from the sent array and is kept, even if its token were
    // the same.
    setUploads((now) => (now === sent.uploads ? [] : now));
    setImage((now) => (now === sent.image ? null : now));
    latestReload.current += 1;
    const reload = latestReload.current;
    try {
      const reply = await listTicketComments(ticket.id);
      // With reloads 1 and 2 under way, if 2 answers first the shown number becomes 2 and the late
      // 1 is dropped, as 1 < 2. If 2 failed, the number is still 0 and 1 is shown.
      if (!mounted.current || reload < newestReloadShown.current) return;
      newestReloadShown.current = reload;
      setComments(Array.isArray(reply.comments) ? reply.comments : []);
      scrollToEnd();
    } catch {
      // An older reload fails silently, because a later one has already been started and reports
      // for itself.
      if (reload === latestReload.current) failure('TICKET_SHOW_SCREEN_FAIL_MESSAGE_FETCH');
    }
  };

  // Must stay below all hooks, which React needs to run in the same order on every render. It also
  // narrows ticket to non-null for the code below.
  if (isLoading || isFetchingMessages || !ticket) return <Loading />;

  // Sets only the look and the accessibility state of the send button. Taps still reach onSend,
  // which makes its own checks.
  const canSend = comment !== '' && !isSending;

  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        data={comments}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={styles.comments}
        renderItem={({ item }) => {
          // Authorship is judged by the desk's own ids, not by the app user's Id. Any author other
          // than the requester appears under the help centre's name.
          const mine = item.author_id === ticket.requester_id;
          return (
            <Bubble
              comment={item}
              mine={mine}
              name={mine ? (user.FirstName ?? '') : t('HELP_CENTER')}
              onPicture={setExtendedImage}
            />
          );
        }}
      />
      <ImagePreviewModal
        modalVisible={extendedImage !== null}
        image={extendedImage}
        label={t('PHOTO')}
        backButtonPressed={() => setExtendedImage(null)}
      >
        <Touchable
          accessibilityLabel={t('TICKET_SHOW_SCREEN_IMAGE_EXTEND_CLOSE_BUTTON')}
          onPress={() => setExtendedImage(null)}
        >
          <Text style={styles.textButton}>{t('TICKET_SHOW_SCREEN_IMAGE_EXTEND_CLOSE_BUTTON')}</Text>
        </Touchable>
      </ImagePreviewModal>
      <ImagePreviewModal
        modalVisible={uploadImageModal}
        image={image}
        label={t('TICKET_SHOW_SCREEN_ATTACH_MODAL_TITLE')}
        backButtonPressed={() => setUploadImageModal(false)}
      >
        <View style={styles.previewButtons}>
          <Touchable
            accessibilityLabel={t('TICKET_SHOW_SCREEN_IMAGE_CHECK_REMOVE_BUTTON')}
            onPress={detach}
          >
            <Text style={styles.textButton}>
              {t('TICKET_SHOW_SCREEN_IMAGE_CHECK_REMOVE_BUTTON')}
            </Text>
          </Touchable>
          <Touchable
            accessibilityLabel={t('TICKET_SHOW_SCREEN_IMAGE_CHECK_CLOE_BUTTON')}
            onPress={() => setUploadImageModal(false)}
          >
            <Text style={styles.textButton}>{t('TICKET_SHOW_SCREEN_IMAGE_CHECK_CLOE_BUTTON')}</Text>
          </Touchable>
        </View>
      </ImagePreviewModal>
      <View style={styles.form}>
        {image === null ? (
          <View style={styles.attachControls}>
            <Touchable
              accessibilityLabel={t('IMAGE_FIELD_PICK_FILE')}
              style={styles.glyph}
              onPress={() => void attach(pickImage)}
            >
              <Icon name="gallery" size={22} color={Theme.PRIMARY_COLOR} />
            </Touchable>
            <Touchable
              accessibilityLabel={t('IMAGE_FIELD_MAKE_PHOTO')}
              style={styles.glyph}
              onPress={() => void attach(takePhoto)}
            >
              <Icon name="photo" size={22} color={Theme.PRIMARY_COLOR} />
            </Touchable>
          </View>
        ) : (
          <Touchable
            accessibilityLabel={t('TICKET_SHOW_ATTACH_FILE_TITLE')}
            style={[styles.attachControls, styles.glyph]}
            onPress={() => setUploadImageModal(true)}
          >
            <Icon name="attach" size={22} color={Theme.PRIMARY_COLOR} />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>1</Text>
            </View>
          </Touchable>
        )}
        <TextInput
          accessibilityLabel={t('MESSAGE')}
          placeholder={t('MESSAGE')}
          placeholderTextColor={Theme.INPUT_FIELD_INACTIVE_COLOR}
          value={comment}
          onChangeText={setComment}
          onFocus={scrollToEnd}
          multiline
          style={styles.input}
        />
        <Touchable
          accessibilityLabel={t('SEND_MESSAGE')}
          accessibilityState={{ disabled: !canSend }}
          style={[styles.send, canSend ? styles.sendOn : styles.sendOff]}
          onPress={() => void onSend()}
        >
          <Icon
            name="send1"
            size={20}
            color={canSend ? Theme.BACKGROUND_COLOR_LIGHT : Theme.INFORMATION_TEXT_COLOR}
          />
        </Touchable>
      </View>
      <KeyboardSpacer />
    </View>
  );
}

/**
 * In the form row the attach controls take 22% and the input 60%, leaving 18% for the 40-wide send
 * button: about 55 in a row 304 wide inside its padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR_NORMAL },
  comments: { padding: 10 },
  comment: { marginBottom: 10 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { width: '90%', paddingHorizontal: 12, marginBottom: 6 },
  mineCorner: { borderTopRightRadius: 0 },
  theirCorner: { borderTopLeftRadius: 0 },
  bubbleTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  name: { fontFamily: Theme.FONT_FAMILY_PRIMARY_BOLD, fontSize: Theme.FONT_SIZE_SMALL },
  time: { fontSize: Theme.FONT_SIZE_REALLY_SMALL, opacity: FAINT_TEXT_OPACITY },
  body: { fontFamily: Theme.FONT_FAMILY_PRIMARY, fontSize: Theme.FONT_SIZE_PRE_MEDIUM },
  attachment: { width: 140, height: 140, borderRadius: 15, marginBottom: 6 },
  form: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.BACKGROUND_COLOR_LIGHT,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  attachControls: { flexDirection: 'row', width: '22%', justifyContent: 'space-around' },
  glyph: { padding: 6 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Theme.ERROR_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Theme.BACKGROUND_COLOR_LIGHT, fontSize: Theme.FONT_SIZE_REALLY_SMALL },
  input: {
    width: '60%',
    maxHeight: 100,
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_PRE_MEDIUM,
    color: Theme.PRIMARY_COLOR,
    paddingHorizontal: 8,
  },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  sendOn: { backgroundColor: Theme.NEW_SUCCESS_COLOR },
  sendOff: { backgroundColor: Theme.ICON_BUTTON_BACKGROUND_COLOR, opacity: 0.5 },
  previewButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 45,
  },
  textButton: {
    textDecorationLine: 'underline',
    fontFamily: Theme.FONT_FAMILY_PRIMARY,
    fontSize: Theme.FONT_SIZE_MID_MEDIUM,
    color: Theme.PRIMARY_COLOR,
    paddingVertical: 10,
  },
});

export default TicketShowScreen;
