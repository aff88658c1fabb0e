/*
 * Drives the ticket list, the new-ticket form and the conversation through rendered screens, with
 * a real store and navigation but a faked camera and HTTP layer. A test registers its replies,
 * opens a screen through its group's helper, types and presses by visible label, then checks the
 * texts shown and the requests recorded. Replies from `lateReply` are held until the test lets
 * them arrive, which fixes the order of events in the cases about double presses, left screens and
 * overlapping reloads. Replies must be registered before the step that asks for them.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import {
  FAKE_IMAGE,
  fakeCameraCalls,
  resetFakeCamera,
  setFakeImageOutcome,
} from '@test/fakes/camera';
import { type HttpFake, installHttpFake, json, lateReply, networkError } from '@test/fakes/http';
import { type ProvidersOptions, renderScreen } from '@test/render';
import { createTestStore, resetDeviceStorage } from '@test/store';

import { uriToBlob } from '../../app/utils/uriToBlob';
import { t, type TextKey } from '../../i18n';
import { getNavigationObject } from '../../navigation/NavigationService';
import { USER_FETCHED } from '../../store/actionTypes';
import type { Ticket } from '../../store/models';
import { TicketCreateScreen } from './TicketCreateScreen';
import { TicketListScreen } from './TicketListScreen';
import { TicketShowScreen } from './TicketShowScreen';

// The picked image has no real file to read, so the conversion is a mock. It gets its resolved
// `Blob` in `beforeEach`.
jest.mock('../../app/utils/uriToBlob', () => ({ uriToBlob: jest.fn() }));

/**
 * The `Id` matches the `external_id` of `TICKET`, which makes that ticket the user's own. The
 * first name is what the conversation shows on the user's bubbles.
 */
const USER = { Id: 'user-5', FirstName: 'Dóra', Email: 'dora@example.com' };
/**
 * Five, so that there is an article before the previewed range and one after it.
 */
const ARTICLES = [1, 2, 3, 4, 5].map((n) => ({ id: n, name: `Question ${n}`, body: `A${n}` }));
/**
 * `requester_id` is 40, the author id expected on replies. It differs from the user's `Id` on
 * purpose, so a mix-up of the two would show.
 */
const TICKET: Ticket = {
  id: 7,
  subject: 'Declined',
  description: 'My card was declined at a shop yesterday',
  created_at: '2026-03-01T10:00:00Z',
  requester_id: 40,
  external_id: 'user-5',
};

let http: HttpFake;
// Storage and camera are shared between tests and are reset before each one. The HTTP fake is new
// each time, so no reply or recorded request carries over.
beforeEach(async () => {
  await resetDeviceStorage();
  resetFakeCamera();
  jest.mocked(uriToBlob).mockResolvedValue(new Blob(['jpeg']));
  http = installHttpFake();
  // Registered for the whole file because the list screen asks for the articles whenever it
  // mounts, also in tests about the form.
  http.on('GET', /articles\.json/, json(200, { articles: ARTICLES }));
});
afterEach(() => http.restore());

/**
 * The user is put in the store before anything renders. The list reads the user id in an effect
 * that runs once, so a later sign-in would leave its tickets unrequested.
 */
async function signedInStore() {
  const { store } = await createTestStore();
  store.dispatch({ type: USER_FETCHED, payload: { user: USER } });
  return store;
}

/**
 * The async `act` lets the promises that a press sets off settle before the test goes on, as long
 * as their replies are not held back.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, value: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), value));
/**
 * If no such request was made, the text to parse is "undefined", so `JSON.parse` throws and the
 * test fails there.
 */
const bodyOf = (method: string, path: string | RegExp) =>
  JSON.parse(String(http.last(method, path)?.body));

describe('ticket list', () => {
  // `targets` names the routes that the list can lead to, so a press can be checked by the route
  // it lands on.
  async function openList() {
    const store = await signedInStore();
    const view = renderScreen(
      { TicketList: TicketListScreen },
      { store, targets: ['TicketShow', 'FAQ', 'FAQQuestion', 'TicketCreate'] },
    );
    // An empty `act` gives the requests made on mount time to answer and render.
    await act(async () => undefined);
    return { ...view, store };
  }

  // The preview takes indexes 1 to 3 of the five articles, so questions 1 and 5 are the ones just
  // outside. The description loses its last word, "yesterday", and ends in dots.
  test('the FAQ box shows the second to fourth question; the tickets show with their preview', async () => {
    http.on('GET', '/api/v2/tickets.json', json(200, { tickets: [TICKET] }));
    const view = await openList();
    expect(screen.queryByText('Question 1')).toBeNull();
    expect(screen.getByText('Question 4')).toBeTruthy();
    expect(screen.queryByText('Question 5')).toBeNull();
    expect(screen.getByText('My card was declined at a shop...')).toBeTruthy();
    // The row has no label of its own and is found by the subject it shows.
    await press('Declined');
    expect(view.currentRoute()).toBe('TicketShow');
  });

  // The ticket request fails with a network error here. The screen must then look like one without
  // tickets: the notice and the button, and no failure title.
  test('with no tickets the notice stands above the button, and no pop-up shows', async () => {
    http.on('GET', '/api/v2/tickets.json', networkError());
    await openList();
    expect(screen.getByText(t('TICKET_LIST_SCREEN_NO_TICKETS'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('SEND_NEW_MESSAGE') })).toBeTruthy();
    expect(screen.queryByText(t('TICKET_CREATE_SCREEN_POP_UP_FAIL_TITLE'))).toBeNull();
  });
});

describe('new ticket', () => {
  // The form is the first route, and the list is registered beside it because a created ticket
  // leads there. A test that passes `popUp` replaces the pop-up functions with its own.
  async function openCreate(popUp?: ProvidersOptions['popUp']) {
    const store = await signedInStore();
    renderScreen(
      { TicketCreate: TicketCreateScreen, TicketList: TicketListScreen },
      { store, popUp },
    );
    await act(async () => undefined);
    return store;
  }

  // A function and not a stored element, so each use finds the button as it is after the latest
  // render.
  const sendButton = () => screen.getByRole('button', { name: t('SEND_MESSAGE') });

  // The pairs sit on the limits of `TICKET_SCHEMA`: 124 characters are accepted and 125 refused
  // for the subject, and 1025 is one more than the details may hold.
  test.each([
    ['an empty subject', '', 'Details', false],
    ['empty details', 'Subject', '', false],
    ['a subject of 125 characters', 'x'.repeat(125), 'Details', false],
    ['a subject of 124 characters', 'x'.repeat(124), 'Details', true],
    ['details of 1025 characters', 'Subject', 'x'.repeat(1025), false],
  ])('the send button with %s', async (_case, subject, details, enabled) => {
    await openCreate();
    await type(t('SUBJECT'), subject);
    await type(t('DETAILS'), details);
    if (enabled) expect(sendButton()).toBeEnabled();
    else expect(sendButton()).toBeDisabled();
    // Checked for enabled and disabled rows alike, since the button takes a different style when
    // it is disabled.
    expect(StyleSheet.flatten(sendButton().props.style).width).toBe('100%');
  });

  // Covers the full path: upload, creation, reload, success box. The reload answers with ticket 9,
  // so finding 9 in the store shows that the list came from the server after the creation.
  test('a ticket with a photo is created once, the list reloaded, then the success shows', async () => {
    http.on('POST', /uploads\.json/, json(201, { upload: { token: 'tok-1' } }));
    http.on('POST', '/api/v2/tickets.json', json(201, { ticket: { id: 9 } }));
    http.on('GET', '/api/v2/tickets.json', json(200, { tickets: [{ ...TICKET, id: 9 }] }));
    const store = await openCreate();
    await type(t('SUBJECT'), 'Card');
    await type(t('DETAILS'), 'Declined');
    await press(t('IMAGE_FIELD_PICK_FILE'));
    // The upload keeps the send button loading. Pressing earlier would test a busy button instead
    // of the double press.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // Both presses fall in one `act`, before a render can show the button as busy. The component's
    // `creating` ref is what has to stop the second.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    expect(await screen.findByText(t('TICKET_CREATE_SCREEN_POP_UP_SUCCESS_TITLE'))).toBeTruthy();
    // The upload is a POST too, so the count is narrowed to addresses ending in the ticket path.
    expect(
      http.requests.filter((r) => r.method === 'POST' && r.url.endsWith('/tickets.json')),
    ).toHaveLength(1);
    expect(bodyOf('POST', '/api/v2/tickets.json').ticket.comment.uploads).toEqual(['tok-1']);
    expect(store.getState().ticket.list.map((ticket) => ticket.id)).toEqual([9]);
  });

  // The backdrop calls the box's `onClose`, which does the same as its button. The form has to be
  // gone afterwards, or the same ticket could be sent again.
  test('the success closed beside its button also leads back to the list', async () => {
    http.on('POST', '/api/v2/tickets.json', json(201, { ticket: { id: 9 } }));
    http.on('GET', '/api/v2/tickets.json', json(200, { tickets: [{ ...TICKET, id: 9 }] }));
    await openCreate();
    await type(t('SUBJECT'), 'Card');
    await type(t('DETAILS'), 'Declined');
    await act(async () => fireEvent.press(sendButton()));
    await screen.findByText(t('TICKET_CREATE_SCREEN_POP_UP_SUCCESS_TITLE'));
    // More than one backdrop can be in the tree, and the last one is pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId('alert-modal-backdrop').at(-1)!));
    expect(screen.queryByText(t('TICKET_CREATE_SCREEN_POP_UP_SUCCESS_TITLE'))).toBeNull();
    expect(screen.queryByRole('button', { name: t('SEND_MESSAGE') })).toBeNull();
  });

  // Both rows end up on `TicketShow` while the creation is pending. After `goBack` the stack is
  // list, conversation: the form is unmounted and the user stays. Without it the stack is list,
  // form, conversation: the form is still mounted, so OK pops down to the list and takes both
  // upper screens away.
  test.each<[string, string, () => void]>([
    // Back to the list, and on into a conversation, while the ticket is still being sent.
    ['closed', 'TicketShow', () => getNavigationObject()!.goBack()],
    // Still open beneath another screen, as under another tab: the form goes, the list shows.
    ['covered', 'TicketList', () => undefined],
  ])('a ticket sent on after its form was %s leads to %s', async (_case, landing, leaveForm) => {
    // Holds the 201 until `arrive` is called, so the user can move about while the ticket is still
    // on its way.
    const created = lateReply(json(201, { ticket: { id: 9 } }));
    http.on('POST', '/api/v2/tickets.json', () => created.reply);
    http.on('GET', '/api/v2/tickets.json', json(200, { tickets: [TICKET] }));
    const store = await signedInStore();
    // The list comes first here, so that the form is opened on top of it and has something to go
    // back to.
    const view = renderScreen(
      { TicketList: TicketListScreen, TicketCreate: TicketCreateScreen },
      { store, targets: ['TicketShow'] },
    );
    // Navigates from outside the screens, as these moves have no button in the form.
    const go = (name: string, params?: object) =>
      act(async () => getNavigationObject()!.dispatch(CommonActions.navigate(name, params)));
    await go('TicketCreate');
    await type(t('SUBJECT'), 'Card');
    await type(t('DETAILS'), 'Declined');
    await act(async () => fireEvent.press(sendButton()));
    await act(async () => leaveForm());
    await go('TicketShow', { id: 7, title: 'Declined' });

    await act(async () => created.arrive());
    await screen.findByText(t('TICKET_CREATE_SCREEN_POP_UP_SUCCESS_TITLE'));
    // The success box outlives the form: it shows and can be pressed whichever screen the user is
    // on by now.
    await press(t('TICKET_CREATE_OK'));

    expect(screen.queryByText(t('TICKET_CREATE_SCREEN_POP_UP_SUCCESS_TITLE'))).toBeNull();
    expect(view.currentRoute()).toBe(landing);
  });

  // The upload succeeds first, so a token exists when the photo is removed. The empty list in the
  // request proves that the token went with the preview.
  test('a removed photo leaves an empty upload list', async () => {
    http.on('POST', /uploads\.json/, json(201, { upload: { token: 'tok-1' } }));
    http.on('POST', '/api/v2/tickets.json', json(201, {}));
    http.on('GET', '/api/v2/tickets.json', json(200, { tickets: [] }));
    await openCreate();
    await type(t('SUBJECT'), 'Card');
    await type(t('DETAILS'), 'Declined');
    await press(t('IMAGE_FIELD_PICK_FILE'));
    await press(t('REMOVE_PHOTO'));
    await press(t('SEND_MESSAGE'));
    expect(bodyOf('POST', '/api/v2/tickets.json').ticket.comment.uploads).toEqual([]);
  });

  // A refusal by the help desk and a request that never got through have different texts, so each
  // row names its own key.
  test.each([
    [
      'a refusal',
      json(422, { error: 'RecordInvalid' }),
      'TICKET_CREATE_SCREEN_POP_UP_FAIL_SUBTITLE',
    ],
    ['no connection', networkError(), 'TICKET_CREATE_SERVER_ERROR_SUBTITLE'],
  ])(
    'after %s the failure shows and what was typed stays for another try',
    async (_case, reply, key) => {
      // The two `once` replies are used in order: the first attempt fails and the second succeeds
      // with the same form.
      http.once('POST', '/api/v2/tickets.json', reply);
      http.once('POST', '/api/v2/tickets.json', json(201, {}));
      http.on('GET', '/api/v2/tickets.json', json(200, { tickets: [] }));
      await openCreate();
      await type(t('SUBJECT'), 'Card');
      await type(t('DETAILS'), 'Declined');
      await press(t('SEND_MESSAGE'));
      expect(screen.getByText(t(key as TextKey))).toBeTruthy();
      // The failure box has the same button text as the success box, but here it just closes and
      // leaves the form open.
      await press(t('TICKET_CREATE_OK'));
      expect(screen.getByLabelText(t('SUBJECT')).props.value).toBe('Card');
      // A second send has to go out, which shows that the failure has released the lock in
      // `creating`.
      await press(t('SEND_MESSAGE'));
      expect(await screen.findByText(t('TICKET_CREATE_SCREEN_POP_UP_SUCCESS_TITLE'))).toBeTruthy();
    },
  );

  // The creation is held open, so the whole middle part runs with the form locked. The fields
  // refuse changes through `editable`, the picker through `pointerEvents`.
  test('while the ticket is being created, its texts and photo take no more input', async () => {
    const { reply, arrive } = lateReply(json(201, { ticket: { id: 9 } }));
    http.once('POST', '/api/v2/tickets.json', reply);
    http.on('POST', /uploads\.json/, json(201, { upload: { token: 'tok-1' } }));
    http.on('GET', '/api/v2/tickets.json', json(200, { tickets: [] }));
    await openCreate();
    await type(t('SUBJECT'), 'Card');
    await type(t('DETAILS'), 'Declined');
    await press(t('SEND_MESSAGE'));
    await type(t('SUBJECT'), 'Card, again');
    await type(t('DETAILS'), 'Declined twice');
    await press(t('IMAGE_FIELD_PICK_FILE'));
    expect(screen.getByLabelText(t('SUBJECT')).props.value).toBe('Card');
    expect(screen.getByLabelText(t('DETAILS')).props.value).toBe('Declined');
    // No pick reached the camera and no preview appeared, so the press was stopped at the picker
    // and not later in the upload.
    expect(fakeCameraCalls.pick).toBe(0);
    expect(screen.queryByLabelText(t('ATTACH_PHOTO'))).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText(t('TICKET_CREATE_SCREEN_POP_UP_SUCCESS_TITLE'))).toBeTruthy();
    expect(http.requests.filter((r) => r.url.includes('uploads.json'))).toHaveLength(0);
  });

  // Each row gives the request to hold back and the steps that start it, so one test body serves
  // both.
  test.each([
    ['the photo upload', /uploads\.json/, () => press(t('IMAGE_FIELD_PICK_FILE'))],
    [
      'the creation',
      '/api/v2/tickets.json',
      async () => {
        await type(t('SUBJECT'), 'Card');
        await type(t('DETAILS'), 'Declined');
        await press(t('SEND_MESSAGE'));
      },
    ],
  ])(
    'a late failure of %s, once the screen is left, shows no pop-up',
    async (_case, path, start) => {
      const { reply, arrive } = lateReply(networkError());
      http.once('POST', path, reply);
      // The failed upload writes a warning even when the screen has gone. It is silenced to keep
      // it out of the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const showPopUp = jest.fn();
      await openCreate({ showPopUp });
      await start();
      // Makes sure the request was really under way. Otherwise the missing pop-up at the end would
      // prove nothing.
      expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
      // The order matters: the screen goes first, then the failure arrives and must find the form
      // unmounted.
      screen.unmount();
      await act(async () => arrive());
      expect(showPopUp).not.toHaveBeenCalled();
    },
  );

  // The upload answers 422 while the form is still open, so in contrast to the late failures the
  // pop-up has to appear.
  test('a failed upload says so and holds no token', async () => {
    http.on('POST', /uploads\.json/, json(422, { error: 'RecordInvalid' }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCreate();
    await press(t('IMAGE_FIELD_PICK_FILE'));
    expect(await screen.findByText(t('TICKET_CREATE_IMAGE_UPLOAD_ERROR_SUBTITLE'))).toBeTruthy();
  });
});

describe('conversation', () => {
  // Author 40 is the ticket's requester and so the user; author 1 stands for the desk. The second
  // comment has two attachments, so the tests can tell one picture from the other.
  const COMMENTS = [
    {
      id: 1,
      author_id: 40,
      body: 'My card was declined',
      created_at: '2026-03-01T10:00:00Z',
      attachments: [],
    },
    {
      id: 2,
      author_id: 1,
      body: 'Here is why',
      created_at: '2026-03-01T11:00:00Z',
      attachments: [
        { id: 11, content_url: 'https://desk.example.com/a.png' },
        { id: 12, content_url: 'https://desk.example.com/b.png' },
      ],
    },
  ];

  // The ticket and its comments are separate requests, so opening makes two GETs. The tests below
  // count from there. Replies they add with `once` after opening are used before the lasting ones
  // set here.
  async function openShow(
    ticket: object = TICKET,
    params: object = { id: 7, title: 'Declined' },
    popUp?: ProvidersOptions['popUp'],
  ) {
    http.on('GET', '/api/v2/tickets/7.json', json(200, { ticket }));
    http.on('GET', '/api/v2/tickets/7/comments.json', json(200, { comments: COMMENTS }));
    const store = await signedInStore();
    renderScreen({ TicketShow: TicketShowScreen }, { store, params, popUp });
    await act(async () => undefined);
    return store;
  }

  // One comment is from author 40 and one from author 1, so each name is expected exactly once,
  // and the two numbered buttons belong to the desk's attachments.
  test('the user’s bubbles carry the first name, the desk’s the help-centre name', async () => {
    await openShow();
    expect(screen.getByText('Dóra')).toBeTruthy();
    expect(screen.getByText(t('HELP_CENTER'))).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Attach photo \d$/ })).toHaveLength(2);
  });

  // The label for a photo must be absent before the press and after closing, so finding it in
  // between is due to the dialog.
  test('an attachment opens large in a dialog that, like its picture, screen readers call a photo', async () => {
    await openShow();
    expect(screen.queryByLabelText(t('PHOTO'))).toBeNull();
    // Not awaited in act: the conversation's list batches its cells on a timer, which an awaited
    // act's end would let run outside it.
    fireEvent.press(screen.getByRole('button', { name: 'Attach photo 2' }));

    // Modals that are closed may be in the tree too, so the open one is picked by its `visible`
    // prop.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    expect(dialog?.props['aria-label']).toBe(t('PHOTO'));
    // The label is shared by more than one element, so the check is that one of them shows the
    // second attachment, b.png, which was the one pressed.
    expect(screen.getAllByLabelText(t('PHOTO')).map((named) => named.props.source)).toContainEqual({
      uri: 'https://desk.example.com/b.png',
    });
    fireEvent.press(
      screen.getByRole('button', { name: t('TICKET_SHOW_SCREEN_IMAGE_EXTEND_CLOSE_BUTTON') }),
    );
    expect(screen.queryByLabelText(t('PHOTO'))).toBeNull();
  });

  // The route asks for ticket 7 and the server does return it, but its `external_id` is not the
  // user's `Id`. The comments must not show, even though a reply for them is registered.
  test('someone else’s ticket opens nothing', async () => {
    await openShow({ ...TICKET, external_id: 'someone-else' });
    expect(screen.getByText(t('TICKET_SHOW_SCREEN_FAIL_MESSAGE_FETCH'))).toBeTruthy();
    expect(screen.queryByText('Here is why')).toBeNull();
  });

  // The route claims author 999, the fetched ticket says 40, and 40 has to go out. The two presses
  // in one `act` check that a double tap sends a single PUT.
  test('a reply is written as the fetched ticket’s requester, whatever the route says, once at a time', async () => {
    http.on('PUT', '/api/v2/tickets/7.json', json(200, {}));
    await openShow(TICKET, { id: 7, title: 'Declined', authorId: 999 });
    await type(t('MESSAGE'), 'Thanks');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: t('SEND_MESSAGE') }));
      fireEvent.press(screen.getByRole('button', { name: t('SEND_MESSAGE') }));
    });
    // The field is emptied after the reply has gone out, so its empty value marks the moment to
    // count requests.
    await waitFor(() => expect(screen.getByLabelText(t('MESSAGE')).props.value).toBe(''));
    expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(bodyOf('PUT', '/api/v2/tickets/7.json').ticket.comment).toEqual({
      body: 'Thanks',
      uploads: [],
      author_id: 40,
    });
  });

  // The request must carry the text as it was at the press, and its success must not clear what
  // was typed since.
  test('text typed while a reply is sending stays once it has gone', async () => {
    const { reply, arrive } = lateReply(json(200, {}));
    http.once('PUT', '/api/v2/tickets/7.json', reply);
    await openShow();
    await type(t('MESSAGE'), 'Thanks');
    await press(t('SEND_MESSAGE'));
    await type(t('MESSAGE'), 'Thanks, and one more thing');
    await act(async () => arrive());
    // Two GETs come from opening the conversation, and the third is the reload after the reply.
    // Waiting for it makes sure the clean-up after sending has had its chance to wipe the field.
    await waitFor(() => expect(http.requests.filter((r) => r.method === 'GET')).toHaveLength(3));
    expect(bodyOf('PUT', '/api/v2/tickets/7.json').ticket.comment.body).toBe('Thanks');
    expect(screen.getByLabelText(t('MESSAGE')).props.value).toBe('Thanks, and one more thing');
  });

  // The first PUT leaves without the photo, with `uploads` empty, and the second carries `tok-2`.
  // Clearing the attachment when the first one succeeds would lose it.
  test('a photo attached while a reply is sending stays and goes with the next reply', async () => {
    const { reply, arrive } = lateReply(json(200, {}));
    // The first PUT takes the held reply, and later ones fall through to the lasting 200 on the
    // next line.
    http.once('PUT', '/api/v2/tickets/7.json', reply);
    http.on('PUT', '/api/v2/tickets/7.json', json(200, {}));
    http.on('POST', /uploads\.json/, json(201, { upload: { token: 'tok-2' } }));
    await openShow();
    await type(t('MESSAGE'), 'Thanks');
    await press(t('SEND_MESSAGE'));
    await press(t('IMAGE_FIELD_PICK_FILE'));
    await act(async () => arrive());
    await waitFor(() => expect(http.requests.filter((r) => r.method === 'GET')).toHaveLength(3));
    expect(bodyOf('PUT', '/api/v2/tickets/7.json').ticket.comment.uploads).toEqual([]);
    await type(t('MESSAGE'), 'One more');
    await press(t('SEND_MESSAGE'));
    await waitFor(() => expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(2));
    expect(bodyOf('PUT', '/api/v2/tickets/7.json').ticket.comment).toMatchObject({
      body: 'One more',
      uploads: ['tok-2'],
    });
  });

  describe('replies sent one after another', () => {
    // The scroll to the newest reply waits on a timer; held, it cannot move the list between
    // the steps of these tests.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    // Real timers come back after each test, so the faked clock does not reach the tests outside
    // this group.
    afterEach(() => jest.useRealTimers());

    // Copies of the user's own comment with new ids, so the two replies count as separate comments
    // by author 40.
    const FIRST = { ...COMMENTS[0], id: 3, body: 'First' };
    const SECOND = { ...COMMENTS[0], id: 4, body: 'Second' };

    // The reload for "First" is held and the one for "Second" answers at once. When the held one
    // arrives last, it knows nothing of "Second" or fails outright, and neither may undo the newer
    // list or show a failure.
    test.each([
      ['the list without the later reply', json(200, { comments: [...COMMENTS, FIRST] })],
      ['a failure', networkError()],
    ])(
      'a slow reload after an earlier reply, answered last with %s, keeps the later reply',
      async (_case, lateAnswer) => {
        http.on('PUT', '/api/v2/tickets/7.json', json(200, {}));
        // Opening comes before the `once` replies are set. The other way round, the first loading
        // of the comments would use up the held reply.
        await openShow();
        const firstReload = lateReply(lateAnswer);
        http.once('GET', '/api/v2/tickets/7/comments.json', firstReload.reply);
        http.once(
          'GET',
          '/api/v2/tickets/7/comments.json',
          json(200, { comments: [...COMMENTS, FIRST, SECOND] }),
        );
        await type(t('MESSAGE'), 'First');
        await press(t('SEND_MESSAGE'));
        await type(t('MESSAGE'), 'Second');
        await press(t('SEND_MESSAGE'));
        // The newer list is on screen before the old answer is let in, so its later presence means
        // that it was kept.
        expect(screen.getByText('Second')).toBeTruthy();

        await act(async () => firstReload.arrive());
        expect(screen.getByText('Second')).toBeTruthy();
        expect(screen.queryByText(t('TICKET_SHOW_SCREEN_FAIL_MESSAGE_FETCH'))).toBeNull();
        // The list's next batch of rows would render after the test.
        screen.unmount();
      },
    );

    // The mirror case: the newer reload fails and the older one succeeds late. An old answer may
    // be dropped only in favour of a newer one that arrived, so here its list is still shown.
    test('a slow reload after an earlier reply still shows that reply when the later reload failed', async () => {
      http.on('PUT', '/api/v2/tickets/7.json', json(200, {}));
      await openShow();
      const firstReload = lateReply(json(200, { comments: [...COMMENTS, FIRST] }));
      http.once('GET', '/api/v2/tickets/7/comments.json', firstReload.reply);
      http.once('GET', '/api/v2/tickets/7/comments.json', networkError());
      await type(t('MESSAGE'), 'First');
      await press(t('SEND_MESSAGE'));
      await type(t('MESSAGE'), 'Second');
      await press(t('SEND_MESSAGE'));
      // The failure text shows that the second reload has already ended before the first one is
      // released.
      expect(screen.getByText(t('TICKET_SHOW_SCREEN_FAIL_MESSAGE_FETCH'))).toBeTruthy();

      await act(async () => firstReload.arrive());
      expect(screen.getByText('First')).toBeTruthy();
      screen.unmount();
    });
  });

  // The upload finishes before the reply is sent, so the refused request does carry `tok-2`. The
  // text and the attachment must remain afterwards, so the user can send again without picking the
  // photo anew.
  test('a refused reply shows its failure and keeps the text and the photo', async () => {
    http.on('POST', /uploads\.json/, json(201, { upload: { token: 'tok-2' } }));
    http.once('PUT', '/api/v2/tickets/7.json', json(422, { error: 'RecordInvalid' }));
    await openShow();
    await press(t('IMAGE_FIELD_PICK_FILE'));
    await type(t('MESSAGE'), 'Thanks');
    await press(t('SEND_MESSAGE'));
    expect(screen.getByText(t('TICKET_SHOW_SCREEN_FAIL_UPDATE_MESSAGE'))).toBeTruthy();
    expect(screen.getByLabelText(t('MESSAGE')).props.value).toBe('Thanks');
    expect(bodyOf('PUT', '/api/v2/tickets/7.json').ticket.comment.uploads).toEqual(['tok-2']);
    expect(screen.getByRole('button', { name: t('TICKET_SHOW_ATTACH_FILE_TITLE') })).toBeTruthy();
  });

  // Each starts a step that fails late and hands back what makes the failure arrive.
  const LATE_FAILURES: [string, () => Promise<() => void>][] = [
    [
      'the photo library',
      async () => {
        // A placeholder until the promise below is built. Its executor runs at once, so `fail` is
        // the real rejection by the time it is returned.
        let fail = () => {};
        setFakeImageOutcome(
          new Promise((_resolve, reject) => {
            fail = () => reject(new Error('No library'));
          }),
        );
        await press(t('IMAGE_FIELD_PICK_FILE'));
        return fail;
      },
    ],
    [
      'the photo upload',
      async () => {
        // The pick itself succeeds here, and it is the request after it that is left hanging.
        const { reply, arrive } = lateReply(networkError());
        http.once('POST', /uploads\.json/, reply);
        await press(t('IMAGE_FIELD_PICK_FILE'));
        return arrive;
      },
    ],
    [
      'the reply',
      async () => {
        const { reply, arrive } = lateReply(networkError());
        http.once('PUT', '/api/v2/tickets/7.json', reply);
        await type(t('MESSAGE'), 'Thanks');
        await press(t('SEND_MESSAGE'));
        return arrive;
      },
    ],
  ];

  test.each(LATE_FAILURES)(
    'a late failure of %s, once the screen is left, shows no pop-up',
    async (_case, start) => {
      // The pop-up function is a spy handed in from outside the screen, so it still records calls
      // after the unmount.
      const showPopUp = jest.fn();
      await openShow(TICKET, { id: 7, title: 'Declined' }, { showPopUp });
      // Each step is started while the screen is up and its failure released after the unmount.
      // This covers the time before the upload, the upload itself and the reply.
      const fail = await start();
      screen.unmount();
      await act(async () => fail());
      expect(showPopUp).not.toHaveBeenCalled();
    },
  );

  // 1024 characters is the longest message that goes out, the same limit as for the details of a
  // new ticket. One more sends nothing, and the text has to stay in the field so the user can
  // shorten it.
  test.each([
    [1024, 1],
    [1025, 0],
  ])(
    'a message of %i characters goes out %i time(s), and stays typed when it does not',
    async (length, sent) => {
      http.on('PUT', '/api/v2/tickets/7.json', json(200, {}));
      await openShow();
      const message = 'a'.repeat(length);
      await type(t('MESSAGE'), message);
      await press(t('SEND_MESSAGE'));
      await waitFor(() =>
        expect(http.requests.filter((r) => r.method === 'PUT')).toHaveLength(sent),
      );
      expect(screen.getByLabelText(t('MESSAGE')).props.value).toBe(sent ? '' : message);
    },
  );

  // GETs are left out of the count because opening the conversation makes two of them. A cancelled
  // pick must start no upload, and the conversation must still be on screen.
  test('an empty message sends nothing; a cancelled pick changes nothing', async () => {
    await openShow();
    await press(t('SEND_MESSAGE'));
    setFakeImageOutcome({ canceled: true });
    await press(t('IMAGE_FIELD_MAKE_PHOTO'));
    expect(http.requests.filter((r) => r.method !== 'GET')).toHaveLength(0);
    expect(screen.getByText('Here is why')).toBeTruthy();
    // The cancelled outcome was set for this test alone, and the shared sample image must not have
    // been changed by it.
    expect(FAKE_IMAGE.canceled).toBe(false);
  });
});
