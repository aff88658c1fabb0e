/*
 * Runs the settings menu inside the whole signed-in app, with a real store and navigation, and
 * checks what each entry does. Before each test the app is opened on the More route with the same
 * user. The tests then press entries by their visible names and read the outcome from the current
 * route, the store, the pop-up texts or the list of opened addresses. The reset group adds its own
 * preparation on top, so its tests begin with the question already on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  accountTestContext,
  type AccountTestApp,
  finishTransitions,
  pressButton,
} from '@test/accountTestApp';
import { makeCard } from '@test/cardFixtures';
import { openedUrls, resetFakeLinking } from '@test/fakes/linking';

import { BrandLinks } from '../../app/brandLinks';
import { t } from '../../i18n';
import { CARD_LIST_FETCHED, SET_TOUCH_ID, TICKET_LIST_FETCHED } from '../../store/actionTypes';
import type { UserProfile } from '../../store/models';

/**
 * The first and last name together form the avatar's label, which the first test looks up.
 */
const USER: UserProfile = {
  Id: 'user-9',
  Email: 'dora@example.com',
  FirstName: 'Dóra',
  LastName: 'Szabó',
  PhoneNumberConfirmed: true,
};

const given = accountTestContext();
let app: AccountTestApp;

beforeEach(async () => {
  resetFakeLinking();
  app = await given.openSignedIn('More', USER);
});

/**
 * Waits for the screen transition as well, so that the route and texts read afterwards are the
 * settled ones.
 */
const press = async (name: string) => {
  await pressButton(name);
  await finishTransitions();
};

/**
 * Ids count from zero, so five cards are card-0 to card-4 and none is a duplicate.
 */
const ownCards = (count: number) =>
  Array.from({ length: count }, (_, i) => makeCard({ CardId: `card-${i}` }));

test('the avatar shows the name and opens the profile, like the profile entry', async () => {
  expect(screen.getByText('Dóra Szabó')).toBeTruthy();
  await press('Dóra Szabó');
  expect(app.currentRoute()).toBe('Profile');
});

// The contact entry takes its title from the brand's web pages but opens a route inside the app,
// unlike its two neighbours tested further down.
test.each([
  [t('PARTNERS'), 'Partner'],
  [t('CHANGE_PASSWORD'), 'ChangePassword'],
  [BrandLinks.webViews.contact.title, 'FAQ'],
])('%s opens %s', async (entry, route) => {
  await press(entry);
  await waitFor(() => expect(app.currentRoute()).toBe(route));
});

// The two sides of the limit: with four own cards another may be added, with five the user stays
// on the menu and gets an explanation.
test.each([
  [4, 'NewCardScreen'],
  [5, 'More'],
])('with %i own cards the add-card entry ends on %s', async (count, route) => {
  // The new list redraws home beneath, whose cell batching then falls due as an awaited act
  // would end: neither step is awaited in act, and the wait for the transition takes it.
  act(() => {
    app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list: ownCards(count) } });
  });
  fireEvent.press(screen.getByRole('button', { name: t('ADD_CARD_MENU') }));
  await finishTransitions();
  expect(app.currentRoute()).toBe(route);
  // One comparison serves both rows: the pop-up must be absent with four cards and present with
  // five.
  expect(screen.queryByText(t('ADD_CARD_BUTTON_POPUP_DESCRIPTION')) !== null).toBe(count === 5);
});

test('recurring payments answer with the switched-off notice', async () => {
  await press(t('RECURRING_PAYMENTS'));
  expect(screen.getByText(t('CARD_LIST_WITH_FUNCTIONS_UNDER_DEV_MODAL_SUBTITLE'))).toBeTruthy();
  expect(app.currentRoute()).toBe('More');
});

test('the brand pages open in the system browser', async () => {
  await press(BrandLinks.webViews.aboutus.title);
  await press(BrandLinks.webViews.terms.title);
  expect(openedUrls).toEqual([BrandLinks.webViews.aboutus.uri, BrandLinks.webViews.terms.uri]);
});

test('the switch turns biometric sign-in on and off again', async () => {
  const toggle = screen.getByLabelText(t('THOUCH_FACE_ID'));
  // The screen ignores the value passed here and flips the stored flag, so this turns the switch
  // on because the flag starts as off.
  await act(async () => fireEvent(toggle, 'valueChange', true));
  expect(app.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(true);
  // Looked up afresh to read the switch as redrawn from the store.
  expect(screen.getByLabelText(t('THOUCH_FACE_ID')).props.value).toBe(true);
  await act(async () =>
    fireEvent(screen.getByLabelText(t('THOUCH_FACE_ID')), 'valueChange', false),
  );
  expect(app.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(false);
});

test('log-out turns biometric sign-in off and shows the sign-in screen, keeping the user', async () => {
  await act(async () => {
    // Switched on first, so that the false expected below is the work of the log-out and not the
    // starting value.
    app.store.dispatch({ type: SET_TOUCH_ID, payload: { isTouchIdEnabled: true } });
  });
  await press(t('LOG_OUT'));
  await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
  expect(app.store.getState().notSensitiveAuth.isTouchIdEnabled).toBe(false);
  // Logging out leaves the user's data in the store; the reset below is what removes it.
  expect(app.store.getState().user.user).toEqual(USER);
});

describe('application reset', () => {
  // Runs after the outer preparation, so the app is already open. Biometric sign-in and one ticket
  // are put in the store so that an emptied state can be told from an untouched one.
  beforeEach(async () => {
    await act(async () => {
      app.store.dispatch({ type: SET_TOUCH_ID, payload: { isTouchIdEnabled: true } });
      app.store.dispatch({ type: TICKET_LIST_FETCHED, payload: { list: [{ id: 1 }] } });
    });
    await press(t('MENU_RESET'));
    expect(screen.getByText(t('MENU_RESET_POP_UP_SUB_TITLE'))).toBeTruthy();
  });

  test('No keeps everything', async () => {
    await press(t('NO'));
    expect(screen.queryByText(t('MENU_RESET_POP_UP_SUB_TITLE'))).toBeNull();
    expect(app.currentRoute()).toBe('More');
    expect(app.store.getState().user.user).toEqual(USER);
    // The ticket from the preparation is still there, so merely opening the question and declining
    // it changes nothing.
    expect(app.store.getState().ticket.list).toHaveLength(1);
  });

  test('Yes empties every slice, in storage too, and shows the sign-in screen', async () => {
    await press(t('YES'));
    await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
    expect(screen.queryByText(t('MENU_RESET_POP_UP_SUB_TITLE'))).toBeNull();
    const state = app.store.getState();
    // toMatchObject looks at these two fields and lets the slice hold others.
    expect(state.auth).toMatchObject({ jwt: null, credentials: null });
    expect(state.user.user).toBeNull();
    expect(state.notSensitiveAuth.isTouchIdEnabled).toBe(false);
    expect(state.ticket.list).toEqual([]);
    // A second store is started from what the first one left in storage. Had the reset emptied
    // memory alone, the user would come back here.
    const restarted = await app.testStore.restart();
    expect(restarted.store.getState().user.user).toBeNull();
    expect(restarted.store.getState().auth.jwt).toBeNull();
    await restarted.settle();
  });
});
