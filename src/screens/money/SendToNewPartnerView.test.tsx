/*
 * Drives the new-beneficiary form through its labels and checks what it shows and what it reports
 * to onReceiverAdd. The form runs its check when a field is left, so the typing helper changes the
 * text and then blurs the field. The card's currency picks the branch: HUF for the three-group
 * account number, EUR for IBAN with SWIFT/BIC.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFakeDeviceLanguage } from '@test/fakes/locale';
import { renderWithProviders } from '@test/render';

import { SendToNewPartnerView } from './SendToNewPartnerView';

// One test switches the device to Hungarian, while the others find their fields by English labels.
afterEach(() => setFakeDeviceLanguage('en'));

/**
 * Two separate acts: the blur handler reads the form of the last render, so the new text must be
 * rendered before the field is left.
 */
async function type(label: string, text: string) {
  const field = screen.getByLabelText(label);
  await act(async () => fireEvent.changeText(field, text));
  await act(async () => fireEvent(field, 'blur'));
}

const NAME = 'Beneficiary name';

it('fills two HUF groups with the third and reports the receiver with the first country', async () => {
  const onReceiverAdd = jest.fn();
  renderWithProviders(
    <SendToNewPartnerView selectedCard={{ BaseCurrency: 'HUF' }} onReceiverAdd={onReceiverAdd} />,
  );
  await type(NAME, 'Tóth Péter');
  // The account number is still empty, so the form reports no receiver yet.
  expect(onReceiverAdd).toHaveBeenLastCalledWith(null);
  // Sixteen digits fill two groups of eight; the check on blur adds the third as zeros.
  await type('Bank account number', '1234567812345678');
  expect(screen.getByLabelText('Bank account number').props.value).toBe(
    '12345678-12345678-00000000',
  );
  expect(onReceiverAdd).toHaveBeenLastCalledWith({
    PartnerName: 'Tóth Péter',
    CountryOfLiving: 'AT',
    PartnerAccountNumber: '12345678-12345678-00000000',
    shouldAddUser: true,
  });
  expect(screen.queryByLabelText('SWIFT / BIC: ')).toBeNull();

  // No blur is needed here: once a field has been left, the checkbox runs the check itself.
  await act(async () =>
    fireEvent.press(screen.getByRole('checkbox', { name: 'Add to my partners' })),
  );
  expect(onReceiverAdd).toHaveBeenLastCalledWith(expect.objectContaining({ shouldAddUser: false }));
});

it('shows the message of every failing field of an EUR card', async () => {
  const onReceiverAdd = jest.fn();
  renderWithProviders(
    <SendToNewPartnerView selectedCard={{ BaseCurrency: 'EUR' }} onReceiverAdd={onReceiverAdd} />,
  );
  // One character over the limit of 32.
  await type(NAME, 'x'.repeat(33));
  await type('IBAN number', 'de89370400440532013000');
  expect(screen.getByLabelText('IBAN number').props.value).toBe('DE89 3704 0044 0532 0130 00');
  expect(screen.getByText('Should not be longer then 32 characters')).toBeTruthy();
  await type('SWIFT / BIC: ', 'ABCDEF1A');
  // The name's message must outlast the check started by another field.
  expect(screen.getByText('Should not be longer then 32 characters')).toBeTruthy();
  expect(screen.getByText(/^Entered Swift\/Bic number is wrong/)).toBeTruthy();
  expect(onReceiverAdd).toHaveBeenLastCalledWith(null);
});

it('explains a field in a pop-up with one Ok button', async () => {
  const showPopUp = jest.fn();
  renderWithProviders(
    <SendToNewPartnerView selectedCard={{ BaseCurrency: 'HUF' }} onReceiverAdd={jest.fn()} />,
    { popUp: { showPopUp } },
  );
  fireEvent.press(screen.getByRole('button', { name: `${NAME}: Details` }));
  expect(showPopUp).toHaveBeenCalledWith(
    expect.objectContaining({ title: NAME, buttons: [expect.objectContaining({ text: 'Ok' })] }),
  );
});

it('lists the countries in Hungarian, ordered as if accents were plain letters', async () => {
  setFakeDeviceLanguage('hu');
  renderWithProviders(
    <SendToNewPartnerView selectedCard={{ BaseCurrency: 'HUF' }} onReceiverAdd={jest.fn()} />,
  );
  await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Ország' })));
  const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  const index = (name: string) => names.indexOf(name);
  // indexOf gives -1 for a missing name, so this shows that the open list carries the Hungarian
  // names.
  expect(index('Ausztria')).toBeGreaterThan(-1);
  expect(index('Ciprus')).toBeLessThan(index('Csehország'));
  // É counts as E, so the second letters decide: g before s.
  expect(index('Egyesült Királyság')).toBeLessThan(index('Észtország'));
});
