/*
 * Renders the transfer details, alone and inside their pop-up, and checks what is drawn, what a
 * Copy press leaves on the fake clipboard and which toast follows. Rows are picked by position, so
 * the tests rely on the order transferLines returns: 0 is the name, 1 the IBAN, 2 the BIC.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BrandLinks } from '@/app/brandLinks';
import { makeCard } from '@test/cardFixtures';
import { clipboardText, resetFakeClipboard } from '@test/fakes/clipboard';
import { renderWithProviders } from '@test/render';

import { TransferInfo, TransferInfoPopUp } from './TransferInfo';

// The clipboard is emptied before each test, so a text copied by an earlier one cannot satisfy a
// later check.
beforeEach(() => {
  resetFakeClipboard();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const huf = makeCard({ BaseCurrency: 'HUF', IBAN: 'HU42117730160000000000000001' });
const eur = makeCard({ BaseCurrency: 'EUR', IBAN: 'HU42117730160000000000000002' });

/**
 * Both card IBANs start with HU and the two BICs with WBK or PKO, so the name and two matches make
 * three. A row with the other currency's BIC would make four.
 */
const values = () => [
  screen.getByText('Yarbeck Limited'),
  ...screen.getAllByText(/^(HU|WBK|PKO)/).map((node) => node),
];

/**
 * The press handler does not hand back its copy promise, so the async act lets that work settle
 * before the clipboard is read.
 */
async function copyRow(index: number) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Copy' })[index]);
  });
}

test.each([
  ['a HUF card', huf, 'WBKPPLPP'],
  ['a EUR card', eur, 'PKOPPLPW'],
])('%s shows the beneficiary, its IBAN and the BIC of its currency', (_, card, bic) => {
  renderWithProviders(<TransferInfo card={card} />);
  expect(screen.getByText('Yarbeck Limited')).toBeTruthy();
  expect(screen.getByText(card.IBAN)).toBeTruthy();
  expect(screen.getByText(bic)).toBeTruthy();
  expect(values()).toHaveLength(3);
});

test.each([
  [0, 'Yarbeck Limited', 'Beneficiary name copied to clipboard'],
  [1, eur.IBAN, 'IBAN copied to clipboard'],
  [2, 'PKOPPLPW', 'SWIFT / BIC copied to clipboard'],
])('copying row %d puts %j on the clipboard and says so', async (index, value, toast) => {
  renderWithProviders(<TransferInfo card={eur} />);
  await copyRow(index);
  expect(clipboardText()).toBe(value);
  expect(screen.getByText(toast)).toBeTruthy();
});

test('without a card the IBAN and BIC rows show and copy the brand fallback', async () => {
  renderWithProviders(<TransferInfo />);
  expect(screen.getByText(BrandLinks.orderCard.iban)).toBeTruthy();
  expect(screen.getByText(BrandLinks.orderCard.swiftbic)).toBeTruthy();
  await copyRow(0);
  expect(clipboardText()).toBe('Yarbeck Limited');
  await copyRow(2);
  expect(clipboardText()).toBe(BrandLinks.orderCard.swiftbic);
});

test('the pop-up closes only by its Close button, and shows its toast over itself', async () => {
  const onClose = jest.fn();
  renderWithProviders(<TransferInfoPopUp isVisible card={huf} onClose={onClose} />);
  expect(screen.getByText('Payment details')).toBeTruthy();
  // Pressed before Close, so that the single onClose call counted at the end can come from the
  // button alone.
  fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
  expect(onClose).not.toHaveBeenCalled();
  await copyRow(1);
  expect(within(screen.getByTestId('transfer-info')).getByText(huf.IBAN)).toBeTruthy();
  expect(screen.getAllByText('IBAN copied to clipboard')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
