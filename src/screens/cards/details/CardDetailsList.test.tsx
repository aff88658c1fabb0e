/*
 * Renders the list with made-up records and checks which rows appear, in what order and with what
 * text, and which address the terms link opens. The details record and the store's card are passed
 * separately, as the component takes them, so a test can change one and leave the other alone.
 * Opened addresses are read from the linking fake rather than from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Card, CardDetails } from '@/api/cardTypes';
import { BrandLinks } from '@/app/brandLinks';
import { makeCard } from '@test/cardFixtures';
import { setFakeApplicationName } from '@test/fakes/appName';
import { openedUrls, resetFakeLinking } from '@test/fakes/linking';
import { setFakeDeviceLanguage } from '@test/fakes/locale';
import { renderWithProviders } from '@test/render';

import { CardDetailsList } from './CardDetailsList';

// Brand name, device language and opened addresses outlive a single render, so a value set by one
// test would reach the next without this.
afterEach(() => {
  setFakeApplicationName('Zarvo Wallet');
  setFakeDeviceLanguage('en');
  resetFakeLinking();
});

const popUp = { showPopUp: jest.fn(), closePopUp: jest.fn() };
/**
 * The overrides are spread last, so a test can blank a field that the base record fills.
 */
const details = (overrides: Partial<CardDetails> = {}): CardDetails => ({
  ...makeCard({ CardId: 'c1', NameOnCard: 'ANNA KISS', CardholderId: 'A12345678' }),
  CardID: 'X-99',
  ExpirationDate: '1228',
  Issuer: 'Issuer Ltd',
  StateDisplayName: 'Active',
  LimitStatus: 'OK',
  ...overrides,
});

function renderList(record: CardDetails | undefined, card: Card = details()) {
  renderWithProviders(<CardDetailsList details={record} card={card} screenProps={popUp} />);
}

/**
 * Matches each text of at least one character, in the order of the rendered tree.
 */
const labels = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

describe('CardDetailsList', () => {
  it('shows the rows in order, the expiry with its slash and masked secrets', () => {
    renderList(details());
    expect(screen.getByText('ANNA KISS')).toBeTruthy();
    // Two rows carry this label: one shows CardholderId, the other CardID.
    expect(screen.getAllByText('Card ID')).toHaveLength(2);
    expect(screen.getByText('12/28')).toBeTruthy();
    expect(screen.getByText('****  ****  ****  ****')).toBeTruthy();
    expect(screen.getByText('***')).toBeTruthy();
    expect(screen.getByText('Show IBAN')).toBeTruthy();
    const order = [
      'Name on Card',
      'IBAN',
      'Card Number',
      'CVC',
      'EXP Date',
      'Terms and conditional',
    ];
    // Other texts are filtered out first, so the comparison fails if one of the six is missing,
    // doubled or out of place.
    const shown = labels().filter((text) => order.includes(text));
    expect(shown).toEqual(order);
  });

  it.each([
    ['no expiry', { ExpirationDate: '' }, 'EXP Date'],
    ['no issuer', { Issuer: undefined }, 'Issuer'],
    ['an empty name', { NameOnCard: '' }, 'Name on Card'],
  ])('leaves out the row of %s', (_name, overrides, label) => {
    renderList(details(overrides as Partial<CardDetails>));
    expect(screen.queryByText(label)).toBeNull();
  });

  it('has no CVC row for an inactive card, but still the card number', () => {
    // State 0 goes to the card, not the record: the CVC row follows the store's entry.
    renderList(details(), details({ State: 0 }));
    expect(screen.queryByText('CVC')).toBeNull();
    expect(screen.getByText('Card Number')).toBeTruthy();
  });

  it('has no IBAN row in the Lintrow brand, even with an IBAN', () => {
    setFakeApplicationName('Lintrow Wallet');
    renderList(details({ IBAN: 'HU00' } as Partial<CardDetails>));
    expect(screen.queryByText('Show IBAN')).toBeNull();
  });

  // Replaces only the terms; the rest of the card style stays as the fixture made it.
  const termsOf = (CardTermsAndConditions: unknown) =>
    details({ CardStyle: { ...details().CardStyle, CardTermsAndConditions } as Card['CardStyle'] });

  it.each([
    ['no terms record', 'en', null, BrandLinks.webViews.cardTerms.uri],
    [
      'an English device',
      'en',
      { Url_Hu: 'https://hu.example/t', Url_En: 'https://en.example/t' },
      'https://en.example/t',
    ],
    [
      'a Hungarian device',
      'hu',
      { Url_Hu: 'https://hu.example/t', Url_En: 'https://en.example/t' },
      'https://hu.example/t',
    ],
    [
      'an address that is not https',
      'en',
      { Url_Hu: '', Url_En: 'javascript:alert(1)' },
      BrandLinks.webViews.cardTerms.uri,
    ],
  ])('opens the card terms for %s', async (_name, language, terms, address) => {
    setFakeDeviceLanguage(language);
    const card = termsOf(terms);
    renderList(card, card);
    // Opening waits for a session call first; the async act lets both finish before the addresses
    // are compared.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(openedUrls).toEqual([address]);
  });
});
