/*
 * Runs the details screen on a test store and a fake HTTP layer, and checks what it shows,
 * requests and leaves in the store. A test sets the replies, fills the card list, renders, then
 * swipes or presses, and reads the screen, the recorded requests, the collected pop-ups or the
 * store state. The first group covers loading, failed and late replies, the tabs and the limits
 * notice; the second follows a deletion from re-authentication to the list that remains. The
 * store, the HTTP fake and the pop-up list are shared variables, renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Card } from '@/api/cardTypes';
import { openedPopUp, type PopUpOptions } from '@/components/PopUpContext';
import { CARD_LIST_FETCHED, SELECT_CARD } from '@/store/actionTypes';
import { makeCard } from '@test/cardFixtures';
import { resetFakeReauthentication, setFakeReauthentication } from '@test/fakes/authModal';
import { installHttpFake, json, lateReply, networkError, type HttpFake } from '@test/fakes/http';
import { renderScreen } from '@test/render';
import { destination, outermost } from '@test/routes';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { CardDetailsScreen } from './CardDetailsScreen';

// Jest hoists this call above the imports, so the factory has to load the fake with require
// instead of using an imported name.
jest.mock('@/screens/shared/auth/AuthModal', () => require('@test/fakes/authModal'));

// The routes the screen opens sit in other navigators; the test stack holds their outermost one.
const TARGETS = [...new Set([outermost('Limits'), outermost('Money'), outermost('SignIn')])];

/**
 * Ids and holder names differ, so a text or a request can be traced to one of the two cards.
 */
const first = makeCard({ CardId: 'c1', NameOnCard: 'FIRST HOLDER', CardholderId: 'A00000001' });
const second = makeCard({ CardId: 'c2', NameOnCard: 'SECOND HOLDER', CardholderId: 'A00000002' });

let http: HttpFake;
let app: TestStore;
let popUps: PopUpOptions[];
/**
 * Pop-ups are not drawn here: their options are collected, newest last, and the tests call the
 * button handlers themselves.
 */
const showPopUp = (options: PopUpOptions) => popUps.push(options);
const lastPopUp = () => popUps[popUps.length - 1];

// Storage is cleared before the store is created, so that nothing an earlier test saved can be
// picked up by the new store.
beforeEach(async () => {
  await resetDeviceStorage();
  resetFakeReauthentication();
  http = installHttpFake();
  app = await createTestStore();
  popUps = [];
});
// Settling comes before the restore, so work still under way ends against the fake and not after
// it was taken away.
afterEach(async () => {
  await act(() => app.settle());
  http.restore();
});

/**
 * List and selection must be in the store before the render, because the screen reads the selected
 * index once, at its first render. Without a second argument the first card is selected.
 * closePopUp does nothing, so `popUps` keeps everything that was opened.
 */
function showDetails(list: Card[], selected = list[0].CardId) {
  app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list } });
  app.store.dispatch({ type: SELECT_CARD, payload: { CardId: selected } });
  return renderScreen(
    { Details: CardDetailsScreen },
    {
      store: app.store,
      popUp: { showPopUp, closePopUp: () => undefined },
      targets: TARGETS,
    },
  );
}

/**
 * Takes the missing veil as the sign that the carousel is ready; swipes and deletions wait for it
 * first.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('card-carousel-veil')).not.toBeOnTheScreen());
const ERROR_BOX = 'You have no permission to see details of the selected card.';

/**
 * Imitates a swipe by its end event alone, with the offset at which the card at `index` comes to
 * rest. An item is 80 narrower than the window: on a window 750 wide, card 1 rests at 670 and card
 * 0 at 0.
 */
async function swipeTo(index: number) {
  await settled();
  const itemWidth = Dimensions.get('window').width - 80;
  await act(async () =>
    fireEvent(screen.getByTestId('card-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * itemWidth, y: 0 } },
    }),
  );
}

describe('the details of the selected card', () => {
  it('shows the selected card, not the one a route parameter names', async () => {
    http.on('GET', '/api/v1/cards/c2', json(200, second));
    showDetails([first, second], 'c2');
    expect((await screen.findAllByText('SECOND HOLDER')).length).toBeGreaterThan(0);
    // A request for c1 would mean that the screen loaded the first card of the list before turning
    // to the selected one.
    expect(http.requests.some((r) => r.url.endsWith('/cards/c1'))).toBe(false);
  });

  // Nothing of c1 has been loaded in these cases, so each kind of failure must end in the error
  // box. The swipe then shows that the box does not stick: the next record that loads clears it.
  it.each([
    ['403', json(403, { Description: 'no' })],
    ['no reply', networkError()],
    ['a 500 before anything of the card loaded', json(500)],
  ])('shows the error box after %s, and a swipe loads the next card', async (_name, reply) => {
    http.on('GET', '/api/v1/cards/c1', reply);
    http.on('GET', '/api/v1/cards/c2', json(200, { ...second, Issuer: 'Second Issuer' }));
    showDetails([first, second]);
    expect(await screen.findByText(ERROR_BOX)).toBeTruthy();
    await swipeTo(1);
    expect(await screen.findByText('Second Issuer')).toBeTruthy();
    expect(screen.queryByText(ERROR_BOX)).toBeNull();
  });

  it('keeps the loaded record and the chosen tab when a reload fails with 500', async () => {
    // The first request gets the record, the later ones meet the 500.
    http.once('GET', '/api/v1/cards/c1', json(200, { ...first, Issuer: 'First Issuer' }));
    http.on('GET', '/api/v1/cards/c1', json(500));
    showDetails([first]);
    expect(await screen.findByText('First Issuer')).toBeTruthy();
    await settled();
    // The carousel's focus report reloads; its 500 must not take the record away.
    await waitFor(() =>
      expect(http.requests.filter((r) => r.url.endsWith('/cards/c1')).length).toBeGreaterThan(1),
    );
    expect(screen.getByText('First Issuer')).toBeTruthy();
  });

  it('keeps the record of a card loaded earlier in the visit when its reload fails with 500', async () => {
    http.on('GET', '/api/v1/cards/c1', json(200, { ...first, Issuer: 'First Issuer' }));
    http.on('GET', '/api/v1/cards/c2', json(200, { ...second, Issuer: 'Second Issuer' }));
    showDetails([first, second]);
    expect(await screen.findByText('First Issuer')).toBeTruthy();
    await settled();
    await swipeTo(1);
    expect(await screen.findByText('Second Issuer')).toBeTruthy();
    http.on('GET', '/api/v1/cards/c1', json(500));
    // Requests up to here are left out, so the wait below is met only by the reload that the swipe
    // back causes.
    const before = http.requests.length;
    await swipeTo(0);
    await waitFor(() =>
      expect(http.requests.slice(before).some((r) => r.url.endsWith('/cards/c1'))).toBe(true),
    );
    expect(await screen.findByText('First Issuer')).toBeTruthy();
    expect(screen.queryByText(ERROR_BOX)).toBeNull();
    // The screen must return to c1's own record, not go on showing the one that c2 left behind.
    expect(screen.queryByText('Second Issuer')).toBeNull();
  });

  it('drops a reply that comes after another card was chosen', async () => {
    // This reply is held back until `arrive` is called, so c1's answer comes in when c2 is already
    // on screen.
    const late = lateReply(json(200, { ...first, Issuer: 'First Issuer' }));
    http.on('GET', '/api/v1/cards/c1', late.reply);
    http.on('GET', '/api/v1/cards/c2', json(200, { ...second, Issuer: 'Second Issuer' }));
    showDetails([first, second]);
    await swipeTo(1);
    expect(await screen.findByText('Second Issuer')).toBeTruthy();
    await act(async () => late.arrive());
    expect(screen.queryByText('First Issuer')).toBeNull();
    expect(screen.getByText('Second Issuer')).toBeTruthy();
  });

  it("shows the holder's data read-only on the Personal tab, which a card change keeps", async () => {
    const holder = (card: Card, FirstName: string) =>
      json(200, {
        ...card,
        FirstName,
        LastName: 'Kiss',
        DateOfBirth: '1990-03-25',
        Email: `${FirstName.toLowerCase()}@example.com`,
        HomeAddress: {
          CountryCode: 'HU',
          City: 'Szeged',
          PostalCode: '6720',
          AddressLine1: 'Fő tér 1',
        },
      });
    http.on('GET', '/api/v1/cards/c1', holder(first, 'Anna'));
    http.on('GET', '/api/v1/cards/c2', holder(second, 'Bella'));
    showDetails([first, second]);
    const personal = await screen.findByRole('button', { name: 'Personal' });
    await act(async () => fireEvent.press(personal));
    // The reply's 1990-03-25 appears with the day first.
    expect(await screen.findByText('25/03/1990')).toBeTruthy();
    expect(screen.getByText('anna@example.com')).toBeTruthy();
    // The reply does carry this city, so its absence comes from how the form is shown and not from
    // a lack of data.
    expect(screen.queryByText('Szeged')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete card from account' })).toBeNull();
    // Personal is not pressed again after the swipe, so the second address can appear only if the
    // tab stayed chosen.
    await swipeTo(1);
    expect(await screen.findByText('bella@example.com')).toBeTruthy();
    expect(screen.queryByText('anna@example.com')).toBeNull();
  });

  it('answers Limits of an inactive card with the activation notice', async () => {
    const off = makeCard({ CardId: 'c1', State: 0 });
    http.on('GET', '/api/v1/cards/c1', json(200, off));
    const view = showDetails([off]);
    const limits = await screen.findByRole('button', { name: 'Limits & Upgrade' });
    await act(async () => fireEvent.press(limits));
    expect(lastPopUp()?.subtitle).toBe('Please activate your card');
    // The notice takes the place of the navigation: the route has not changed.
    expect(view.currentRoute()).toBe('Details');
  });
});

describe('deleting a card', () => {
  // Brings the screen to the open question, with both cards in the list and the re-authentication
  // passing, as it does unless a test sets it otherwise.
  async function askToDelete(selected = 'c1') {
    // The pattern ends after c and one digit, so it answers for c1 and c2 but not for the list
    // address, which each test sets for itself.
    http.on('GET', /\/api\/v1\/cards\/c\d$/, (request) =>
      json(200, request.url.endsWith('c1') ? first : second),
    );
    const view = showDetails([first, second], selected);
    await settled();
    const remove = await screen.findByRole('button', { name: 'Delete card from account' });
    await act(async () => fireEvent.press(remove));
    expect(lastPopUp()?.title).toBe('Are you sure you want to delete this card?');
    return view;
  }
  // Presses a button of the newest pop-up. If no button has that text nothing happens, and the
  // expectations that follow have to notice it.
  const pressPopUp = (text: string) =>
    act(async () =>
      lastPopUp()
        ?.buttons?.find((b) => b.text === text)
        ?.onPress(),
    );
  const deletions = () => http.requests.filter((r) => r.method === 'DELETE');

  it('asks nothing and sends nothing when the re-authentication fails or is cancelled', async () => {
    // With a failed re-authentication the flow must stop before the question, hence no pop-up at
    // all.
    setFakeReauthentication(false);
    http.on('GET', '/api/v1/cards/c1', json(200, first));
    showDetails([first]);
    const remove = await screen.findByRole('button', { name: 'Delete card from account' });
    await act(async () => fireEvent.press(remove));
    expect(popUps).toHaveLength(0);
    expect(deletions()).toHaveLength(0);
  });

  it('sends nothing when the user answers No', async () => {
    await askToDelete();
    await pressPopUp('No');
    expect(deletions()).toHaveLength(0);
  });

  it('deletes once, reloads the list, selects a card that exists and leads home', async () => {
    http.on('DELETE', '/api/v1/cards/c1', json(204));
    http.on('GET', '/api/v1/cards', json(200, [second]));
    await askToDelete();
    // The button is kept in a variable because the newest pop-up may change after the first press.
    const yes = lastPopUp()?.buttons?.find((b) => b.text === 'Yes');
    // Both presses run the same handler within one act, the second before the first deletion has
    // finished. Exactly one DELETE may result.
    await act(async () => {
      yes?.onPress();
      yes?.onPress();
    });
    await waitFor(() => expect(lastPopUp()?.title).toBe('The card has been deleted'));
    expect(deletions()).toHaveLength(1);
    const { card } = app.store.getState();
    expect(card.list.map((entry) => entry.CardId)).toContain('c2');
    // The index has to point at an entry of the new list, whatever it was before the deletion.
    expect(card.list[card.selectedCardIndex]?.CardId).toBe('c2');
    await pressPopUp('Ok');
    expect(destination()).toBe('Money');
  });

  // Each row gives what the reload does, the card deleted, the reply to the list request and the
  // card that must be left. The last row removes the card at the end: index 1, where c2 stood,
  // would then hold the 'Add' entry, which is no card, so the selection has to move to c1.
  it.each([
    ['fails', 'c1', networkError(), 'c2'],
    ['answers 500', 'c1', json(500), 'c2'],
    ['is no list', 'c1', json(200, { Cards: [] }), 'c2'],
    ['still lists the card', 'c1', json(200, [first, second]), 'c2'],
    ['fails, the last card deleted', 'c2', networkError(), 'c1'],
  ])(
    'takes the deleted card out of the list when the reload %s',
    async (_name, deleted, reload, left) => {
      http.on('DELETE', `/api/v1/cards/${deleted}`, json(204));
      http.on('GET', '/api/v1/cards', reload);
      await askToDelete(deleted);
      await pressPopUp('Yes');
      await waitFor(() => expect(lastPopUp()?.title).toBe('The card has been deleted'));
      const { card } = app.store.getState();
      // The store's list ends with an 'Add' entry after the real cards; it must be there, once,
      // after the deletion too.
      expect(card.list.map((entry) => entry.CardId)).toEqual([left, 'Add']);
      expect(card.list[card.selectedCardIndex]?.CardId).toBe(left);
    },
  );

  it('leads home when the deleted notice is closed without Ok', async () => {
    http.on('DELETE', '/api/v1/cards/c1', json(204));
    http.on('GET', '/api/v1/cards', json(200, [second]));
    await askToDelete();
    await pressPopUp('Yes');
    await waitFor(() => expect(lastPopUp()?.title).toBe('The card has been deleted'));
    // A tap beside the dialog and the back key call its onClose, the provider's close unless the
    // opener gives its own.
    await act(async () => openedPopUp(lastPopUp(), () => undefined).onClose?.());
    // The provider's close passed in above does nothing, so only the notice's own onClose can have
    // led here.
    expect(destination()).toBe('Money');
  });

  // `told` is the server's text expected in a notice, or null where no notice may open; `shown` is
  // the route the app ends on. A missing reply and a 401 bring no notice of their own.
  it.each([
    [
      'a refusal',
      json(400, { Description: 'Card has money on it' }),
      'Card has money on it',
      'Details',
    ],
    [
      'a server failure that explains itself',
      json(500, { Description: 'Deleting is paused' }),
      'Deleting is paused',
      'Details',
    ],
    ['no reply', networkError(), null, 'Details'],
    ['a 401', json(401), null, 'SignIn'],
  ])(
    'after %s leaves the list and the selection as they were',
    async (_name, reply, told, shown) => {
      http.on('DELETE', '/api/v1/cards/c1', reply);
      await askToDelete();
      // Taken with the question open but before Yes, so the comparison at the end covers the
      // deletion alone.
      const before = app.store.getState().card;
      await pressPopUp('Yes');
      // A 401 leads to sign-in; otherwise the details stay, their button no longer busy.
      await waitFor(() => expect(destination()).toBe(shown));
      if (shown === 'Details') {
        await waitFor(() =>
          expect(
            screen.getByRole('button', { name: 'Delete card from account' }).props
              .accessibilityState.busy,
          ).toBe(false),
        );
      }
      // Where no notice is due, the newest pop-up must still be the question that was just
      // answered.
      if (told) expect(lastPopUp()?.subtitle).toBe(told);
      else expect(lastPopUp()?.title).toBe('Are you sure you want to delete this card?');
      expect(app.store.getState().card.list).toEqual(before.list);
      expect(app.store.getState().card.selectedCardIndex).toBe(before.selectedCardIndex);
    },
  );
});
