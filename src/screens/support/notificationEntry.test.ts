/*
 * Checks how raw push notification records turn into inbox rows and into the line under the list.
 * The tests pass small records to generateNotificationData or footerText and compare the finished
 * texts, in English by default and in Hungarian after a language switch. The fake device language
 * and the spied time zone offset are shared state, so hooks put both back after the tests that may
 * change them.
 */
import { setFakeDeviceLanguage } from '@test/fakes/locale';

import type { PushNotification } from '../../api/notificationApi';
import { footerText, generateNotificationData } from './notificationEntry';

// Tests below switch to "hu" or "de" without switching back, while the other expectations are
// English; without this reset the outcome would depend on the order of the tests.
afterEach(() => setFakeDeviceLanguage('en'));

/**
 * Spread into the two share records: the name serves as the title, and name and card ID both fill
 * the message.
 */
const SENDER = { senderNameOnCard: 'PETER TOTH', senderCardholderId: '10000099' };
/**
 * The first slash is a prefix that is removed before parsing. The one inside "Thanks / bye" checks
 * that later slashes survive.
 */
const CUSTOM = {
  title: '/{"en":"Welcome","hu":"Üdvözöljük"}',
  message: '/{"en":"Thanks / bye","hu":"Köszönjük"}',
};

// Runs with the device language at "en". The cases cover each handled type, mixed and lower case
// statuses, a missing status, unreadable operator texts, and unknown or absent types that end in
// the generic word.
describe('titles and messages per type', () => {
  test.each<[string, PushNotification, string, string]>([
    [
      'share',
      { pushnot_type: 'share', ...SENDER },
      'PETER TOTH',
      'PETER TOTH shared some card features (10000099) with you.',
    ],
    [
      'delete_share',
      { pushnot_type: 'delete_share', ...SENDER },
      'PETER TOTH',
      'PETER TOTH deleted shared card features (10000099) with you.',
    ],
    [
      'send_money in EUR',
      {
        pushnot_type: 'send_money',
        senderNameOnCard: 'PETER TOTH',
        amount: 12.5,
        currency: 'EUR',
        receiverCardholderId: '100000001',
      },
      'PETER TOTH',
      'PETER TOTH sent you 12,5\u00a0EUR (100000001).',
    ],
    [
      'kyc_statechange suspended in mixed case',
      { pushnot_type: 'kyc_statechange', status: 'SusPend', receiverCardholderId: '7' },
      'Suspended KYC status',
      'There has been an issue with the verification of your documents, please upload your documents again (7)!',
    ],
    [
      'kyc_statechange declined',
      { pushnot_type: 'kyc_statechange', status: 'decline', receiverCardholderId: '7' },
      'Declined KYC status',
      'Your limit upgrade has been declined (7), please contact our support for further information.',
    ],
    [
      'kyc_statechange with another status',
      { pushnot_type: 'kyc_statechange', status: 'APPROVE', receiverCardholderId: '7' },
      'Upgraded KYC status',
      'Your documents have been verified, you successfully upgraded the limit of your card (7)!',
    ],
    [
      'card_order',
      { pushnot_type: 'card_order' },
      'Card order',
      'Your card order was successful! You can check your card in the app already now!',
    ],
    [
      'bankout_request rejected in lower case',
      { pushnot_type: 'bankout_request', status: 'rejected' },
      'Rejected bankout',
      'Your bank out request was rejected by the bank and will be refunded to your card soon.',
    ],
    [
      'bankout_request declined',
      { pushnot_type: 'bankout_request', status: 'DECLINED' },
      'Declined bankout',
      'Your bank out request was declined and will be refunded to your card soon.',
    ],
    [
      'bankout_request without a status',
      { pushnot_type: 'bankout_request' },
      ' bankout',
      'Your bank out request was approved and will be credited on the destination account soon.',
    ],
    ['custom', { pushnot_type: 'custom', ...CUSTOM }, 'Welcome', 'Thanks / bye'],
    [
      'custom with an empty title',
      { pushnot_type: 'custom', title: '', message: CUSTOM.message },
      'Notification',
      'Thanks / bye',
    ],
    [
      'custom whose texts are no JSON object',
      { pushnot_type: 'custom', title: '/not json', message: '/["en"]' },
      'Notification',
      'Notification',
    ],
    ['an unknown type', { pushnot_type: 'birthday' }, 'Notification', 'Notification'],
    ['no type at all', {}, 'Notification', 'Notification'],
  ])('%s', (_case, record, title, message) => {
    const entry = generateNotificationData(record);
    expect(entry.title).toBe(title);
    expect(entry.message).toBe(message);
  });
});

// The texts hold no "de" entry, so a German device gets the English ones.
test.each([
  ['hu', 'Üdvözöljük', 'Köszönjük'],
  ['de', 'Welcome', 'Thanks / bye'],
])('a custom record on a %s device shows its texts', (language, title, message) => {
  setFakeDeviceLanguage(language);
  expect(generateNotificationData({ pushnot_type: 'custom', ...CUSTOM })).toMatchObject({
    title,
    message,
  });
});

// The "hu" entry exists but is empty, which counts the same as a missing one.
test('a missing Hungarian entry falls back to the English one', () => {
  setFakeDeviceLanguage('hu');
  const record = { pushnot_type: 'custom', title: '/{"en":"Hello","hu":""}' };
  expect(generateNotificationData(record).title).toBe('Hello');
});

// The title uses a translated word for the status, whereas the detail row translates just its
// label: "suspend" is merely capitalised to "Suspend".
test('Hungarian texts fill the same values', () => {
  setFakeDeviceLanguage('hu');
  const entry = generateNotificationData({
    pushnot_type: 'kyc_statechange',
    status: 'suspend',
    receiverCardholderId: '7',
  });
  expect(entry.title).toBe('Felfüggesztett KYC státusz');
  expect(entry.details).toEqual([
    ['Állapot', 'Suspend'],
    ['Kártyaazonosítód', '7'],
  ]);
});

// The record lists receiver, amount and sender in that order, and the rows must too. The null
// status gives no row, and id, type, currency and unread are not detail fields.
test('details follow the record order; an amount without currency is cut to whole forints', () => {
  const entry = generateNotificationData({
    id: 4,
    receiverCardholderId: '100000001',
    pushnot_type: 'send_money',
    amount: 1500.75,
    currency: null,
    senderNameOnCard: 'ANNA',
    status: null,
    unread: true,
  });
  // 1500.75 becomes 1500, not 1501, so the fraction is cut off rather than rounded. The number and
  // the currency are joined by a no-break space.
  expect(entry.details).toEqual([
    ['Your Card ID', '100000001'],
    ['Amount', '1500\u00a0HUF'],
    ['Sender name', 'ANNA'],
  ]);
  expect(entry.unread).toBe(true);
  // A record without the flag counts as read.
  expect(generateNotificationData({}).unread).toBe(false);
});

describe('dates', () => {
  // Takes the getTimezoneOffset spy away again, so the faked zone does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  test('a late UTC time shows the next local day east of UTC, while the footer quotes the UTC day', () => {
    // A device one hour east of UTC.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    const record = { pushnot_type: 'card_order', dateTime: '2026-03-01T23:30:00Z' };
    // 23:30 UTC plus 60 minutes is 00:30 on 2 March, whereas the footer copies the first ten
    // characters of the stamp and stays on 1 March.
    expect(generateNotificationData(record).date).toBe('2026.03.02 00:30');
    expect(footerText([record])).toBe('There are no notification received earlier than 2026-03-01');
  });

  test('a record without a time shows no date', () => {
    // "yesterday" is a string that does not parse, so it takes another path than a missing time
    // but gives the same empty date.
    expect(generateNotificationData({ dateTime: 'yesterday' }).date).toBe('');
    // The trailing space belongs to the expected text: the sentence stays and its date is filled
    // with nothing.
    expect(footerText([{}])).toBe('There are no notification received earlier than ');
  });

  test('a time sent without a zone is read as UTC too', () => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-60);
    const record = { pushnot_type: 'card_order', dateTime: '2026-03-01T23:30:00' };
    // The same result as for the stamp ending in "Z"; taken as local time, the row would show a
    // different hour.
    expect(generateNotificationData(record).date).toBe('2026.03.02 00:30');
  });
});

// The values are typed unknown so that the table can hold what PushNotification does not declare,
// which is also why the record below needs a cast.
test.each<[string, Partial<Record<'dateTime' | 'currency', unknown>>]>([
  ['a time that is no text', { dateTime: 1772407800000 }],
  ['a currency given as a number', { currency: 978 }],
  ['an empty currency', { currency: '' }],
  ['a currency that is no code', { currency: 'EURO' }],
])('a record with %s is still shown', (_case, odd) => {
  const record = { pushnot_type: 'send_money', amount: 5, ...odd } as PushNotification;
  const entry = generateNotificationData(record);
  // Checks just that the amount starts with 5 as a whole number, leaving open how an odd currency
  // is written after it.
  expect(entry.details.find(([label]) => label === 'Amount')?.[1]).toMatch(/^5\b/);
  // A numeric dateTime must not make the footer throw, as calling slice on a number would.
  expect(footerText([record])).toMatch(/^There are no notification received earlier than /);
});

test('an empty inbox has its own footer text', () => {
  expect(footerText([])).toBe('You have no notifications yet');
});
