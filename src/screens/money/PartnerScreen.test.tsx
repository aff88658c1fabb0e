/*
 * Renders the Partners screen with a real store and device storage behind it, while a fake HTTP
 * layer answers its requests, and checks what the user sees, what is stored and what is sent.
 * Before each test the storage, the HTTP fake and the store are made afresh, and a user is signed
 * in. A test then sets its replies, opens the screen through showPartners and presses buttons
 * found by their accessibility labels. The cases cover the merged list, the favourite star kept in
 * storage, and deletion with its success, refusal, silence and repeated presses. Replies that are
 * held back let a test act while a delete is still running.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { installHttpFake, json, lateReply, networkError, type HttpFake } from '@test/fakes/http';
import { setFakeDeviceLanguage } from '@test/fakes/locale';
import { renderScreen } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { FAVORITES_KEY, PartnerStorage } from '../../actions/partnerStorage';
import { USER_FETCHED } from '../../store/actionTypes';
import type { UserProfile } from '../../store/models';
import { PartnerScreen } from './PartnerScreen';

/**
 * The plus sign matters: left bare in a query string it is commonly read as a space, so the list
 * test can tell whether the address was encoded.
 */
const EMAIL = 'anna+pay@example.com';
const PETER = { Name: 'Tóth Péter', CardholderId: '100000002', Currency: 'HUF', CustomName: '' };
const GABOR = {
  Name: 'Kiss Gábor',
  CardholderId: '100000003',
  Currency: 'HUF',
  CustomName: 'Gabi',
};
/**
 * Shares its name with PETER on purpose, so tests must tell the two rows apart by the detail after
 * the name or by position. It has no CardholderId, which is why its row gets no star.
 */
const BANK = {
  Id: 41,
  PartnerName: 'Tóth Péter',
  PartnerAccountNumber: '11773016-12345678-00000000',
};

let http: HttpFake;
let app: TestStore;

// The user is dispatched before any render because the screen keeps the email from its first
// render for loading, and a later sign-in would not change the request.
beforeEach(async () => {
  await resetDeviceStorage();
  http = installHttpFake();
  app = await createTestStore();
  app.store.dispatch({
    type: USER_FETCHED,
    payload: { user: { Id: 'u1', UserName: EMAIL, Email: EMAIL } as UserProfile },
  });
});

// The language goes back to English because the other tests find their buttons by English labels.
// Settling runs inside act so that state updates still under way are applied before the next test.
afterEach(async () => {
  http.restore();
  setFakeDeviceLanguage('en');
  await act(() => app.settle());
});

/**
 * The replies are registered before rendering, since the screen starts loading as soon as it
 * mounts. Returning only once the loading sign has gone means the callers can query rows straight
 * away.
 */
async function showPartners(cardPartners: object[] = [PETER, GABOR], bankOut: object[] = [BANK]) {
  http.on('GET', '/partners', json(200, cardPartners));
  http.on('GET', '/bankout/partners', json(200, bankOut));
  renderScreen({ Partner: PartnerScreen }, { store: app.store });
  await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
}

/**
 * Returns every match because names may repeat: with PETER and BANK both listed, index 0 is the
 * card partner and index 1 the bank-out partner, following the list order.
 */
const menuOf = (name: string) => screen.getAllByRole('button', { name: `Partner menu: ${name}` });

it('lists card partners with their Card ID, then bank-out partners with their account', async () => {
  await showPartners([PETER], [BANK]);
  // The pattern is anchored at the start, so the menu buttons, whose labels begin with "Partner
  // menu:", are not counted as rows.
  const rows = screen.getAllByRole('button', { name: /^Tóth Péter, / });
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Tóth Péter, Card ID: 100000002',
    'Tóth Péter, 11773016-12345678-00000000',
  ]);
  expect(http.last('GET', '/bankout/partners')?.url).toContain('email=anna%2Bpay%40example.com');
  // Only the card partner can be a favourite: favourites are kept by Card ID.
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
});

it('shows a nickname only when there is one', async () => {
  await showPartners([PETER, GABOR], []);
  expect(screen.getByText('Gabi')).toBeTruthy();
  expect(screen.queryByText('')).toBeNull();
});

// The two requests fail in different ways, one without a reply and one with a 500. The screen does
// not catch a rejection of the list call, so this text appears only if that call still resolves,
// with an empty list.
it('shows the no-partners text when neither server answers', async () => {
  http.on('GET', '/partners', networkError());
  http.on('GET', '/bankout/partners', json(500));
  renderScreen({ Partner: PartnerScreen }, { store: app.store });
  expect(await screen.findByText('You do not have partners yet.')).toBeTruthy();
});

describe('the favourite star', () => {
  const star = (name: string) => screen.getByRole('checkbox', { name: `Favourite: ${name}` });

  it('shows the partners, none of them a favourite, when the stored favourites cannot be read', async () => {
    // Rejects a single read. The screen loads favourites first and falls back to an empty list, so
    // the failure must not stop the partners from loading after it.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => Promise.reject(new Error('storage unavailable')));
    await showPartners([PETER], []);
    expect(screen.getByText('Card ID: 100000002')).toBeTruthy();
    expect(star('Tóth Péter').props.accessibilityState.checked).toBe(false);
  });

  it('marks and unmarks a partner in the stored list', async () => {
    await showPartners();
    fireEvent.press(star('Kiss Gábor'));
    await waitFor(() => expect(star('Kiss Gábor').props.accessibilityState.checked).toBe(true));
    // The screen redraws the star from a list read back after the write, so once the star has
    // changed the stored value can be checked without waiting.
    expect(JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY)) ?? '')).toEqual(['100000003']);
    fireEvent.press(star('Kiss Gábor'));
    await waitFor(() => expect(star('Kiss Gábor').props.accessibilityState.checked).toBe(false));
    expect(await AsyncStorage.getItem(FAVORITES_KEY)).toBe('[]');
  });

  // Two toggles must cancel out from either start. From an empty list the first press adds
  // 100000003 and the second removes it; if both went by the drawn star, both would add and the
  // partner would end as a favourite.
  it.each([
    ['an ordinary partner', []],
    ['a favourite', ['100000003']],
  ])('leaves %s as it was after two quick presses', async (_name, before) => {
    await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(before));
    await showPartners();
    const wasFavorite = before.length > 0;
    await waitFor(() =>
      expect(star('Kiss Gábor').props.accessibilityState.checked).toBe(wasFavorite),
    );
    // Both presses land before the first change is written.
    fireEvent.press(star('Kiss Gábor'));
    fireEvent.press(star('Kiss Gábor'));
    // Read in turn after both changes.
    expect(await act(() => PartnerStorage.listFavorites())).toEqual(before);
    await waitFor(() =>
      expect(star('Kiss Gábor').props.accessibilityState.checked).toBe(wasFavorite),
    );
  });

  it('takes a favourite stored before the opening off with one press', async () => {
    // The same Card ID is stored twice. One press has to remove both copies, because a single one
    // left behind would still draw the star as checked.
    await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(['100000002', '100000002']));
    await showPartners();
    await waitFor(() => expect(star('Tóth Péter').props.accessibilityState.checked).toBe(true));
    fireEvent.press(star('Tóth Péter'));
    await waitFor(() => expect(star('Tóth Péter').props.accessibilityState.checked).toBe(false));
  });
});

describe('deleting', () => {
  // Removing the last row swaps the list for the notice. The dialog is rendered outside that
  // choice, so it has to survive the swap.
  it('deletes the only partner and shows the dialog over the no-partners text', async () => {
    await showPartners([PETER], []);
    http.on('DELETE', '/partners/100000002', json(200));
    fireEvent.press(menuOf('Tóth Péter')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Partner deleted')).toBeTruthy();
    expect(screen.getByText('You do not have partners yet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Partner deleted')).not.toBeOnTheScreen());
  });

  it('sends the gateway id of a bank-out partner, never its account number', async () => {
    await showPartners([PETER], [BANK]);
    http.on('DELETE', '/bankout', json(200, {}));
    fireEvent.press(menuOf('Tóth Péter')[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Partner deleted')).toBeTruthy();
    // The end anchor makes sure that 41 is the whole query and nothing follows it.
    expect(http.last('DELETE', '/bankout')?.url).toMatch(/\/bankout\?id=41$/);
    // The card partner of the same name must stay: the screen removes the deleted entry itself,
    // not entries with an equal name.
    expect(screen.getAllByRole('button', { name: /^Tóth Péter, / })).toHaveLength(1);
  });

  it('shows the reason of a refusal and keeps the partner', async () => {
    await showPartners([PETER], []);
    // The Description of the reply is expected as the dialog's subtitle. A refusal returns before
    // the list is changed, so the row remains.
    http.on('DELETE', '/partners/100000002', json(400, { Description: 'Partner is in use.' }));
    fireEvent.press(menuOf('Tóth Péter')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Failed to delete partner')).toBeTruthy();
    expect(screen.getByText('Partner is in use.')).toBeTruthy();
    expect(screen.getByText('Card ID: 100000002')).toBeTruthy();
  });

  it('keeps the menu open when no reply comes', async () => {
    await showPartners([PETER], []);
    http.on('DELETE', '/partners/100000002', networkError());
    fireEvent.press(menuOf('Tóth Péter')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The Delete button is on screen before the request as well, so the request is awaited first;
    // otherwise the checks below could pass before anything was sent.
    await waitFor(() => expect(http.last('DELETE', '/partners/100000002')).toBeDefined());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy());
    expect(screen.queryByText('Partner deleted')).toBeNull();
    expect(screen.queryByText('Failed to delete partner')).toBeNull();
  });

  // The dismissals are functions because the elements they look up exist only once the screen is
  // rendered and the menu is open.
  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('alert-modal-backdrop'))],
    [
      'the back key',
      () =>
        fireEvent(
          screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!,
          'requestClose',
        ),
    ],
  ])('keeps the menu through %s while the delete runs', async (_name, dismiss) => {
    await showPartners([PETER], []);
    // The reply is held until arrive is called, which keeps the delete running while the menu is
    // being dismissed.
    const late = lateReply(json(204));
    http.on('DELETE', '/partners/100000002', late.reply);
    fireEvent.press(menuOf('Tóth Péter')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(http.last('DELETE')).toBeDefined());
    dismiss();
    expect(screen.getByTestId('alert-modal-busy')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    await act(async () => late.arrive());
    expect(await screen.findByText('Partner deleted')).toBeTruthy();
    expect(http.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });

  it('sends one delete for a partner however often its menu asks', async () => {
    await showPartners([PETER], []);
    const late = lateReply(json(204));
    http.on('DELETE', '/partners/100000002', late.reply);
    http.once('DELETE', '/partners/100000002', late.reply);
    fireEvent.press(menuOf('Tóth Péter')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(http.last('DELETE')).toBeDefined());
    // The row's menu button again, under the open menu.
    fireEvent.press(menuOf('Tóth Péter')[0]);
    // Reopening the menu replaced its options and so dropped the loading state, which lets this
    // press through to the delete handler. The key of the running delete is still held there, so
    // no second request goes out.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => late.arrive());
    expect(await screen.findByText('Partner deleted')).toBeTruthy();
    expect(http.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
  });

  it('offers the one Hungarian delete button', async () => {
    // Set before rendering, because the labels are translated while the screen draws. The
    // single-match query for the button would throw if two buttons carried the same label.
    setFakeDeviceLanguage('hu');
    await showPartners([PETER], []);
    fireEvent.press(screen.getByRole('button', { name: 'Partner menü: Tóth Péter' }));
    expect(screen.getByRole('button', { name: 'Törlés' })).toBeTruthy();
  });
});
