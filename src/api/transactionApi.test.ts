/*
 * Checks the requests that `TransactionApi` builds: their address, headers and body, and the
 * refusal of bad amounts. A fake HTTP layer is installed before each test and restored after it; a
 * test registers a reply, makes the call and then reads the recorded request. `hufOrder` and
 * `eurOrder` are base orders that single tests vary by spreading them.
 */
import { installHttpFake, json, type HttpFake } from '../../test/fakes/http';
import { API_URL, GATEWAY_HOST, GRETHOLM_BASE_URL, UnauthorisedError } from './ApiClient';
import { InvalidAmountError, TransactionApi } from './transactionApi';
import type { EurBankOut, HufBankOut } from './transactionTypes';

let http: HttpFake;

beforeEach(() => {
  http = installHttpFake();
});

afterEach(() => http.restore());

/**
 * Reads back the last matching request's body from its serialized form, so keys that
 * `JSON.stringify` dropped are missing here too. With no matching request the text is "undefined",
 * which `JSON.parse` refuses, and the test fails.
 */
const bodyOf = (method: string, path: string) => JSON.parse(String(http.last(method, path)?.body));

const receiver = { ReceiverIdType: 'CardholderId', ReceiverId: '100000002' } as const;

/**
 * The blank in '12 500' is there to be removed: the tests below expect the number 12500.
 */
const hufOrder: HufBankOut = {
  SenderCardholderId: '100000001',
  Country: 'HU',
  BeneficiaryName: 'Kiss Péter',
  AccountNumber: '11773016-12345678-00000000',
  amount: '12 500',
  Comment: 'rent',
  IsPartner: true,
  OwnerEmail: 'dora@example.com',
};

const eurOrder: EurBankOut = {
  SenderCardholderId: '100000001',
  Country: 'DE',
  BeneficiaryName: 'Max Muster',
  IBAN: 'DE89370400440532013000',
  amount: '25',
  Comment: '',
  IsPartner: false,
  OwnerEmail: 'dora@example.com',
};

describe('listTransactionsByCardId', () => {
  test('asks for the window from its start to its end, in ISO UTC with milliseconds', async () => {
    http.on('GET', /\/transactions\?/, json(200, [{ DetailsRef: 'A' }]));
    const end = new Date('2026-12-30T10:15:00.000Z');
    const start = new Date('2026-11-30T10:15:00.000Z');

    // The end is passed before the start, while the address carries `from` first. Swapped dates
    // would therefore show in the expected URL.
    const list = await TransactionApi.listTransactionsByCardId('card 1', end, start);

    expect(list).toEqual([{ DetailsRef: 'A' }]);
    const { url, method } = http.last()!;
    expect(method).toBe('GET');
    expect(url).toBe(
      `${API_URL}/cards/card%201/transactions?from=2026-11-30T10%3A15%3A00.000Z&to=2026-12-30T10%3A15%3A00.000Z`,
    );
  });

  test('a 401 rejects, so no page is taken from a missing reply', async () => {
    http.on('GET', /\/transactions\?/, json(401));
    await expect(
      TransactionApi.listTransactionsByCardId('c', new Date(), new Date()),
    ).rejects.toBeInstanceOf(UnauthorisedError);
  });
});

describe('createTransaction', () => {
  test('sends the typed amount as a text of digits, blanks removed, and the comment', async () => {
    http.on('POST', '/cards/c1/transactions', json(200, {}));

    await TransactionApi.createTransaction({
      cardId: 'c1',
      Amount: { Value: '12 500', CurrencyCode: 'HUF' },
      Description: 'lunch',
      Receiver: receiver,
    });

    const request = http.last('POST', '/cards/c1/transactions')!;
    expect(request.url).toBe(`${API_URL}/cards/c1/transactions`);
    expect(request.headers['Content-Type']).toBe('application/json');
    // Compared as text rather than as an object, so a changed key order fails as well. `Type` was
    // not passed in; the 1 is the default of `cardTransferRequest`.
    expect(String(request.body)).toBe(
      '{"Amount":{"Value":"12500","CurrencyCode":"HUF"},"Description":"lunch",' +
        '"Receiver":{"ReceiverIdType":"CardholderId","ReceiverId":"100000002"},"Type":1}',
    );
  });

  // '0 000' consists of digits once its blank is gone, yet it equals zero. '12.5' is refused
  // because a card transfer takes whole units.
  test.each(['', '0', '0 000', '-5', '12.5', 'abc'])('never sends the amount %j', async (Value) => {
    await expect(
      TransactionApi.createTransaction({
        cardId: 'c1',
        Amount: { Value, CurrencyCode: 'HUF' },
        Description: '',
        Receiver: receiver,
      }),
    ).rejects.toBeInstanceOf(InvalidAmountError);
    // The rejection alone would not prove that nothing was sent; the empty request list does.
    expect(http.requests).toHaveLength(0);
  });
});

test('the daily limit goes to the gateway host itself with the card and currency number', async () => {
  http.on('GET', /checkDailyLimit/, json(200, { dailyLeftTransaction: 20000 }));

  await expect(TransactionApi.checkDailyBankoutLimit('100000001', 348)).resolves.toEqual({
    dailyLeftTransaction: 20000,
  });
  // This path brings its own `/v1` and hangs on the bare host, unlike the bank-outs, which start
  // from `GRETHOLM_BASE_URL`.
  expect(http.last()!.url).toBe(
    `${GATEWAY_HOST}/v1/bankout/checkDailyLimit?SenderCardholderId=100000001&AmountCurrency=348`,
  );
});

describe('bank-out', () => {
  test('a HUF bank-out with a kept partner fills the partner record', async () => {
    http.on('POST', '/bankout', json(200, { StatusCode: 201 }));

    await TransactionApi.createBankOutTransfer(hufOrder);

    const request = http.last('POST', '/bankout')!;
    expect(request.url).toBe(`${GRETHOLM_BASE_URL}/bankout`);
    expect(request.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    const body = bodyOf('POST', '/bankout');
    // `JSON.parse` keeps the order of such keys, so this list pins both which keys are sent and in
    // what order.
    expect(Object.keys(body)).toEqual([
      'CreatedAt',
      'StatusUpdatedAt',
      'SenderCardholderId',
      'Country',
      'BeneficiaryName',
      'BeneficiaryAccountNumber',
      'Amount',
      'AmountCurrency',
      'Fee',
      'FeeCurrency',
      'Comment',
      'Status',
      'IsPartner',
      'PartnerDetails',
    ]);
    // `toMatchObject` passes over keys that are not named here, such as `Fee` and `Status`; the
    // key list above still requires them to be present.
    expect(body).toMatchObject({
      CreatedAt: '2019.11.05',
      StatusUpdatedAt: '2019.11.05',
      BeneficiaryAccountNumber: '11773016-12345678-00000000',
      Amount: 12500,
      AmountCurrency: 348,
      FeeCurrency: 348,
      IsPartner: true,
      PartnerDetails: {
        PartnerName: 'Kiss Péter',
        Amount: 12500,
        CurrencyCode: 348,
        PartnerAccountNumber: '11773016-12345678-00000000',
        OwnerEmail: 'dora@example.com',
        Nickname: '',
        CountryOfLiving: 'HU',
        Favorite: false,
      },
    });
  });

  test('a EUR bank-out without SWIFT/BIC or kept partner sends them empty', async () => {
    http.on('POST', '/bankout/euro', json(200, { StatusCode: 201 }));

    await TransactionApi.createBankOutTransferEuro(eurOrder);

    const body = bodyOf('POST', '/bankout/euro');
    // The euro body names the account in `BeneficiaryIBAN`. That the HUF key is absent needs its
    // own check, since `toMatchObject` does not report extra keys.
    expect(body).not.toHaveProperty('BeneficiaryAccountNumber');
    // `Amount` and `CurrencyCode` of the partner record are filled even though no partner is kept;
    // just its texts go out empty.
    expect(body).toMatchObject({
      BeneficiaryIBAN: 'DE89370400440532013000',
      SwiftCode: '',
      Amount: 25,
      AmountCurrency: 978,
      PartnerDetails: {
        PartnerName: '',
        Amount: 25,
        CurrencyCode: 978,
        PartnerAccountNumber: '',
        OwnerEmail: '',
        CountryOfLiving: '',
      },
    });
  });

  test('a EUR bank-out with SWIFT/BIC and a kept partner sends them, all in euros', async () => {
    http.on('POST', '/bankout/euro', json(200, { StatusCode: 201 }));

    // The base order has neither a SWIFT/BIC nor a kept partner, so these two overrides account
    // for the differences from the test above.
    await TransactionApi.createBankOutTransferEuro({
      ...eurOrder,
      Swift: 'COBADEFFXXX',
      IsPartner: true,
    });

    expect(bodyOf('POST', '/bankout/euro')).toMatchObject({
      SwiftCode: 'COBADEFFXXX',
      AmountCurrency: 978,
      FeeCurrency: 978,
      IsPartner: true,
      PartnerDetails: {
        PartnerName: 'Max Muster',
        CurrencyCode: 978,
        PartnerAccountNumber: 'DE89370400440532013000',
        OwnerEmail: 'dora@example.com',
        CountryOfLiving: 'DE',
      },
    });
  });

  // '1e3' is listed because `Number` by itself would read it as 1000. '12.5' is not listed here,
  // since bank-outs and schedules accept decimals, unlike card transfers.
  test.each(['', '0', '0 000', '-5', '1e3', 'abc'])(
    'never sends a bank-out or a schedule of %j',
    async (amount) => {
      await expect(
        TransactionApi.createBankOutTransfer({ ...hufOrder, amount }),
      ).rejects.toBeInstanceOf(InvalidAmountError);
      await expect(
        TransactionApi.createBankOutTransferEuro({ ...eurOrder, amount }),
      ).rejects.toBeInstanceOf(InvalidAmountError);
      // A schedule uses the same amount check as the bank-outs, so it has to reject with the same
      // error class.
      await expect(
        TransactionApi.createRecurringPayment({
          Recurrence: 'monthly',
          StartDate: '2027-01-05',
          SenderCardholderId: '100000001',
          ReceiverId: '100000002',
          amount,
          Description: '',
        }),
      ).rejects.toBeInstanceOf(InvalidAmountError);
      // One count after all three attempts is enough: a request from any of them would make the
      // list longer.
      expect(http.requests).toHaveLength(0);
    },
  );
});

// The payment has no currency field, so a caller cannot choose one; the expected HUF comes from
// the request builder.
test('a recurring schedule from a EUR card still goes in HUF', async () => {
  http.on('POST', '/recurring/schedules', json(201, {}));

  await TransactionApi.createRecurringPayment({
    Recurrence: 'monthly',
    StartDate: '2027-01-05',
    SenderCardholderId: '100000001',
    ReceiverId: '100000002',
    amount: '40',
    Description: 'pocket money',
  });

  expect(http.last()!.url).toBe(`${GRETHOLM_BASE_URL}/recurring/schedules`);
  // The text comparison shows that the amount typed as '40' goes out as a bare number, whereas a
  // card transfer sends its value in quotes.
  expect(String(http.last()!.body)).toBe(
    '{"ScheduleOptions":{"Type":"CardToCard","Recurrence":"monthly","StartDate":"2027-01-05"},' +
      '"Sender":"100000001","Receiver":"100000002","Amount":40,"CurrencyCode":"HUF",' +
      '"Description":"pocket money"}',
  );
});
