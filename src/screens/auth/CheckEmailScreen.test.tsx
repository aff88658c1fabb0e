/*
 * Renders the screen alone with route params and checks both halves of it: the address shown on
 * top, then the two buttons, whose effect is read from the fake linking module's list of opened
 * URLs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openedUrls, resetFakeLinking } from '@test/fakes/linking';
import { renderScreen } from '@test/render';

import { getEmailForWhiteLabel } from '../../app/brand';
import { CheckEmailScreen } from './CheckEmailScreen';

// The list of opened URLs is shared by the whole module, so it is emptied first; the exact
// comparison below would fail on leftovers.
beforeEach(resetFakeLinking);

test('names the address just registered and opens the mail app or a message to support', () => {
  renderScreen({ CheckEmailScreen }, { params: { isBack: false, email: 'anna@example.com' } });
  expect(screen.getByRole('header', { name: 'Check your email' })).toBeOnTheScreen();
  expect(screen.getByText('We sent an email to:')).toBeOnTheScreen();
  expect(screen.getByText('anna@example.com')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Open Email App' }));
  fireEvent.press(screen.getByRole('button', { name: "I didn't receive the email" }));
  expect(openedUrls).toEqual(['message://', `mailto:${getEmailForWhiteLabel()}`]);
});
