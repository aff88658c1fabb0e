/*
 * Covers the two routes served by the profile screen, each opened in the signed-in app with a
 * complete user record. A save is made by changing the city and pressing the button, with the
 * PATCH reply chosen by the test; afterwards the pop-up, the route and the stored user are
 * compared. The routes share the saving and differ in the welcome text, the phone change and what
 * Ok does after a successful save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountTestContext, type AccountTestApp, pressButton } from '@test/accountTestApp';
import { json, networkError, type Reply, type Responder } from '@test/fakes/http';

import { USER_ID_KEY } from '../../actions/userActions';
import { getCurrentRoute } from '../../navigation/NavigationService';
import type { UserProfile } from '../../store/models';

const HOME = {
  CountryCode: 'HU',
  City: 'Szeged',
  PostalCode: '6720',
  AddressLine1: 'Kárász u. 1.',
  AddressLine2: '',
};
/**
 * Both addresses start out as the same HOME object. The save test then expects a new city in both
 * of them, although only one City field is edited.
 */
const USER: UserProfile = {
  Id: 'user-7',
  Email: 'anna@example.com',
  FirstName: 'Anna',
  LastName: 'Kiss',
  DateOfBirth: '1990-05-01',
  PhoneNumber: '+36301234567',
  PhoneNumberConfirmed: true,
  HomeAddress: HOME,
  DeliveryAddress: HOME,
};

const given = accountTestContext();
let app: AccountTestApp;

/**
 * Filters by method as well as path, because loading the user is a GET on the same address and
 * must not count as a save.
 */
const updates = () =>
  given.http.requests.filter((r) => r.method === 'PATCH' && r.url.endsWith('/users/me'));

/**
 * Takes a fixed reply or a function of the request, which lets a test build its answer from what
 * was sent. The reply serves one PATCH only.
 */
async function saveWith(reply: Responder) {
  given.http.once('PATCH', '/users/me', reply);
  fireEvent.changeText(screen.getByLabelText('City'), 'Debrecen');
  await pressButton('Save');
}

describe('Profile', () => {
  beforeEach(async () => {
    app = await given.openSignedIn('Profile', USER);
  });

  test('saves the record on the v2 API, and Ok opens the wallet', async () => {
    // Answers like a server that stored the change: the sent fields are laid over USER, so the
    // reply holds the city Debrecen. That is how the store can show the new city at the end of the
    // test.
    await saveWith((request) => json(200, { ...USER, ...JSON.parse(String(request.body)) }));
    expect(updates()).toHaveLength(1);
    expect(updates()[0].url).toMatch(/\/api\/v2\/users\/me$/);
    expect(JSON.parse(String(updates()[0].body))).toMatchObject({
      FirstName: 'Anna',
      HomeAddress: { ...HOME, City: 'Debrecen' },
      DeliveryAddress: { ...HOME, City: 'Debrecen' },
    });
    expect(screen.getByText('Changes have been saved')).toBeTruthy();
    await pressButton('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe('Money'));
    expect(app.store.getState().user.user?.HomeAddress?.City).toBe('Debrecen');
  });

  // The title depends on whether the reply carries an error code. 'invalid_modelstate' becomes the
  // title with its description below, whereas a body of 'down' or a missing reply leads to the
  // fixed pair of texts.
  test.each([
    [
      'a refusal with an error code shows the code and the description',
      json(400, { Error: 'invalid_modelstate', Description: 'The request is invalid.' }),
      ['invalid_modelstate', 'The request is invalid.'],
    ],
    [
      'a refusal without a JSON body',
      { kind: 'response', status: 500, body: 'down', headers: {} } as Reply,
      ['Save failed', 'Something went wrong, please try again later'],
    ],
    [
      'no reply at all',
      networkError(),
      ['Save failed', 'Something went wrong, please try again later'],
    ],
  ])('%s, keeps the typed values and lets the user save again', async (_case, reply, texts) => {
    await saveWith(reply);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    await pressButton('Ok');
    expect(app.currentRoute()).toBe('Profile');
    // The stored user still has Szeged at this point, so the typed city must come from the form's
    // own state, which a failed save may not reset.
    expect(screen.getByLabelText('City').props.value).toBe('Debrecen');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  // The screen returns without a pop-up on this kind of failure. The route is awaited first, so
  // that the missing text is judged after the reply has been handled.
  test('a 401 shows nothing more than the sign-in screen', async () => {
    await saveWith(json(401, { Message: 'Authorization has been denied for this request.' }));
    await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
    expect(screen.queryByText('Save failed')).toBeNull();
  });

  test('Modify opens the phone-number change after sign-in', async () => {
    await pressButton('Modify');
    await waitFor(() => expect(app.currentRoute()).toBe('MobileVerificationScreen'));
    expect(getCurrentRoute()?.params).toMatchObject({ afterLogin: true });
  });
});

describe('InitializeProfile', () => {
  beforeEach(async () => {
    app = await given.openSignedIn('InitializeProfile', USER);
  });

  test('welcomes the user, offers no phone change, and after the save stores the id and opens the wallet', async () => {
    expect(screen.getByText('Welcome onboard!')).toBeTruthy();
    expect(screen.getByText('All fields are required except the optional one!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Modify' })).toBeNull();
    await saveWith(json(200, USER));
    await pressButton('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe('Money'));
    // This flag is passed on the InitializeProfile path only; the plain profile opens Money
    // without it.
    expect(getCurrentRoute()?.params).toMatchObject({ exitOnBack: true });
    // The id is written before the navigation starts, so it can be read as soon as the route has
    // changed.
    expect(await AsyncStorage.getItem(USER_ID_KEY)).toBe('user-7');
  });
});

test('the pop-up of a save is gone once Ok has been pressed', async () => {
  app = await given.openSignedIn('Profile', USER);
  await saveWith(json(200, USER));
  await pressButton('Ok');
  // An empty async act lets pending promises and state updates finish, so a pop-up that came back
  // late would be caught.
  await act(async () => undefined);
  expect(screen.queryByText('Changes have been saved')).toBeNull();
});
