/*
 * Checks the card top-up thunk: the request it posts, the actions around it and the end of the
 * busy state. On success the thunk dispatches the finishing action itself. On a failure it rejects
 * right after the start action, and the caller has to dispatch `topUpFailed`.
 */
import { json, networkError } from '../../test/fakes/http';
import { storeTestContext } from '../../test/store';
import { API_URL, ApiError, UnauthorisedError } from '../api/ApiClient';
import type { AppDispatch, AppThunk } from '../store';
import { TopUpActions } from './topUpActions';

const given = storeTestContext();
const run = <R>(action: AppThunk<R>): R => (given.app.store.dispatch as AppDispatch)(action);
const inProgress = () => given.app.store.getState().topup.isTopupInProgress;

const topUp = {
  CardId: 'card 1',
  amount: '5000',
  currencyCode: 'HUF',
  cvv: '123',
  pan: '4242424242424242',
  validThru: '12/27',
};

test('posts the payer card and the amount as typed, and ends the busy state', async () => {
  given.http.on('POST', /\/topup$/, json(200, {}));

  await run(TopUpActions.cardTopUp(topUp));

  const request = given.http.last('POST', /\/topup$/)!;
  expect(request.url).toBe(`${API_URL}/cards/card%201/topup`);
  expect(request.headers['Content-Type']).toBe('application/json');
  // `CardId` is missing here because it goes into the path, where `card 1` becomes `card%201`. The
  // amount stays the string that was typed.
  expect(String(request.body)).toBe(
    '{"amount":"5000","currencyCode":"HUF","cvv":"123","pan":"4242424242424242","validThru":"12/27"}',
  );
  expect(given.app.actionTypes()).toEqual(['START_CARD_TOPUP', 'CARD_TOPUP_FINISHED']);
  expect(inProgress()).toBe(false);
});

test.each([
  ['a refusal', () => json(400, { Description: 'Declined' }), ApiError],
  ['a lost session', () => json(401), UnauthorisedError],
  ['no reply', () => networkError(), TypeError],
])('%s rejects and stays busy until the caller ends it', async (_, reply, kind) => {
  // The table holds functions, so the reply is built inside the test that uses it.
  given.http.on('POST', /\/topup$/, reply());
  await expect(run(TopUpActions.cardTopUp(topUp))).rejects.toBeInstanceOf(kind);
  expect(inProgress()).toBe(true);
  given.app.store.dispatch(TopUpActions.topUpFailed());
  expect(inProgress()).toBe(false);
});
