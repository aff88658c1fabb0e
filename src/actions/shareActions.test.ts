/*
 * Drives the card-share thunks and the fixed feature lists through a test store and an HTTP fake.
 * A test first registers the reply for a method and path, then runs the action, and then looks at
 * the request that went out and at the busy flags in the `share` slice. The thunks dispatch their
 * done action only when the request resolves, so the failure tests expect a flag that is still on.
 * The feature-list tests need no request and depend on the fake device language alone.
 */
import { installHttpFake, json, networkError, type HttpFake } from '../../test/fakes/http';
import { setFakeDeviceLanguage } from '../../test/fakes/locale';
import { createTestStore, resetDeviceStorage, type TestStore } from '../../test/store';
import { readFailure } from '../api/requestFailure';
import type { AppDispatch, AppThunk } from '../store';
import { FULL_RESET } from '../store/actionTypes';
import { ShareActions } from './shareActions';
import { featureListFor, permissions } from './sharePermissions';

let http: HttpFake;
let app: TestStore;

beforeEach(async () => {
  await resetDeviceStorage();
  // The fake is in place before the store is created, so a request made during start-up would
  // already meet it.
  http = installHttpFake();
  app = await createTestStore();
});

afterEach(async () => {
  // Settling comes before the restore, so work a test left pending still finds the fake in place.
  await app.settle();
  http.restore();
  // Puts English back even when a test fails between its two language switches.
  setFakeDeviceLanguage('en');
});

/**
 * The cast lets `dispatch` take a thunk and hand back the thunk's own result, here mostly a
 * promise to await.
 */
const run = <R>(action: AppThunk<R>): R => (app.store.dispatch as AppDispatch)(action);
const flags = () => app.store.getState().share;
const history = { Name: 'History', DisplayName: 'History' };

describe('share requests', () => {
  it('shares by e-mail with the body in order and a JSON content type', async () => {
    // The card id holds a slash. Encoded, `C/1` becomes `C%2F1` and stays one path segment;
    // unencoded it would address a different route.
    http.on('POST', '/api/v1/cards/C%2F1/share', json(200, {}));
    await run(
      ShareActions.shareCard({
        cardId: 'C/1',
        IdType: 'Email',
        IdValue: 'anna@example.com',
        Permissions: [history],
      }),
    );
    const request = http.last('POST')!;
    expect(request.headers['Content-Type']).toBe('application/json');
    // Compared as text, so the key order counts too. `cardId` is absent because it travels in the
    // path.
    expect(request.body).toBe(
      '{"IdType":"Email","IdValue":"anna@example.com","Permissions":[{"Name":"History","DisplayName":"History"}]}',
    );
    expect(flags().isCreatingShare).toBe(false);
  });

  it('accepts a share whose success reply is empty', async () => {
    http.on('POST', '/share', json(201));
    await expect(
      run(
        ShareActions.shareCard({
          cardId: '1',
          IdType: 'CardholderId',
          IdValue: 'X',
          Permissions: [],
        }),
      ),
    ).resolves.toBeUndefined();
  });

  it.each([
    [
      'change',
      'PATCH',
      () => ShareActions.modifyCardShare({ cardId: '1', shareId: 's 9', Permissions: [] }),
    ],
    ['delete', 'DELETE', () => ShareActions.deleteCardShare({ cardId: '1', shareId: 's 9' })],
  ] as const)('sends a %s to the share of the card', async (_name, method, action) => {
    http.on(method, '/api/v1/cards/1/share/s%209', json(204));
    await run(action());
    const request = http.last(method)!;
    // A DELETE may record its missing body as undefined or null; `?? null` makes both compare
    // alike.
    expect(request.body ?? null).toBe(method === 'PATCH' ? '{"Permissions":[]}' : null);
  });

  it('keeps the busy flag on after a refusal until the caller ends it', async () => {
    http.on('POST', '/share', json(400, { Error: 'share_already_added' }));
    const error: unknown = await run(
      ShareActions.shareCard({ cardId: '1', IdType: 'Email', IdValue: 'a@b.c', Permissions: [] }),
    ).catch((e: unknown) => e);
    expect(await readFailure(error)).toMatchObject({
      kind: 'refused',
      body: { Error: 'share_already_added' },
    });
    // The rejection leaves `busyAround` at its `await`, so the done action after it is not
    // dispatched.
    expect(flags().isCreatingShare).toBe(true);
    app.store.dispatch(ShareActions.shareCreateEnded());
    expect(flags().isCreatingShare).toBe(false);
  });

  it.each([
    ['a network failure', networkError()],
    ['a 401', json(401)],
  ])('rejects a change after %s', async (_name, reply) => {
    http.on('PATCH', '/share/1', reply);
    await expect(
      run(ShareActions.modifyCardShare({ cardId: '1', shareId: '1', Permissions: [] })),
    ).rejects.toBeDefined();
    expect(flags().isSavingShare).toBe(true);
  });

  it('reads the shares and the shareable features without touching the store', async () => {
    http.on('GET', '/api/v1/cards/1/share', json(200, [{ Id: 's', User: {}, Permissions: [] }]));
    http.on('GET', '/api/v1/cards/1/share/permissions', json(200, [history]));
    // Drops the actions recorded so far, so the empty list below speaks for the two reads alone.
    // They return plain promises, not thunks, and are therefore called without `run`.
    app.clearActions();
    await expect(ShareActions.getCardShares({ cardId: '1' })).resolves.toHaveLength(1);
    await expect(ShareActions.getCardSharePermissions({ cardId: '1' })).resolves.toEqual([history]);
    expect(app.actionTypes()).toEqual([]);
  });

  it('clears every busy flag on a full reset', async () => {
    http.on('DELETE', '/share/1', networkError());
    // The failed delete leaves `isDeletingShare` on, which gives the reset something to clear.
    await run(ShareActions.deleteCardShare({ cardId: '1', shareId: '1' })).catch(() => undefined);
    app.store.dispatch({ type: FULL_RESET });
    expect(flags()).toEqual({
      isCreatingShare: false,
      isSavingShare: false,
      isDeletingShare: false,
    });
  });
});

describe('fixed feature lists', () => {
  it('reads the captions in the language in force when asked', () => {
    setFakeDeviceLanguage('hu');
    // The captions are plain strings once mapped, so the switch to English below does not change
    // them.
    const hungarian = permissions().map((entry) => entry.DisplayName);
    setFakeDeviceLanguage('en');
    expect(permissions().map((entry) => entry.DisplayName)).toEqual([
      'History',
      'Send Money',
      'Balance',
      'State',
      'Lock card',
      'Show PIN',
    ]);
    expect(hungarian).not.toContain('SHARE_FEATURE_LOCK_CARD');
    expect(hungarian[4]).toBe('Kártya zárolása');
  });

  it.each([
    ['FundingAccount', 4],
    ['CorporateExpenseFundingAccount', 4],
    ['VirtualCard', 6],
    [undefined, 6],
  ])('gives a %s card its list', (cardType, length) => {
    expect(featureListFor(cardType).map((entry) => entry.Name)).toHaveLength(length);
  });
});
