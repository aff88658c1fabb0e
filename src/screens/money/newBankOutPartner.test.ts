/*
 * Runs the bank-out form check for a HUF, an EUR and a USD card and compares the outcome with
 * literal message texts. The helpers fill in the fields a case is not about with valid values, so
 * a failure points at the field under test. They differ in which field comes first and in whether
 * fields count as already left.
 */
import { type BankOutField, checkBankOutForm } from './newBankOutPartner';

const NONE = new Set<BankOutField>();
const ALL = new Set<BankOutField>(['name', 'accountNumber', 'bicNumber']);
const NAME = 'Tóth Péter';
const IBAN = 'DE89 3704 0044 0532 0130 00';
const HUF_MESSAGE = 'The bank account number should contain at least 16 digits';

/**
 * The empty bicNumber does no harm here: for HUF the check covers the name and the account number
 * alone.
 */
const huf = (accountNumber: string, name = NAME, touched = NONE) =>
  checkBankOutForm({ name, accountNumber, bicNumber: '' }, 'HUF', touched);
const eur = (bicNumber: string, name = NAME, accountNumber = IBAN) =>
  checkBankOutForm({ name, accountNumber, bicNumber }, 'EUR', NONE);

describe('a HUF account number', () => {
  it('of two groups gains the third group 00000000', () => {
    expect(huf('12345678-12345678')).toMatchObject({
      accountNumber: '12345678-12345678-00000000',
      isComplete: true,
      errors: { name: '', accountNumber: '' },
    });
  });

  // The last number has all 16 digits but no hyphen, so the pattern refuses it too. A refused
  // number comes back unchanged, without zeros added.
  it.each([['12345678-12345678-1'], ['12345678-12345678-1234567'], ['123456781234567']])(
    'such as %p, typed only in part, is refused with the field message',
    (number) => {
      const check = huf(number);
      expect(check.isComplete).toBe(false);
      expect(check.errors.accountNumber).toBe(HUF_MESSAGE);
      expect(check.accountNumber).toBe(number);
    },
  );

  it('of three groups stands as typed', () => {
    expect(huf('12345678-12345678-12345678').accountNumber).toBe('12345678-12345678-12345678');
  });
});

describe('the name', () => {
  it('of 33 characters shows the length message also beside a valid account', () => {
    const check = huf('12345678-12345678', 'x'.repeat(33));
    expect(check.errors.name).toBe('Should not be longer then 32 characters');
    expect(check.errors.accountNumber).toBe('');
    expect(check.isComplete).toBe(false);
  });

  it('left empty shows a message once the rest is valid or the field was left', () => {
    // With both fields empty neither is the sole obstacle, so no message shows yet.
    expect(huf('', '').errors.name).toBe('');
    expect(huf('12345678-12345678', '').errors.name).toBe('This field is required');
    // The account "1" is invalid, so the message comes from the touched set, not from the rest
    // being valid.
    expect(huf('1', '', ALL).errors.name).toBe('This field is required');
  });
});

describe('an EUR card', () => {
  it('needs the SWIFT/BIC too, and says so', () => {
    const check = eur('');
    expect(check.isComplete).toBe(false);
    expect(check.errors.bicNumber).toBe('This field is required');
    expect(eur('ABCDEFGH').isComplete).toBe(true);
  });

  // After DE89 the pattern wants 11 to 30 more characters, blanks included; " 37" gives three.
  it('checks the IBAN as the field shows it', () => {
    expect(eur('ABCDEFGH', NAME, 'DE89 37').errors.accountNumber).toMatch(/^The IBAN format/);
  });

  // The seventh character may not be 0 or 1, the eighth not 0 or the letter O. An optional ending
  // has exactly three characters and may start with X only as XXX.
  it.each([
    ['ABCDEFGH', true],
    ['ABCDEF2A', true],
    ['ABCDEF1A', false],
    ['ABCDEFGO', false],
    ['ABCDEFGHXXX', true],
    ['ABCDEFGH123', true],
    ['ABCDEFGHXAB', false],
    ['ABCDEFGHX', false],
    ['ABCDEFGHXX', false],
    ['abcdefgh', false],
  ])('takes the SWIFT/BIC %p as valid: %p', (swift, valid) => {
    const check = eur(swift);
    expect(check.isComplete).toBe(valid);
    expect(check.errors.bicNumber === '').toBe(valid);
  });
});

// The IBAN itself passes the pattern; the currency alone puts an error on the account field.
it('never completes for a card in another currency', () => {
  const check = checkBankOutForm(
    { name: NAME, accountNumber: IBAN, bicNumber: 'ABCDEFGH' },
    'USD',
    NONE,
  );
  expect(check.isComplete).toBe(false);
  expect(check.errors.accountNumber).not.toBe('');
});
