/*
 * Tests the KYC thunks against scripted HTTP answers: the upload sequence of initiate, photos and
 * finalize, the photos held in the store meanwhile, and the status query. Most cases put a user
 * record in the store, capture photos, script the backend, dispatch, and then compare the requests
 * sent or the kyc slice. The order of requests matters as much as the result, because the sequence
 * must stop at the first failure. Two cases wrap the global fetch to control when requests are
 * answered.
 */
import { json, networkError, type Reply, text } from '../../test/fakes/http';
import { storeTestContext } from '../../test/store';
import { USER_ORIENTED_KYC_BASE_URL } from '../api/ApiClient';
import { RESET_REDUCER, SET_KYC_STATUS, USER_FETCHED } from '../store/actionTypes';
import {
  FILE_NAME_ADDRESS_PROOF_CARD,
  FILE_NAME_DRIVING_LICENSE_FRONNTSIDE,
  FILE_NAME_NATIONAL_ID_BACKSIDE,
  FILE_NAME_NATIONAL_ID_FRONTSIDE,
  FILE_NAME_NATIONAL_ID_SELFPORTRAIT,
  FILE_NAME_PASSPORT,
  FILE_NAME_UTILITY,
  KYC_TYPE_UPDATE,
  KYC_TYPE_UPLOAD,
  PENDING_NO_PENDING,
} from '../store/kycConstants';
import type { KYCImage, UserProfile } from '../store/models';
import { signOut } from './authActions';
import {
  getKYCStatus,
  initKYCReducer,
  selectIdentificationDocumentType,
  selectProofDocumentType,
  startKYCRequest,
  uploadAddressImageToReducer,
  uploadIdentityImageToReducer,
} from './kycActions';

/**
 * Id goes into the upload and finalize paths and into the initiate body; the Email field of that
 * body is filled from UserName.
 */
const anna: UserProfile = { Id: 'user-7', UserName: 'anna@example.com', Email: 'anna@example.com' };

const given = storeTestContext();

/**
 * The uri contains the name, so a request body shows which photo it carries. The name also travels
 * as the DocumentType.
 */
const photo = (name: string): KYCImage => ({ uri: `base64-of-${name}`, name });

/**
 * Puts the record straight into the store, so the request log holds nothing but KYC calls.
 */
function signedIn(user: UserProfile | null = anna) {
  given.app.store.dispatch({ type: USER_FETCHED, payload: { user } });
}

/**
 * The flow must be started first, because initKYCReducer empties the photos. Calling this again
 * therefore begins a new flow and replaces the old photos.
 */
function captured(identity: readonly string[], address: string) {
  const { dispatch } = given.app.store;
  dispatch(initKYCReducer(KYC_TYPE_UPLOAD));
  identity.forEach((name) => dispatch(uploadIdentityImageToReducer(photo(name))));
  dispatch(uploadAddressImageToReducer(photo(address)));
}

/**
 * Standing answers for the three steps, all successful unless overridden. The upload answer serves
 * every photo; a test that needs one photo to fail adds one-time answers on top.
 */
function backendAnswers(overrides: { initiate?: Reply; upload?: Reply; finalize?: Reply } = {}) {
  given.http
    .on('POST', '/v2/kyc/initiate', overrides.initiate ?? json(200, { Id: 'request-1' }))
    .on('PATCH', /\/v2\/kyc\/upload\/image\//, overrides.upload ?? json(200, {}))
    .on('PATCH', /\/v2\/kyc\/finalize\//, overrides.finalize ?? json(200, { Status: 'pending' }));
}

/** What reached the backend: the step of each request and, for uploads, the document type. */
const sent = () =>
  given.http.requests.map((request) => {
    const path = request.url.slice(USER_ORIENTED_KYC_BASE_URL.length);
    // Each step of the sequence sends a JSON body. A request without one would make JSON.parse
    // throw here, so this helper does not suit the status query.
    const body = JSON.parse(String(request.body)) as Record<string, unknown>;
    return `${request.method} ${path}${body.DocumentType ? ` ${String(body.DocumentType)}` : ''}`;
  });

/**
 * Reads the slice afresh on each call, so a check after a dispatch does not look at an older
 * state.
 */
const kyc = () => given.app.store.getState().kyc;

describe('startKYCRequest', () => {
  test.each([
    [
      'national identity card',
      [
        FILE_NAME_NATIONAL_ID_FRONTSIDE,
        FILE_NAME_NATIONAL_ID_BACKSIDE,
        FILE_NAME_NATIONAL_ID_SELFPORTRAIT,
      ],
      FILE_NAME_ADDRESS_PROOF_CARD,
    ],
    ['driving licence', [FILE_NAME_DRIVING_LICENSE_FRONNTSIDE, 'Selfie'], FILE_NAME_UTILITY],
    ['passport', [FILE_NAME_PASSPORT, 'Selfie'], FILE_NAME_ADDRESS_PROOF_CARD],
  ])(
    'a %s flow sends initiate, each photo in capture order, then finalize',
    async (_, identity, address) => {
      signedIn();
      captured(identity, address);
      backendAnswers();

      await expect(given.app.store.dispatch(startKYCRequest(false))).resolves.toBe(true);

      // Identity photos go before the address photo. The identity card flow has 3 + 1 photos and
      // so 6 requests; the other two have 2 + 1 photos and 5 requests.
      expect(sent()).toEqual([
        'POST /initiate',
        ...[...identity, address].map((name) => `PATCH /upload/image/user-7 ${name}`),
        'PATCH /finalize/user-7',
      ]);
    },
  );

  test('the bodies carry the user, each photo with its type, and the declaration', async () => {
    signedIn();
    captured([FILE_NAME_PASSPORT, 'Selfie'], FILE_NAME_UTILITY);
    backendAnswers();

    await given.app.store.dispatch(startKYCRequest(true));

    const bodies = given.http.requests.map((request) => request.body);
    // Comparing the raw text fixes the field names and their order too. PEP follows the argument,
    // while TermsAndConditions is true whatever the caller passes.
    expect(bodies).toEqual([
      '{"UserId":"user-7","Email":"anna@example.com"}',
      '{"ImageData":"base64-of-Passport","DocumentType":"Passport"}',
      '{"ImageData":"base64-of-Selfie","DocumentType":"Selfie"}',
      '{"ImageData":"base64-of-Utility","DocumentType":"Utility"}',
      '{"PEP":true,"TermsAndConditions":true}',
    ]);
    for (const request of given.http.requests) {
      expect(request.headers['Content-Type']).toBe('application/json');
      expect(request.url.startsWith(USER_ORIENTED_KYC_BASE_URL)).toBe(true);
    }
  });

  test('a declared non-PEP sends PEP false', async () => {
    signedIn();
    captured([FILE_NAME_PASSPORT, 'Selfie'], FILE_NAME_UTILITY);
    backendAnswers();
    await given.app.store.dispatch(startKYCRequest(false));
    // False has to be sent as a value; a body that left PEP out would declare nothing.
    expect(given.http.last('PATCH', /finalize/)?.body).toBe(
      '{"PEP":false,"TermsAndConditions":true}',
    );
  });

  // The last column lists the requests that must have gone out by the time the sequence gives up.
  // For initiate and finalize a 2xx is not enough: without a JSON reply the step counts as failed.
  // A lost connection also resolves with false and does not reject.
  test.each<[string, Parameters<typeof backendAnswers>[0], string[]]>([
    ['initiate answers 500', { initiate: json(500, { Description: 'down' }) }, ['POST /initiate']],
    ['initiate answers 2xx without a body', { initiate: json(200) }, ['POST /initiate']],
    ['initiate answers 2xx with text', { initiate: text(200, 'ok') }, ['POST /initiate']],
    ['initiate loses its connection', { initiate: networkError() }, ['POST /initiate']],
    ['initiate answers 401', { initiate: json(401, {}) }, ['POST /initiate']],
    [
      'finalize answers 500',
      { finalize: json(500, {}) },
      [
        'POST /initiate',
        'PATCH /upload/image/user-7 Passport',
        'PATCH /upload/image/user-7 Selfie',
        'PATCH /upload/image/user-7 Address',
        'PATCH /finalize/user-7',
      ],
    ],
    [
      'finalize answers 2xx without JSON',
      { finalize: text(200, '') },
      [
        'POST /initiate',
        'PATCH /upload/image/user-7 Passport',
        'PATCH /upload/image/user-7 Selfie',
        'PATCH /upload/image/user-7 Address',
        'PATCH /finalize/user-7',
      ],
    ],
  ])('false when %s, and nothing more is sent', async (_, answers, expected) => {
    signedIn();
    captured([FILE_NAME_PASSPORT, 'Selfie'], FILE_NAME_ADDRESS_PROOF_CARD);
    backendAnswers(answers);
    await expect(given.app.store.dispatch(startKYCRequest(false))).resolves.toBe(false);
    expect(sent()).toEqual(expected);
  });

  test.each([
    ['500', json(500, {})],
    ['no connection', networkError()],
  ])(
    'a second upload failing (%s) stops the sequence: no third photo, no finalize',
    async (_, failure) => {
      signedIn();
      captured(
        [
          FILE_NAME_NATIONAL_ID_FRONTSIDE,
          FILE_NAME_NATIONAL_ID_BACKSIDE,
          FILE_NAME_NATIONAL_ID_SELFPORTRAIT,
        ],
        FILE_NAME_ADDRESS_PROOF_CARD,
      );
      backendAnswers();
      // One-time answers are used before the standing one: the first photo succeeds, the second
      // fails. Any further photo would get the standing 200, so its absence from the log shows
      // that the sequence stopped by itself.
      given.http
        .once('PATCH', /upload\/image/, json(200, {}))
        .once('PATCH', /upload\/image/, failure);

      await expect(given.app.store.dispatch(startKYCRequest(false))).resolves.toBe(false);
      expect(sent()).toEqual([
        'POST /initiate',
        'PATCH /upload/image/user-7 NatIdFront',
        'PATCH /upload/image/user-7 NatIdBack',
      ]);
    },
  );

  // Uploads are judged more loosely than initiate and finalize: the reply's body may be missing or
  // plain text.
  test.each([
    ['an empty body', json(204)],
    ['a text body', text(200, 'stored')],
  ])('an upload answered 2xx with %s counts as sent', async (_, answer) => {
    signedIn();
    captured([FILE_NAME_PASSPORT, 'Selfie'], FILE_NAME_UTILITY);
    backendAnswers({ upload: answer });
    await expect(given.app.store.dispatch(startKYCRequest(false))).resolves.toBe(true);
  });

  test('reports its progress after each request that succeeded', async () => {
    signedIn();
    captured([FILE_NAME_PASSPORT, 'Selfie'], FILE_NAME_UTILITY);
    backendAnswers();
    const reports: string[] = [];
    await given.app.store.dispatch(
      startKYCRequest(false, (loaded, total) => reports.push(`${loaded}/${total}`)),
    );
    // Three photos plus initiate and finalize make a total of 5. Initiate reports 1, the photos at
    // index 0 to 2 report 2 to 4, and finalize reports 5.
    expect(reports).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5']);
  });

  test.each([
    ['succeeded', {}],
    ['failed', { upload: json(500, {}) }],
  ])('once the sequence has %s, the photos are gone from memory', async (_, answers) => {
    signedIn();
    captured([FILE_NAME_PASSPORT, 'Selfie'], FILE_NAME_UTILITY);
    // Chosen after the capture, because starting a flow clears the document choices. It must
    // survive the upload: only the photos are removed at the end.
    given.app.store.dispatch(selectIdentificationDocumentType('passport'));
    backendAnswers(answers);
    await given.app.store.dispatch(startKYCRequest(false));
    expect(kyc()).toMatchObject({
      identityImages: [],
      addressImages: [],
      identificationDocument: 'passport',
    });
  });

  test('photos of a flow begun while an upload ran are kept', async () => {
    signedIn();
    captured([FILE_NAME_PASSPORT, 'Selfie'], FILE_NAME_UTILITY);
    // A placeholder until the promise below hands over its resolver, which happens at once, as the
    // executor runs synchronously.
    let answerInitiate: () => void = () => undefined;
    const initiateAnswered = new Promise<void>((resolve) => {
      answerInitiate = resolve;
    });
    backendAnswers();
    const fetchScripted = globalThis.fetch;
    // Holds requests until initiateAnswered resolves. Once resolved it stays so, and the later
    // steps pass straight through.
    globalThis.fetch = async (...args) => {
      await initiateAnswered;
      return fetchScripted(...args);
    };

    const upload = given.app.store.dispatch(startKYCRequest(false));
    // The upload took its photo arrays from the state when it was dispatched, before its first
    // wait. This second capture therefore changes the store but not what is being sent.
    captured([FILE_NAME_DRIVING_LICENSE_FRONNTSIDE], FILE_NAME_ADDRESS_PROOF_CARD);
    answerInitiate();
    await upload;

    // When the upload ends, it compares the store's arrays with the ones it sent, by identity.
    // They are different arrays now, so nothing is cleared and the new flow keeps its photos.
    expect(kyc().identityImages).toEqual([photo(FILE_NAME_DRIVING_LICENSE_FRONNTSIDE)]);
    expect(kyc().addressImages).toEqual([photo(FILE_NAME_ADDRESS_PROOF_CARD)]);
  });

  test('without a user record it sends nothing and ends false', async () => {
    captured([FILE_NAME_PASSPORT, 'Selfie'], FILE_NAME_UTILITY);
    // Photos alone are not enough: the user check comes before the first request, as the paths
    // need an id.
    await expect(given.app.store.dispatch(startKYCRequest(false))).resolves.toBe(false);
    expect(given.http.requests).toHaveLength(0);
  });
});

describe('photos in memory', () => {
  test('two identity photos stay in capture order; initKYCReducer empties photos and choices but not the status', () => {
    const { dispatch } = given.app.store;
    // Set by hand so that the check below can tell a status that was kept from one that was reset.
    dispatch({ type: SET_KYC_STATUS, payload: { status: 'suspended' } });
    dispatch(uploadIdentityImageToReducer(photo('NatIdFront')));
    dispatch(uploadIdentityImageToReducer(photo('NatIdBack')));
    dispatch(selectIdentificationDocumentType('natId'));
    dispatch(selectProofDocumentType('utility'));
    expect(kyc().identityImages.map((image) => image.name)).toEqual(['NatIdFront', 'NatIdBack']);

    dispatch(initKYCReducer(KYC_TYPE_UPDATE));
    // Compares the whole slice, so a field added to it has to be listed here as well.
    expect(kyc()).toEqual({
      status: 'suspended',
      identityImages: [],
      addressImages: [],
      kycType: KYC_TYPE_UPDATE,
      identificationDocument: null,
      proofOfAddress: null,
    });
  });

  // Two ways for a user to leave, wrapped in functions so that they run after the capture; await
  // also accepts the one that returns a plain action.
  test.each([
    ['signing out', () => given.app.store.dispatch(signOut())],
    ['a change of user', () => given.app.store.dispatch({ type: RESET_REDUCER })],
  ])('%s takes the photos out of memory', async (_, leave) => {
    signedIn();
    captured([FILE_NAME_PASSPORT, 'Selfie'], FILE_NAME_UTILITY);
    await leave();
    expect(kyc().identityImages).toEqual([]);
    expect(kyc().addressImages).toEqual([]);
  });
});

describe('getKYCStatus', () => {
  // Two kinds of nothing are kept apart: an object without a Status stores the empty text, while
  // null, an error or an unreadable body stores PENDING_NO_PENDING. An unknown status is stored as
  // it came.
  test.each<[string, Reply, string]>([
    ['a status', json(200, { Status: 'pending' }), 'pending'],
    ['a status it does not know', json(200, { Status: 'reviewing' }), 'reviewing'],
    ['a reply without a status', json(200, {}), ''],
    ['JSON null', json(200, null), PENDING_NO_PENDING],
    ['a server error', json(500, { Description: 'down' }), PENDING_NO_PENDING],
    ['an expired session', json(401, {}), PENDING_NO_PENDING],
    ['no connection', networkError(), PENDING_NO_PENDING],
    ['a body that is no JSON', text(200, 'oops'), PENDING_NO_PENDING],
  ])('stores what %s gives', async (_, reply, expected) => {
    signedIn();
    given.http.on('GET', '/v2/kyc/user/user-7', reply);
    // The resolved value and the stored one must agree, since callers may use either.
    await expect(given.app.store.dispatch(getKYCStatus())).resolves.toBe(expected);
    expect(kyc().status).toBe(expected);
    expect(given.http.last()?.headers.Accept).toBe('application/json');
  });

  test('puts the user id into the path as one segment', async () => {
    signedIn({ Id: 'a/b?c' });
    given.http.on('GET', /\/v2\/kyc\/user\//, json(200, { Status: 'approved' }));
    await given.app.store.dispatch(getKYCStatus());
    // Left as they are, the slash would split the id into two segments and the question mark would
    // start a query string.
    expect(given.http.last()?.url).toBe(`${USER_ORIENTED_KYC_BASE_URL}/user/a%2Fb%3Fc`);
  });

  test('when two queries overlap, the reply that arrives last wins', async () => {
    signedIn();
    const releases: (() => void)[] = [];
    const statuses = ['pending', 'approved'];
    given.http.on('GET', '/v2/kyc/user/user-7', () => json(200, { Status: statuses.shift() }));
    const fetchScripted = globalThis.fetch;
    // The scripted fetch is called only on release, so an answer is drawn from statuses in the
    // order of release, not in the order of the queries.
    globalThis.fetch = (...args) =>
      new Promise((resolve) => releases.push(() => resolve(fetchScripted(...args))));

    const first = given.app.store.dispatch(getKYCStatus());
    const second = given.app.store.dispatch(getKYCStatus());
    // Releasing the second query first gives it 'pending'; the first query then takes 'approved'
    // and is stored last. Both entries must already be in releases, so each dispatch has to reach
    // fetch without waiting.
    releases[1]();
    await expect(second).resolves.toBe('pending');
    releases[0]();
    await expect(first).resolves.toBe('approved');
    expect(kyc().status).toBe('approved');
  });
});
