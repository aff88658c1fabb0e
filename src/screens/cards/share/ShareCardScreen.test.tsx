/*
 * Renders the share screen with a test store and a fake HTTP layer, then checks what it shows,
 * what it sends and what stays in the store. Replies are registered first, then the card list goes
 * into the store, and the screen is rendered last, because it reads the selected card and starts
 * loading on mount. Cases that use the form wait for the e-mail input and for the carousel's veil
 * to go, since the carousel's first report sets off a second load. The helpers share the http and
 * app variables, which are set anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { Card, CardPermission } from '@/api/cardTypes';
import { CARD_LIST_FETCHED, SELECT_CARD } from '@/store/actionTypes';
import { makeCard } from '@test/cardFixtures';
import { resetFakeReauthentication, setFakeReauthentication } from '@test/fakes/authModal';
import {
  installHttpFake,
  json,
  lateReply,
  networkError,
  text,
  type HttpFake,
} from '@test/fakes/http';
import { renderScreen } from '@test/render';
import { createTestStore, resetDeviceStorage, type TestStore } from '@test/store';

import { ShareCardScreen } from './ShareCardScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported binding. The imported setFakeReauthentication belongs to the same fake, and
// that is how a test decides whether re-authentication passes.
jest.mock('@/screens/shared/auth/AuthModal', () => require('@test/fakes/authModal'));

/**
 * With one argument both names are the same word, so a test can look up the checkbox for
 * feature('History') as History.
 */
const feature = (Name: string, DisplayName = Name): CardPermission => ({ Name, DisplayName });
const owner = [feature('Owner')];
const owned = makeCard({ CardId: 'own1', CardholderId: 'A00000001', Permissions: owner });
const owned2 = makeCard({ CardId: 'own2', CardholderId: 'A00000002', Permissions: owner });
/**
 * Carries no Owner permission, unlike the cards above; the tests expect such a card to open on
 * Shared with you.
 */
const sharedWithMe = makeCard({
  CardId: 'theirs',
  NameOnCard: 'OTHER OWNER',
  Permissions: [feature('History')],
});
/**
 * Owned like the first two, so it is State 0 that the activation notice is expected to answer.
 */
const inactive = makeCard({ CardId: 'off', State: 0, Permissions: owner });
const shareTo = (Id: string, Name: string) => ({
  Id,
  User: { Email: `${Id}@example.com`, Name, CardholderId: `ID${Id}` },
  Permissions: [{ ...feature('History'), IsShared: true }],
});

let http: HttpFake;
let app: TestStore;

// Storage, the re-authentication answer and the HTTP fake are all in place before the store is
// created, so nothing the store does at its start can meet the state of the test before.
beforeEach(async () => {
  await resetDeviceStorage();
  resetFakeReauthentication();
  http = installHttpFake();
  app = await createTestStore();
});
// Settling comes before restore, so work still under way meets the fake, and it runs inside act so
// that state changes it brings are applied to the screen.
afterEach(async () => {
  await act(() => app.settle());
  http.restore();
});

/**
 * Selects the first card unless told otherwise: showShare([owned, owned2]) starts on own1. An
 * empty list needs the second argument, because the default reads list[0].CardId. Both dispatches
 * must come before the render, which takes its first index from the store.
 */
function showShare(list: Card[], selected = list[0].CardId) {
  app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list } });
  app.store.dispatch({ type: SELECT_CARD, payload: { CardId: selected } });
  return renderScreen({ ShareCard: ShareCardScreen }, { store: app.store });
}

/**
 * Registers the two replies that one load of a card asks for. A later registration for the same
 * path takes over, and tests use that to change what the next load finds.
 */
const offer = (cardId: string, features: CardPermission[], shares: unknown[] = []) => {
  http.on('GET', `/api/v1/cards/${cardId}/share`, json(200, shares));
  http.on('GET', `/api/v1/cards/${cardId}/share/permissions`, json(200, features));
};

/**
 * While the screen shows only its loading view there is no carousel and so no veil, and this
 * returns at once. Wait for something on the loaded screen first.
 */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('card-carousel-veil')).not.toBeOnTheScreen());
const tab = (name: string) => screen.getByRole('button', { name });
/** A dimmed tab takes no press: the view under the tabs stays as it was. */
async function ignoresPress(name: string, stillShown: () => void) {
  // The async act also runs promise callbacks the press might start, so a change that comes a
  // moment later is not missed by the check.
  await act(async () => fireEvent.press(tab(name)));
  stillShown();
}
/**
 * The query form gives an empty list where the get form throws, so a test can also expect false.
 */
const emailInputShown = () =>
  screen.queryAllByLabelText('Email').some((node) => node.props.onChangeText !== undefined);
// The Email option and the e-mail input share their label; the input is the one that takes text.
const email = () =>
  screen.getAllByLabelText('Email').find((node) => node.props.onChangeText !== undefined)!;
// Shown, and past the carousel's first report, whose reload would otherwise land after the test.
async function inputShown() {
  // Both ways of being too early make waitFor try again: email() throws while nothing has the
  // label, and gives undefined while only the option is there.
  await waitFor(() => expect(email()).toBeTruthy());
  await settled();
}

/**
 * The address is checked when the input is left, so the blur has to follow the text. The input is
 * looked up again for it, which lets the event reach the handler of the render that holds the new
 * text.
 */
async function typeAddress(address: string) {
  fireEvent.changeText(email(), address);
  await act(async () => fireEvent(email(), 'blur'));
}

/**
 * Ends a swipe at the card with this index. The offset only lands on that card if the width here
 * matches the carousel's item width: in a window 750 wide an item is 670, so index 1 is reported
 * as x = 670. The wait keeps the swipe apart from the carousel's own first report.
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

describe('the tab rule', () => {
  it('opens an owned card without shares on New share, the other tabs dimmed', async () => {
    offer('own1', [feature('History')]);
    showShare([owned]);
    await inputShown();
    await settled();
    await ignoresPress('Your shares', () => expect(emailInputShown()).toBe(true));
    await ignoresPress('Shared with you', () => expect(emailInputShown()).toBe(true));
  });

  it('opens a card shared with the user on Shared with you', async () => {
    // No features are offered, which on New share would bring the nothing-to-share message; the
    // tab expected here does not depend on them.
    offer('theirs', []);
    showShare([sharedWithMe]);
    expect(await screen.findByText('Which features are shared with you?')).toBeTruthy();
    await settled();
    await ignoresPress('New share', () => expect(emailInputShown()).toBe(false));
  });

  it('shows only the carousel and the notice for an inactive card', async () => {
    offer('off', [feature('History')]);
    showShare([inactive]);
    expect(await screen.findByText('Please activate the card')).toBeTruthy();
    // The notice takes the place of the whole scroll view, tabs included, so the input is missing
    // although the card offers a feature.
    expect(emailInputShown()).toBe(false);
  });

  it('counts failed loads as nothing to share', async () => {
    // Both load paths contain "share", so one pattern fails them both. The screen turns each
    // failure into an empty list; an owned card still opens on New share, and no features there
    // means the message.
    http.on('GET', /share/, networkError());
    showShare([owned]);
    expect(
      await screen.findByText('You do not have any permissions for this card to share.'),
    ).toBeTruthy();
    await settled();
  });
});

describe('a new share', () => {
  it('refuses an address of the wrong form and keeps the features veiled', async () => {
    offer('own1', [feature('History')]);
    showShare([owned]);
    await inputShown();
    await typeAddress('not-an-address');
    expect(screen.getByText('Should match email format')).toBeTruthy();
    // History was offered by the server, so its absence comes from the refused address and not
    // from an empty feature list.
    expect(screen.queryByRole('checkbox', { name: 'History' })).toBeNull();
  });

  // The outcome follows the error code before the status: share_already_added gives the same text
  // with 400 and with 500, while an unknown code gives the general one. A 201 counts as success
  // even when its body is not JSON.
  it.each([
    ['a first share', json(201, {}), 'You shared your card successfully'],
    [
      'a first share with a reply of text',
      text(201, 'Created'),
      'You shared your card successfully',
    ],
    [
      'a repeated share',
      json(400, { Error: 'share_already_added' }),
      'You have already shared this card',
    ],
    [
      'a repeated share the server fails on',
      json(500, { Error: 'share_already_added' }),
      'You have already shared this card',
    ],
    [
      'another refusal',
      json(400, { Error: 'x' }),
      'Sorry something went wrong, please try again later',
    ],
  ])('after re-authentication sends %s and tells its outcome', async (_name, reply, subtitle) => {
    offer('own1', [feature('History'), feature('Balance')]);
    http.on('POST', '/api/v1/cards/own1/share', reply);
    const showPopUp = jest.fn();
    // showShare is not used because the pop-up has to be replaced. No card is selected by hand
    // either, so the case relies on the list alone leaving its single card selected.
    app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list: [owned] } });
    renderScreen({ ShareCard: ShareCardScreen }, { store: app.store, popUp: { showPopUp } });
    await inputShown();
    await typeAddress('anna@example.com');
    expect(screen.getByText('anna@example.com')).toBeTruthy();
    const share = () => screen.getByRole('button', { name: 'Share features' });
    // An accepted address is not enough: the button waits for at least one ticked feature.
    expect(share().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Balance' }));
    expect(share().props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(share()));
    await waitFor(() =>
      expect(showPopUp).toHaveBeenCalledWith(expect.objectContaining({ title: 'Share', subtitle })),
    );
    // Two features were offered and one was ticked, so the body must hold Balance alone, as the
    // record with Name and DisplayName that the server offered.
    expect(JSON.parse(String(http.last('POST')?.body))).toEqual({
      IdType: 'Email',
      IdValue: 'anna@example.com',
      Permissions: [feature('Balance')],
    });
    // Checked for refusals as well as successes: a flag left true would keep the store saying that
    // a share is still being created.
    expect(app.store.getState().share.isCreatingShare).toBe(false);
  });

  it('keeps the shares the reload after a share finds when an older load ends later', async () => {
    offer('own1', [feature('History')]);
    // The first load ends at once; the carousel's report loads the card again, slowly.
    const late = lateReply(json(200, []));
    http.on('GET', '/api/v1/cards/own1/share', late.reply);
    // The one-time reply is used before the standing one, so load 1 gets its empty list at once
    // and load 2 waits for late.
    http.once('GET', '/api/v1/cards/own1/share', json(200, []));
    http.on('POST', '/api/v1/cards/own1/share', json(201, {}));
    // The path of the feature list ends in /permissions and is not matched, so each load of the
    // card counts once.
    const shareLoads = () =>
      http.requests.filter((r) => r.method === 'GET' && r.url.endsWith('/own1/share')).length;
    showShare([owned]);
    await inputShown();
    await waitFor(() => expect(shareLoads()).toBe(2));
    // Replaced only after load 2 has been sent. That load keeps its slow reply, and load 3, the
    // one after the share, finds Anna.
    http.on('GET', '/api/v1/cards/own1/share', json(200, [shareTo('s1', 'Anna')]));
    await typeAddress('anna@example.com');
    fireEvent.press(screen.getByRole('checkbox', { name: 'History' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share features' })));
    await waitFor(() => expect(shareLoads()).toBe(3));
    await act(async () => fireEvent.press(tab('Your shares')));
    expect(await screen.findByRole('button', { name: /^Anna/ })).toBeTruthy();
    // Load 2 now ends with an empty list while load 3 is the latest, so the screen has to drop it.
    // Taken in, it would remove Anna again.
    await act(async () => late.arrive());
    expect(screen.getByRole('button', { name: /^Anna/ })).toBeTruthy();
  });

  it('clears a chosen address on the Email option, keeping the typed text for a new check', async () => {
    offer('own1', [feature('History')]);
    showShare([owned]);
    await inputShown();
    await typeAddress('anna@example.com');
    expect(screen.getByText('anna@example.com')).toBeTruthy();
    await act(async () =>
      fireEvent.press(
        screen.getAllByRole('button', { name: 'Email' }).find((node) => !node.props.onChangeText)!,
      ),
    );
    // The input is back, so the chosen address was dropped, yet its text was not.
    expect(email().props.value).toBe('anna@example.com');
    // The feature buttons stay once shown; the veil over them is back until the next check.
    expect(screen.getByRole('checkbox', { name: 'History' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Share features' }).props.accessibilityState.disabled,
    ).toBe(true);
    await typeAddress('anna@example.com');
    expect(screen.getByText('anna@example.com')).toBeTruthy();
  });

  // The boolean is the answer of the re-authentication. In the first row it fails, so the 201 is
  // registered but never asked for; in the second it passes and the POST itself fails.
  it.each([
    ['a failed re-authentication', false, json(201, {})],
    ['no reply', true, networkError()],
  ])('sends nothing or says nothing after %s', async (_name, passes, reply) => {
    setFakeReauthentication(passes);
    offer('own1', [feature('History')]);
    http.on('POST', '/api/v1/cards/own1/share', reply);
    const showPopUp = jest.fn();
    app.store.dispatch({ type: CARD_LIST_FETCHED, payload: { list: [owned] } });
    renderScreen({ ShareCard: ShareCardScreen }, { store: app.store, popUp: { showPopUp } });
    await inputShown();
    await typeAddress('anna@example.com');
    fireEvent.press(screen.getByRole('checkbox', { name: 'History' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share features' })));
    await waitFor(() => expect(app.store.getState().share.isCreatingShare).toBe(false));
    expect(showPopUp).not.toHaveBeenCalled();
    // A request that got no reply was still sent, hence one POST in the second row and none in the
    // first.
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(passes ? 1 : 0);
    // What the user chose stays for another try.
    expect(screen.getByText('anna@example.com')).toBeTruthy();
  });
});

describe('withdrawing a share', () => {
  const anna = shareTo('s1', 'Anna');
  const bela = shareTo('s2', 'Bela');

  it.each([
    ['one of two', [anna, bela], true],
    ['the only one', [anna], false],
  ])('of %s stays on Your shares only while shares are left', async (_name, before, stays) => {
    offer('own1', [feature('History')], before);
    http.on('DELETE', '/api/v1/cards/own1/share/s1', json(204));
    showShare([owned]);
    await inputShown();
    // After the carousel's report, whose reload would put the tabs back on New share.
    await settled();
    await act(async () => fireEvent.press(tab('Your shares')));
    fireEvent.press(screen.getByRole('button', { name: /^Anna/ }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Delete this share' })),
    );
    await screen.findByText('Share is now deleted.');
    // The new replies must be in place before Ok is pressed, so that the reload after the deletion
    // finds them. Anna is first in both rows, so slice(1) leaves Bela or nothing.
    offer('own1', [feature('History')], before.slice(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: /^Anna/ })).not.toBeOnTheScreen(),
    );
    // The screen counts the shares it held before the reload. With two it turns back to Your
    // shares; with one it leaves the choice to the tab rule, which opens New share for an owned
    // card without shares.
    if (stays) {
      expect(screen.getByRole('button', { name: /^Bela/ })).toBeTruthy();
      expect(emailInputShown()).toBe(false);
    } else {
      await inputShown();
    }
  });
});

describe('a share list with broken entries', () => {
  const anna = {
    Id: 's1',
    User: { Email: 'anna@example.com', Name: 'Anna', CardholderId: 'IDs1' },
    Permissions: [{ ...feature('History'), IsShared: true }],
  };

  // The explicit row type lets records, null and a string stand in one column. The screen's filter
  // needs an object whose User is an object too, and each row fails that in another way.
  it.each<[string, unknown]>([
    ['a share whose user is null', { Id: 's2', User: null, Permissions: [] }],
    ['a share without a user', { Id: 's2', Permissions: [] }],
    ['a null entry', null],
    ['an entry that is no record', 's2'],
  ])('lists the good share and leaves out %s', async (_name, broken) => {
    // The broken entry comes first, so Anna appears only if the list carries on past it.
    offer('own1', [feature('History')], [broken, anna]);
    showShare([owned]);
    await inputShown();
    await act(async () => fireEvent.press(tab('Your shares')));
    fireEvent.press(screen.getByRole('button', { name: /^Anna/ }));
    expect(screen.getByRole('checkbox', { name: 'History' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByRole('button', { name: 'Delete this share' })).toBeTruthy();
  });
});

describe('card changes', () => {
  it('reloads the card swiped to and applies the tab rule to it', async () => {
    offer('own1', [feature('History')]);
    offer('theirs', []);
    showShare([owned, sharedWithMe]);
    await inputShown();
    await swipeTo(1);
    expect(await screen.findByText('Which features are shared with you?')).toBeTruthy();
    expect(app.store.getState().card.selectedCardIndex).toBe(1);
    expect(emailInputShown()).toBe(false);
    // Shows that the new card's features were really asked for, and that the tab did not change on
    // the selection alone.
    expect(http.requests.some((r) => r.url.endsWith('/cards/theirs/share/permissions'))).toBe(true);
  });

  it('drops a load that ends after another card was chosen', async () => {
    offer('own1', [feature('History')]);
    offer('theirs', []);
    // The first load ends at once; the carousel's report loads the card again, slowly.
    const late = lateReply(json(200, []));
    http.on('GET', '/api/v1/cards/own1/share', late.reply);
    http.once('GET', '/api/v1/cards/own1/share', json(200, []));
    showShare([owned, sharedWithMe]);
    await inputShown();
    // The swipe must wait until the second load is under way, or there would be no slow answer
    // left to arrive after it.
    await waitFor(() =>
      expect(http.requests.filter((r) => r.url.endsWith('/own1/share')).length).toBe(2),
    );
    await swipeTo(1);
    expect(await screen.findByText('Which features are shared with you?')).toBeTruthy();
    // The answer is for own1 while theirs is selected. Applied, it would bring back the tabs of an
    // owned card and with them the e-mail input.
    await act(async () => late.arrive());
    expect(screen.getByText('Which features are shared with you?')).toBeTruthy();
    expect(emailInputShown()).toBe(false);
  });

  it.each([
    ['Save', 'PATCH'],
    ['Delete this share', 'DELETE'],
  ])(
    'offers no %s until the shares of the card swiped to are in, then names its own share',
    async (button, method) => {
      offer('own1', [feature('History')], [shareTo('s1', 'Anna')]);
      offer('own2', [feature('History')]);
      const late = lateReply(json(200, [shareTo('s2', 'Bela')]));
      // Replaces only the share list that offer registered. The features of own2 come at once, but
      // a load waits for both replies, so the whole load is held back until late arrives.
      http.on('GET', '/api/v1/cards/own2/share', late.reply);
      http.on(method, /\/share\//, json(204));
      showShare([owned, owned2]);
      await inputShown();
      await act(async () => fireEvent.press(tab('Your shares')));
      fireEvent.press(screen.getByRole('button', { name: /^Anna/ }));
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      await swipeTo(1);
      // own2 is already selected while the screen still holds the shares of own1. A button shown
      // now could send Anna's share id under the wrong card.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByRole('button', { name: button })).toBeNull();
      await act(async () => late.arrive());
      await act(async () => fireEvent.press(tab('Your shares')));
      fireEvent.press(screen.getByRole('button', { name: /^Bela/ }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
      // The URL has to name the new card and its own share, s2; the count of one below shows that
      // nothing was sent for s1.
      await waitFor(() => expect(http.last(method)?.url).toMatch(/\/cards\/own2\/share\/s2$/));
      expect(http.requests.filter((r) => r.method === method)).toHaveLength(1);
    },
  );

  // The last column holds functions, so the search starts only when the test calls it, after the
  // late reply, and not while the table is being built.
  it.each([
    [
      'a card shared with the user',
      sharedWithMe,
      [],
      () => screen.findByText('Which features are shared with you?'),
    ],
    [
      'another owned card',
      owned2,
      [feature('History')],
      // What was typed for the card before waits for this one.
      () => screen.findByText('anna@example.com'),
    ],
  ])(
    'offers no new share until the tabs of %s are in',
    async (_name, next, features, shownAfter) => {
      offer('own1', [feature('History')]);
      offer(next.CardId, features);
      const late = lateReply(json(200, []));
      http.on('GET', `/api/v1/cards/${next.CardId}/share`, late.reply);
      showShare([owned, next]);
      await inputShown();
      await typeAddress('anna@example.com');
      await swipeTo(1);
      // The selection changes at once, but the screen's data still belongs to own1, so New share
      // shows that it is loading instead of its form.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(emailInputShown()).toBe(false);
      expect(screen.queryByRole('button', { name: 'Share features' })).toBeNull();
      await act(async () => late.arrive());
      expect(await shownAfter()).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  it('keeps only features the new card offers', async () => {
    offer('own1', [feature('History'), feature('Balance')]);
    offer('own2', [feature('History')]);
    showShare([owned, owned2]);
    await inputShown();
    await typeAddress('anna@example.com');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Balance' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'History' }));
    await swipeTo(1);
    // Balance and History were ticked, and own2 offers History alone, so one tick is left. The
    // address does not depend on the card and stays.
    await waitFor(() =>
      expect(screen.queryByRole('checkbox', { name: 'Balance' })).not.toBeOnTheScreen(),
    );
    expect(screen.getByText('anna@example.com')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'History' }).props.accessibilityState.checked).toBe(
      true,
    );
  });
});
