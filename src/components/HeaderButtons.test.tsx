/*
 * Covers the header buttons, the header spacer and the tab bar icon through what they draw and
 * which handler a press reaches. The notification bell depends on two outside inputs: the unread
 * count, read from a small Redux store, and the application name, set through a fake. The name
 * decides whether a press navigates or shows a notice, so tests that need another name set it
 * before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { setFakeApplicationName } from '../../test/fakes/appName';
import { renderWithProviders } from '../../test/render';
import { t } from '../i18n';
import { iconGlyphMap } from '../theme/Icon';
import { Theme } from '../theme/Theme';
import { BADGE_DEFAULT_FONT_SIZE } from './Badge';
import {
  BackHeaderButton,
  HeaderSpacer,
  MenuHeaderButton,
  NotificationHeaderButton,
} from './HeaderButtons';
import { TabBarIcon } from './TabBarIcon';

/**
 * Icons are found by their font character. A name missing from the map becomes code point 0 and
 * does not throw, so the text lookup is what fails.
 */
const glyph = (name: string) => String.fromCodePoint(iconGlyphMap.get(name) ?? 0);

/**
 * The reducer returns the same fixed state whatever is dispatched. This provider is the innermost
 * one, so its store is the one the tested element sees.
 */
function renderWithUnread(ui: ReactElement, unreadNotiCount: number) {
  const store = legacy_createStore(() => ({ user: { unreadNotiCount } }));
  return renderWithProviders(<Provider store={store}>{ui}</Provider>);
}

// The fake name outlives a test, so it is put back for the tests that rely on the default.
afterEach(() => setFakeApplicationName('Zarvo Wallet'));

test('the menu button opens the menu; the back button only calls its handler', () => {
  const navigation = { navigate: jest.fn() };
  const onPress = jest.fn();
  renderWithProviders(
    <>
      {MenuHeaderButton({ navigation })}
      <BackHeaderButton onPress={onPress} navigation={navigation} />
    </>,
  );

  fireEvent.press(screen.getByRole('button', { name: t('SETTINGS') }));
  expect(navigation.navigate).toHaveBeenCalledWith('More');
  fireEvent.press(screen.getByRole('button', { name: t('BACK') }));
  // Expects no arguments at all, so the press event must not be passed on to the handler.
  expect(onPress).toHaveBeenCalledWith();
  // The one call is from the menu button; the back button gets `navigation` too but must leave it
  // alone.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(screen.getByText(glyph('prev'))).toHaveStyle({ fontSize: 20, color: Theme.PRIMARY_COLOR });
});

test.each([
  [0, null],
  [3, Theme.FONT_SIZE_REALLY_SMALL],
  [12, BADGE_DEFAULT_FONT_SIZE],
])('Zarvo: with %p unread the badge text size is %p', (count, size) => {
  renderWithUnread(<NotificationHeaderButton navigation={{ navigate: jest.fn() }} />, count);
  if (size === null) {
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  } else {
    expect(screen.getByText(String(count))).toHaveStyle({ fontSize: size });
  }
});

test('Zarvo: the bell opens the notifications', () => {
  const navigation = { navigate: jest.fn() };
  renderWithUnread(<NotificationHeaderButton navigation={navigation} />, 1);
  fireEvent.press(screen.getByRole('button', { name: t('NOTIFICATIONS') }));
  expect(navigation.navigate).toHaveBeenCalledWith('Notifications');
});

test('Lintrow: no badge whatever the count, and the bell shows the notice whose "Ok" closes it', () => {
  setFakeApplicationName('Lintrow Wallet');
  const navigation = { navigate: jest.fn() };
  // Uses 12, a count that does draw a badge under the default name, so its absence here comes from
  // the name.
  renderWithUnread(<NotificationHeaderButton navigation={navigation} />, 12);
  expect(screen.queryByTestId('unread-badge')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: t('NOTIFICATIONS') }));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText(t('MENU_RESET_POP_UP_TITLE'))).toBeOnTheScreen();
  expect(
    screen.getByText(t('CARD_LIST_WITH_FUNCTIONS_UNDER_DEV_MODAL_SUBTITLE')),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText(t('MENU_RESET_POP_UP_TITLE'))).toBeNull();
});

test('the spacer is a 55-point square', () => {
  renderWithProviders(<HeaderSpacer />);
  // Looks at the outermost rendered element, so the test helper must not wrap the spacer in a view
  // of its own.
  expect(screen.toJSON()).toHaveStyle({ width: 55, height: 55 });
});

// An undefined size falls back to 38, giving a glyph of about 21.1; a size of 50 gives about 27.8.
test.each([
  [true, undefined, 38, Theme.ACCENT_COLOR],
  [false, 50, 50, Theme.INACTIVE_COLOR],
])(
  'tab icon active %p with size %p: %p square, glyph at size / 1.8',
  (isActive, size, side, colour) => {
    renderWithProviders(<TabBarIcon icon="navbarmoney_active" isActive={isActive} size={size} />);
    expect(screen.getByTestId('tab-bar-icon')).toHaveStyle({ width: side, height: side });
    expect(screen.getByText(glyph('navbarmoney_active'))).toHaveStyle({
      fontSize: side / 1.8,
      color: colour,
    });
  },
);
