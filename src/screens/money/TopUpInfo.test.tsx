/*
 * Renders the top-up bank-transfer details for a EUR card and checks the heading and that Ok goes
 * back exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeCard } from '@test/cardFixtures';
import { renderWithProviders } from '@test/render';

import { TransferInfoTopUp } from './TopUpInfo';

const eur = makeCard({ BaseCurrency: 'EUR', IBAN: 'HU42117730160000000000000002' });

test('inside the top-up screen OK goes back', () => {
  // goBack is the one navigation method the component uses.
  const navigation = { goBack: jest.fn() };
  renderWithProviders(<TransferInfoTopUp card={eur} navigation={navigation} />);
  expect(screen.getByText('Payment details:')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
