/*
 * Renders ReceiverPicker against canned HTTP replies and checks which partners it lists and which
 * receiver it reports through onSelect. The replies are registered before rendering, because the
 * picker starts its requests as soon as it mounts. The first tests cover card transfers: the
 * currency filter, the typed Card ID and the choosing and dropping of a partner. Later ones
 * rerender the same picker with another card, some holding back the old card's reply, to check
 * that nothing of that card stays on screen. The last group turns on bank mode, where the daily
 * allowance decides whether partners and form appear at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeCard } from '@test/cardFixtures';
import { json, lateReply, networkError } from '@test/fakes/http';
import { renderWithProviders } from '@test/render';
import { storeTestContext } from '@test/store';

import { ReceiverPicker } from './ReceiverPicker';

const given = storeTestContext();

/**
 * One partner in HUF and one in EUR, so the currency filter lets exactly one of them through for a
 * given card.
 */
const PETER = { Name: 'Tóth Péter', CardholderId: '100000002', Currency: 'HUF' };
const ESZTER = { Name: 'Nagy Eszter', CardholderId: '100000003', Currency: 'EUR' };

/**
 * Renders the picker in card mode, as isBankAccountTransfer is left out, and hands back the
 * onSelect mock so that a test can check what was reported. The reply for /partners must be
 * registered before this is called.
 */
function pick(BaseCurrency = 'HUF', onSelect = jest.fn()) {
  const selectedCard = makeCard({ CardId: 'c1', BaseCurrency });
  const user = given.app.store.getState().user;
  renderWithProviders(
    <ReceiverPicker selectedCard={selectedCard} user={user} onSelect={onSelect} />,
    {
      store: given.app.store,
    },
  );
  return onSelect;
}

/**
 * Typing and leaving the field run in separate act calls, so the state set by the new text is
 * rendered before the blur is handled.
 */
async function leaveCardId(text: string) {
  const field = screen.getByLabelText('Card ID');
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent(field, 'blur'));
}

// The USD row covers the fallback: a currency other than HUF is matched against EUR partners, so a
// USD card lists Nagy Eszter.
it.each([
  ['HUF', 'Tóth Péter', 'Nagy Eszter'],
  ['EUR', 'Nagy Eszter', 'Tóth Péter'],
  ['USD', 'Nagy Eszter', 'Tóth Péter'],
])('for a %s card lists %s and not %s', async (currency, shown, hidden) => {
  given.http.on('GET', '/partners', json(200, [PETER, ESZTER]));
  pick(currency);
  expect(await screen.findByText(shown)).toBeTruthy();
  // Checked only after the other name has appeared. While the list is loading neither name is on
  // screen, and the check would hold for any filter.
  expect(screen.queryByText(hidden)).toBeNull();
});

it('reports a Card ID of nine characters only, with the length message otherwise', async () => {
  given.http.on('GET', '/partners', json(200, []));
  const onSelect = pick();
  // The spinner replaces the Card ID field too while partners load, so the field can only be
  // looked up once this notice has come.
  expect(await screen.findByText('No partners yet')).toBeTruthy();
  await leaveCardId('12345678');
  expect(screen.getByText('Should not be shorter then 9 characters')).toBeTruthy();
  expect(onSelect).toHaveBeenLastCalledWith(null);
  await leaveCardId('123456789');
  expect(onSelect).toHaveBeenLastCalledWith('123456789');
  await leaveCardId('1234567890');
  expect(screen.getByText('Should not be longer then 9 characters')).toBeTruthy();
  expect(onSelect).toHaveBeenLastCalledWith(null);
  // The ten-character entry already ended in a call with null. Without clearing the mock, the
  // check after emptying the field would pass on that earlier call.
  onSelect.mockClear();
  await leaveCardId('');
  expect(onSelect).toHaveBeenLastCalledWith(null);
  expect(screen.queryByText('Should not be longer then 9 characters')).toBeNull();
});

it('shows only the chosen partner and hides the Card ID field until the choice is dropped', async () => {
  // Both partners are in HUF and pass the filter, so when Kiss Gábor goes missing later it is due
  // to the choice and not to the currency.
  given.http.on(
    'GET',
    '/partners',
    json(200, [PETER, { ...PETER, Name: 'Kiss Gábor', CardholderId: '100000004' }]),
  );
  const onSelect = pick();
  const row = await screen.findByRole('button', { name: /^Tóth Péter, / });
  // A Card ID is reported before the partner is chosen, so that there is something to forget:
  // choosing clears the remembered ID, and the field must come back empty instead of with
  // 123456789.
  await leaveCardId('123456789');
  await act(async () => fireEvent.press(row));
  expect(onSelect).toHaveBeenLastCalledWith(PETER);
  expect(screen.queryByText('Kiss Gábor')).toBeNull();
  expect(screen.queryByLabelText('Card ID')).toBeNull();
  // The row is looked up again because choosing swaps the whole list for a single selected row.
  // Pressing that one drops the choice.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Tóth Péter, / })));
  expect(onSelect).toHaveBeenLastCalledWith(null);
  expect(screen.getByText('Kiss Gábor')).toBeTruthy();
  expect(screen.getByLabelText('Card ID').props.value).toBe('');
});

describe('after a change of card', () => {
  const hufCard = makeCard({ CardId: 'c1', BaseCurrency: 'HUF' });
  const eurCard = makeCard({ CardId: 'c2', BaseCurrency: 'EUR' });
  const choosePeter = async () => {
    const row = await screen.findByRole('button', { name: /^Tóth Péter, / });
    await act(async () => fireEvent.press(row));
  };
  const typeCardId = async () => {
    // Waits for the list, since the Card ID field is not rendered during the load.
    await screen.findByText('Tóth Péter');
    await leaveCardId('123456789');
  };

  // What the screen is told is what it sends to: it must be what the picker shows.
  it.each<[string, () => Promise<void>, string | null, string]>([
    ['drops the partner of the old list and says so', choosePeter, null, ''],
    ['keeps a reported Card ID and shows it again', typeCardId, '123456789', '123456789'],
  ])('%s', async (_case, choose, receiver, field) => {
    // Both cards get the same reply. The filter alone makes it Tóth Péter for the HUF card and
    // Nagy Eszter for the EUR card.
    given.http.on('GET', '/partners', json(200, [PETER, ESZTER]));
    const onSelect = jest.fn();
    const user = given.app.store.getState().user;
    const picker = (selectedCard: typeof hufCard) => (
      <ReceiverPicker selectedCard={selectedCard} user={user} onSelect={onSelect} />
    );
    const view = renderWithProviders(picker(hufCard), { store: given.app.store });
    await choose();
    // The new card changes the load key. A chosen partner is then cleared and onSelect is told
    // null, whereas a typed Card ID causes no such call, so 123456789 stays the last one reported
    // and fills the field when it is mounted again.
    view.rerender(picker(eurCard));
    expect(await screen.findByText('Nagy Eszter')).toBeTruthy();
    expect(onSelect).toHaveBeenLastCalledWith(receiver);
    expect(screen.getByLabelText('Card ID').props.value).toBe(field);
  });

  it.each([
    ['list', json(200, [PETER])],
    ['failure', networkError()],
  ])(
    "keeps the new card's partners when a %s for the old card arrives late",
    async (_case, old) => {
      const late = lateReply(old);
      const GABOR = { ...PETER, Name: 'Kiss Gábor', CardholderId: '100000004' };
      // Only the request for card c1 is held back; the one for the next card is answered at once
      // with Kiss Gábor.
      given.http.on('GET', '/partners', (request) =>
        request.url.includes('cardId=c1') ? late.reply : json(200, [GABOR]),
      );
      const user = given.app.store.getState().user;
      const picker = (selectedCard: typeof hufCard) => (
        <ReceiverPicker selectedCard={selectedCard} user={user} onSelect={jest.fn()} />
      );
      const view = renderWithProviders(picker(hufCard), { store: given.app.store });
      // The second card is in HUF as well, so the currency filter would let Tóth Péter through.
      // Only the check for the latest load can keep him out.
      view.rerender(picker(makeCard({ CardId: 'c3', BaseCurrency: 'HUF' })));
      expect(await screen.findByText('Kiss Gábor')).toBeTruthy();
      // The load for c1 is number 1; its cleanup raises the counter to 2 and the load for c3 takes
      // 3. The late answer finds 1 against 3 and changes nothing, be it a list or a failure.
      await act(async () => late.arrive());
      expect(screen.getByText('Kiss Gábor')).toBeTruthy();
      expect(screen.queryByText('Tóth Péter')).toBeNull();
      expect(screen.queryByText('Failed to load partners')).toBeNull();
    },
  );

  it('shows no partner of the old card when the new card may not list any', async () => {
    // The first load gets both partners and the one after the change of card is refused. A
    // permission_denied refusal does not touch the list itself, so the old names disappear only
    // because the list is emptied when the card changes.
    given.http.once('GET', '/partners', json(200, [PETER, ESZTER]));
    given.http.on('GET', '/partners', json(403, { Error: 'permission_denied' }));
    const user = given.app.store.getState().user;
    const picker = (selectedCard: typeof hufCard) => (
      <ReceiverPicker selectedCard={selectedCard} user={user} onSelect={jest.fn()} />
    );
    const view = renderWithProviders(picker(hufCard), { store: given.app.store });
    expect(await screen.findByText('Tóth Péter')).toBeTruthy();
    view.rerender(picker(makeCard({ CardId: 'c3', BaseCurrency: 'HUF' })));
    expect(await screen.findByText('No partners yet')).toBeTruthy();
    expect(screen.queryByText('Tóth Péter')).toBeNull();
  });
});

// A permission_denied refusal reads like an empty list, while other failures get a notice of their
// own. The Card ID field stays in both cases, since it does not depend on how the load ended.
it.each([
  ['permission_denied', json(403, { Error: 'permission_denied' }), 'No partners yet'],
  ['any other failure', networkError(), 'Failed to load partners'],
])(
  'after a load refused with %s shows %p and keeps the Card ID field',
  async (_case, reply, notice) => {
    given.http.on('GET', '/partners', reply);
    pick();
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.getByLabelText('Card ID')).toBeTruthy();
  },
);

describe('in bank mode', () => {
  // Renders the picker in bank mode with the given daily allowance. The two partners carry numeric
  // currency codes as text, 348 and 978, which is what the bank filter compares, and the card is
  // in HUF, so only the first one matches.
  function pickBankOut(left: unknown) {
    given.http.on('GET', '/checkDailyLimit', json(200, { dailyLeftTransaction: left }));
    given.http.on(
      'GET',
      '/bankout/partners',
      json(200, [
        {
          Id: 1,
          PartnerName: 'Tóth Péter',
          PartnerAccountNumber: '11773016-12345678-00000000',
          CurrencyCode: '348',
        },
        {
          Id: 2,
          PartnerName: 'Nagy Eszter',
          PartnerAccountNumber: 'DE89 3704 0044 0532 0130 00',
          CurrencyCode: '978',
        },
      ]),
    );
    const selectedCard = makeCard({ CardId: 'c1', BaseCurrency: 'HUF' });
    const user = given.app.store.getState().user;
    renderWithProviders(
      <ReceiverPicker
        selectedCard={selectedCard}
        user={user}
        onSelect={jest.fn()}
        isBankAccountTransfer
      />,
      { store: given.app.store },
    );
  }

  it('keeps the limit notice of the card now chosen when the allowance of the previous one comes late', async () => {
    const late = lateReply(json(200, { dailyLeftTransaction: 50000 }));
    // The sender's CardholderId in the URL tells the two requests apart: the first card's
    // allowance of 50000 is held back, the second card's is 0.
    given.http.on('GET', '/checkDailyLimit', (request) =>
      request.url.includes('SenderCardholderId=100000001')
        ? late.reply
        : json(200, { dailyLeftTransaction: 0 }),
    );
    given.http.on('GET', '/bankout/partners', json(200, []));
    const user = given.app.store.getState().user;
    const picker = (CardId: string, CardholderId: string) => (
      <ReceiverPicker
        selectedCard={makeCard({ CardId, CardholderId, BaseCurrency: 'HUF' })}
        user={user}
        onSelect={jest.fn()}
        isBankAccountTransfer
      />
    );
    const view = renderWithProviders(picker('c1', '100000001'), { store: given.app.store });
    view.rerender(picker('c2', '100000002'));
    // The notice also shows while the allowance is still unknown, so waiting for its text would
    // not prove that the second reply has come. A turn of the timer queue lets that reply settle
    // before the late one arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Taken over, 50000 would open the form. The first card's effect was cleaned up when the
    // sender changed, so its answer is dropped and the 0 stands.
    await act(async () => late.arrive());
    expect(screen.getByText('You have reached your bank transfer limit for today')).toBeTruthy();
    expect(screen.queryByLabelText('Beneficiary name')).toBeNull();
  });

  it('keeps the limit notice for an allowance below the HUF bottom', async () => {
    // 999 is above zero, so it is the comparison with the lower limit for HUF that has to refuse
    // it.
    pickBankOut(999);
    await screen.findByText('You have reached your bank transfer limit for today');
    expect(screen.queryByLabelText('Beneficiary name')).toBeNull();
  });

  it('offers the HUF bank accounts and the new partner form from an allowance of 1000', async () => {
    // The limit itself is enough, because the allowance is compared with "at least". Nagy Eszter's
    // account stays out for its code 978.
    pickBankOut(1000);
    expect(await screen.findByText('11773016-12345678-00000000')).toBeTruthy();
    expect(screen.queryByText('Nagy Eszter')).toBeNull();
    expect(screen.getByLabelText('Beneficiary name')).toBeTruthy();
  });
});
