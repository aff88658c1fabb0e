/*
 * Renders the owner's share view and the recipient's read-only view with a faked HTTP layer and
 * the app's own store, then checks what is on screen, what was sent and which callbacks ran. A
 * share test sets its reply, renders, picks a user by pressing a row and presses Save or the
 * delete button. The reply then shows in a dialog, in the busy flags of the store and, after Ok,
 * in a call to the parent. The card shares are built from one list of three offered features, so a
 * share differs from another only in which of them it grants.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CardPermission } from '@/api/cardTypes';
import type { CardShare } from '@/api/shareTypes';
import { createAppStore } from '@/store';
import { makeCard } from '@test/cardFixtures';
import { installHttpFake, json, networkError, type HttpFake } from '@test/fakes/http';
import { renderWithProviders } from '@test/render';

import { SharedWithView } from './SharedWithView';
import { YourShareView } from './YourShareView';

let http: HttpFake;
beforeEach(() => {
  http = installHttpFake();
});
afterEach(() => http.restore());

/**
 * Leaves the IsShared key out altogether when no value is given, so the offered features say
 * nothing about a grant.
 */
const feature = (Name: string, IsShared?: boolean): CardPermission => ({
  Name,
  DisplayName: Name,
  ...(IsShared === undefined ? {} : { IsShared }),
});
const offered = [feature('History'), feature('SendMoney'), feature('Balance')];
const card = makeCard({ CardId: 'C1' });

/**
 * Keeps the features a share does not grant and marks them false: Anna gets History true,
 * SendMoney false, Balance true. A view that took mere presence in the list for a grant would fail
 * on her.
 */
const shareOf = (Id: string, Email: string, Name: string, granted: string[]): CardShare => ({
  Id,
  User: { Email, Name, CardholderId: `ID${Id}` },
  Permissions: offered.map((entry) => ({ ...entry, IsShared: granted.includes(entry.Name) })),
});
const anna = shareOf('s1', 'anna@example.com', 'Anna', ['History', 'Balance']);
const bela = shareOf('s2', 'bela@example.com', 'Béla', ['SendMoney']);

/**
 * The default 'C1' equals the id of the selected card, which is what lets the view get past its
 * loading state. The store is new on each call, so a busy flag cannot leak into the next test.
 */
function renderShares(shares: CardShare[] = [anna, bela], sharesCardId: string | null = 'C1') {
  const onUpdate = jest.fn();
  const onDelete = jest.fn();
  const { store } = createAppStore();
  renderWithProviders(
    <YourShareView
      shares={shares}
      sharesCardId={sharesCardId}
      selectedCard={card}
      permissions={offered}
      onUpdate={onUpdate}
      onDelete={onDelete}
    />,
    { store },
  );
  return { onUpdate, onDelete, store };
}

/**
 * Returns the labels of the ticked boxes in screen order. getAllByRole throws when there is no
 * checkbox at all, so this can be called only while features are shown.
 */
const chosenNames = () =>
  screen
    .getAllByRole('checkbox')
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.props.accessibilityLabel);

const pickUser = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('YourShareView', () => {
  it('shows exactly the features the chosen share grants, and hides them when the row is pressed again', () => {
    renderShares();
    pickUser(/^Anna/);
    expect(chosenNames()).toEqual(['History', 'Balance']);
    // A chosen row hides the others, so pressing it a second time is the way back to the full
    // list.
    expect(screen.queryByRole('button', { name: /^Béla/ })).toBeNull();
    pickUser(/^Anna/);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Béla/ })).toBeTruthy();
  });

  it.each([
    ['before any load', null],
    ['while its shares belong to another card', 'C0'],
  ])('offers no share to change %s', (_n, sharesCardId) => {
    renderShares([anna, bela], sharesCardId);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Anna/ })).toBeNull();
  });

  it('saves the chosen features and reloads after Ok', async () => {
    http.on('PATCH', '/api/v1/cards/C1/share/s2', json(204));
    const { onUpdate, store } = renderShares();
    pickUser(/^Béla/);
    // SendMoney is Béla's only feature, so this press unticks it and leaves nothing granted. The
    // body must then carry an empty list, not lack the Permissions key.
    fireEvent.press(screen.getByRole('checkbox', { name: 'SendMoney' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Share modified');
    expect(http.last('PATCH')?.body).toBe('{"Permissions":[]}');
    // On success the view dispatches nothing after modifyCardShare, so the flag has to be down
    // through that action alone.
    expect(store.getState().share.isSavingShare).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  // The first two rows differ only in status: with the code invalid_modelstate, 400 and 500 both
  // take the title from the reply and join the field messages with a line break. The other rows
  // get the fixed title and the reply's Description below it.
  it.each([
    [
      'an invalid_modelstate',
      json(400, {
        Error: 'invalid_modelstate',
        Description: 'Not saved',
        Errors: [{ Description: 'One' }, { Description: 'Two' }],
      }),
      'Not saved',
      'One\nTwo',
    ],
    [
      'a server-failed invalid_modelstate',
      json(500, {
        Error: 'invalid_modelstate',
        Description: 'Not saved',
        Errors: [{ Description: 'One' }, { Description: 'Two' }],
      }),
      'Not saved',
      'One\nTwo',
    ],
    ['another', json(400, { Error: 'x', Description: 'Nope' }), 'Saving share failed', 'Nope'],
    ['a server', json(500, { Description: 'Try later' }), 'Saving share failed', 'Try later'],
  ])('shows %s refusal of a save and ends the busy state', async (_n, reply, title, subtitle) => {
    http.on('PATCH', '/share/s1', reply);
    const { onUpdate, store } = renderShares();
    pickUser(/^Anna/);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText(title);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(store.getState().share.isSavingShare).toBe(false);
    // The reload hangs on the Ok of the success dialog, which a refusal does not open.
    expect(onUpdate).not.toHaveBeenCalled();
    // The choice stays for another try.
    expect(chosenNames()).toEqual(['History', 'Balance']);
  });

  it('says nothing when a save gets no reply, and Save works again', async () => {
    http.on('PATCH', '/share/s1', networkError());
    const { store } = renderShares();
    pickUser(/^Anna/);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // No dialog appears when there is no reply, so the store flag is the only thing to wait for.
    await waitFor(() => expect(store.getState().share.isSavingShare).toBe(false));
    expect(screen.queryByText('Saving share failed')).toBeNull();
  });

  it('withdraws a share at once and hands its id over after Ok', async () => {
    http.on('DELETE', '/api/v1/cards/C1/share/s1', json(204));
    const { onDelete } = renderShares();
    pickUser(/^Anna/);
    fireEvent.press(screen.getByRole('button', { name: 'Delete this share' }));
    await screen.findByText('Share is now deleted.');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The id is the share's own, not the card's or the cardholder's.
    expect(onDelete).toHaveBeenCalledWith('s1');
    // The shares prop still contains s1 here, so the buttons go because the Ok handler clears the
    // choice.
    expect(screen.queryByRole('button', { name: 'Delete this share' })).toBeNull();
  });

  it.each([
    ['a refused', json(403, { Error: 'permission_denied', Description: 'Not yours' }), 'Not yours'],
    ['a server-failed', json(502, { Description: 'Try later' }), 'Try later'],
  ])('shows %s withdrawal and ends the busy state', async (_n, reply, subtitle) => {
    http.on('DELETE', '/share/s1', reply);
    const { onDelete, store } = renderShares();
    pickUser(/^Anna/);
    // The async act lets the rejected request and the reading of its reply run before the test
    // goes on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete this share' }));
    });
    await screen.findByText('Failed to delete share');
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(store.getState().share.isDeletingShare).toBe(false);
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('SharedWithView', () => {
  it.each([
    ['FundingAccount', ['History', 'Send Money', 'Balance', 'State']],
    ['VirtualCard', ['History', 'Send Money', 'Balance', 'State', 'Lock card', 'Show PIN']],
  ] as const)(
    'lists what a %s card shared with the user allows, without controls',
    (type, names) => {
      const shared = makeCard({
        CardType: type,
        NameOnCard: 'OWNER NAME',
        Permissions: [feature('History', false), feature('Balance', true)],
      });
      renderWithProviders(<SharedWithView card={shared} />);
      expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual(
        names,
      );
      // History carries IsShared false and must still be ticked: for the user a card is shared
      // with, being in the card's list is the grant. Send Money is absent from that list and stays
      // unticked.
      expect(chosenNames()).toEqual(['History', 'Balance']);
      expect(screen.getByText('OWNER NAME')).toBeTruthy();
    },
  );
});
