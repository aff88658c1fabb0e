/*
 * Checks the partner service end to end: its merged list and deletes against a fake HTTP layer,
 * its favourites against the device storage. The list cases register a reply for each server and
 * compare the result or the order of requests. The favourites cases also read the stored item
 * directly, because what the service returns can differ from what it has written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installHttpFake, json, networkError, type HttpFake } from '../../test/fakes/http';
import { API_URL, GRETHOLM_BASE_URL } from '../api/ApiClient';
import { BANK_OUT_PARTNER_TYPE, CARD_TO_CARD_OUT_PARTNER_TYPE } from '../store/partnerConstants';
import { PartnerService } from './partnerService';
import { FAVORITES_KEY } from './partnerStorage';

let http: HttpFake;

beforeEach(async () => {
  http = installHttpFake();
  // Favourites live in storage that the tests share, so a leftover item would show up in the next
  // case.
  await AsyncStorage.clear();
});

afterEach(() => http.restore());

/**
 * The two records share a name but no id field, and the merge compares neither: both stay in the
 * list.
 */
const cardPartner = { Name: 'Béla', CardholderId: '100000002', Currency: 'HUF' };
const bankPartner = { Id: 7, PartnerName: 'Béla', PartnerAccountNumber: '11111111-22222222' };

describe('the merged partner list', () => {
  it('holds a partner both servers know twice, card partners first', async () => {
    http.on('GET', '/partners', json(200, [cardPartner]));
    http.on('GET', '/bankout/partners', json(200, [bankPartner]));
    await expect(PartnerService.listPartners('anna@example.com')).resolves.toEqual([
      cardPartner,
      bankPartner,
    ]);
  });

  it('asks the gateway only once the main API has answered', async () => {
    http.on('GET', '/partners', json(200, []));
    http.on('GET', '/bankout/partners', json(200, []));
    await PartnerService.listPartners('anna@example.com');
    // Queries are cut off, so only the server, the path and the order count.
    expect(http.requests.map((request) => request.url.split('?')[0])).toEqual([
      `${API_URL}/partners`,
      `${GRETHOLM_BASE_URL}/bankout/partners`,
    ]);
  });

  // The merge catches any rejection, so even a 401 ends as an empty source here and not as an
  // error for the caller.
  it.each([
    ['a refusal', json(500, { Description: 'down' })],
    ['no reply', networkError()],
    ['a 401', json(401)],
    ['an unreadable reply', json(200, { not: 'a list' })],
  ])('counts a source that fails with %s as empty', async (_why, failing) => {
    http.on('GET', '/partners', failing);
    // The same record twice in one reply also stays twice.
    http.on('GET', '/bankout/partners', json(200, [bankPartner, bankPartner]));
    await expect(PartnerService.listPartners('a@b.c')).resolves.toEqual([bankPartner, bankPartner]);
    // The roles swap: the card list is now validly empty and the gateway fails, so neither adds a
    // partner.
    http.on('GET', '/partners', json(200, []));
    http.on('GET', '/bankout/partners', failing);
    await expect(PartnerService.listPartners('a@b.c')).resolves.toEqual([]);
  });
});

// The kind alone picks the server. A card id becomes part of the path, a bank-out id goes into the
// query.
it.each([
  [CARD_TO_CARD_OUT_PARTNER_TYPE, '100000002', `${API_URL}/partners/100000002`],
  [BANK_OUT_PARTNER_TYPE, 7, `${GRETHOLM_BASE_URL}/bankout?id=7`],
] as const)('deletes a partner of the kind %s where its server keeps it', async (kind, id, url) => {
  http.on('DELETE', /./, json(200));
  await PartnerService.deletePartner(id, kind);
  expect(http.last()?.url).toBe(url);
});

// Unlike the lists, a delete has no fallback, so the caller learns that it did not go through.
it.each([
  [CARD_TO_CARD_OUT_PARTNER_TYPE, '1'],
  [BANK_OUT_PARTNER_TYPE, 7],
] as const)('fails a delete of a partner of the kind %s that gets no reply', async (kind, id) => {
  http.on('DELETE', /./, networkError());
  await expect(PartnerService.deletePartner(id, kind)).rejects.toThrow();
});

describe('favourites', () => {
  // Reads the item past the service; null means it was not created, as opposed to a stored empty
  // list.
  const stored = async () => JSON.parse((await AsyncStorage.getItem(FAVORITES_KEY)) ?? 'null');

  it('starts empty and creates the item with the first favourite', async () => {
    await expect(PartnerService.listFavorites()).resolves.toEqual([]);
    await PartnerService.addFavorite('100000002');
    expect(await stored()).toEqual(['100000002']);
  });

  it('stores a favourite added twice twice, and one removal takes both', async () => {
    await PartnerService.addFavorite('A');
    await PartnerService.addFavorite('B');
    await PartnerService.addFavorite('A');
    await expect(PartnerService.listFavorites()).resolves.toEqual(['A', 'B', 'A']);
    await PartnerService.removeFavorite('A');
    await expect(PartnerService.listFavorites()).resolves.toEqual(['B']);
  });

  // One item for each way to be damaged: text that does not parse, JSON that is no array, and an
  // array whose entries are not strings.
  it.each([['not json'], ['{"A":1}'], ['[1,2]']])(
    'reads a damaged item %s as empty and rewrites it',
    async (damaged) => {
      await AsyncStorage.setItem(FAVORITES_KEY, damaged);
      await expect(PartnerService.listFavorites()).resolves.toEqual([]);
      expect(await stored()).toEqual([]);
      // Listing has just repaired the item, so it is damaged again to show that adding copes by
      // itself, starting from an empty list.
      await AsyncStorage.setItem(FAVORITES_KEY, damaged);
      await PartnerService.addFavorite('A');
      expect(await stored()).toEqual(['A']);
    },
  );

  it('applies overlapping changes one after the other', async () => {
    await PartnerService.addFavorite('A');
    // The changes queue up in call order: A, then A B, then A B C, then B C. Without the queue,
    // all three could read the list A and the last write would discard the others.
    await Promise.all([
      PartnerService.addFavorite('B'),
      PartnerService.addFavorite('C'),
      PartnerService.removeFavorite('A'),
    ]);
    await expect(PartnerService.listFavorites()).resolves.toEqual(['B', 'C']);
  });

  it('never sends the favourites anywhere', async () => {
    await PartnerService.addFavorite('A');
    await PartnerService.listFavorites();
    expect(http.requests).toEqual([]);
  });
});
