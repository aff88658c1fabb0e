/*
 * Exercises the panel inside the signed-in app, with the card list and card details answered by
 * fake HTTP handlers. Each test opens the home screen through openHome, then presses buttons by
 * their accessible names or swipes, and checks what the panel shows or copies. Only the clipboard
 * module is mocked here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountTestContext, finishTransitions, pressButton } from '@test/accountTestApp';
import { makeCard, permission } from '@test/cardFixtures';
import { json } from '@test/fakes/http';
import { TEST_USER } from '@test/onboardingTestState';

import type { Card } from '../../api/cardTypes';
import { copyToClipboard } from '../../platform/clipboard';
import type { UserProfile } from '../../store/models';

// Jest hoists this call above the imports, so the panel and the test share one mock function,
// whose promise resolves to true without touching a real clipboard.
jest.mock('../../platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => true) }));

const USER: UserProfile = { ...TEST_USER, FirstName: 'Anna' };
const OWN = [permission('Owner'), permission('SendMoney'), permission('History')];
const first = makeCard({
  CardId: 'a',
  CardholderId: '111',
  CardType: 'PlasticCard',
  DDStatus: 'Verified Plus',
  Permissions: OWN,
});
const second = makeCard({ CardId: 'b', CardholderId: '222', Permissions: OWN });

const given = accountTestContext();

/**
 * The handlers are registered before sign-in, so the first requests already find their replies.
 * The veil has to be gone before a test acts, as it covers the carousel.
 */
async function openHome(cards: Card[] = [first, second]) {
  given.http.on('GET', '/api/v1/cards', json(200, cards));
  for (const card of cards) given.http.on('GET', `/api/v1/cards/${card.CardId}`, json(200, card));
  await given.openSignedIn('Money', USER);
  await waitFor(
    () => expect(screen.queryByTestId('home-card-carousel-veil')).not.toBeOnTheScreen(),
    { timeout: 3000 },
  );
  await finishTransitions();
}

async function swipeTo(index: number) {
  await act(async () =>
    fireEvent(screen.getByTestId('home-card-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * 220, y: 0 } },
    }),
  );
  await finishTransitions();
}

// Clears the recorded calls but keeps the implementation, so the mock still resolves to true.
beforeEach(() => jest.mocked(copyToClipboard).mockClear());

test('Copy puts the Card ID, not the card key, on the clipboard and says so', async () => {
  await openHome();
  await pressButton('Copy');
  expect(copyToClipboard).toHaveBeenCalledWith('111');
  expect(screen.getByText('Card ID copied to clipboard', { exact: false })).toBeOnTheScreen();
});

test('a switched-off function answers with the notice, each time it is pressed', async () => {
  await openHome();
  await pressButton('More card functions');
  // The second round proves that closing the notice leaves it ready to open again.
  for (let round = 0; round < 2; round += 1) {
    await pressButton('Insurance');
    expect(
      await screen.findByText('The feature is under development', { exact: false }),
    ).toBeOnTheScreen();
    await pressButton('Ok');
    await waitFor(() =>
      expect(
        screen.queryByText('The feature is under development', { exact: false }),
      ).not.toBeOnTheScreen(),
    );
  }
});

test('another card in view folds the further functions away', async () => {
  await openHome();
  await pressButton('More card functions');
  expect(screen.getByRole('button', { name: 'Fewer card functions' })).toBeOnTheScreen();
  await swipeTo(1);
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'More card functions' })).toBeOnTheScreen(),
  );
  // The further functions are rendered only while the menu is unfolded, so folding removes the
  // button from the tree and does not merely hide it.
  expect(screen.queryByRole('button', { name: 'Insurance' })).toBeNull();
});
