/*
 * Renders the two address screens on a small window and checks that the button moves into the
 * scrolling form. A height of exactly 700 still counts as small.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// The window is read once when the layout modules load, so it is set before they are required.
const WINDOW = { width: 400, height: 700, scale: 2, fontScale: 1 };
Dimensions.set({ window: WINDOW, screen: WINDOW });

/**
 * Loaded with require because import statements are hoisted and would run before Dimensions.set;
 * the casts keep the modules' types.
 */
const { renderScreen } = require('@test/render') as typeof import('@test/render');
const { HomeAddressScreen } =
  require('./HomeAddressScreen') as typeof import('./HomeAddressScreen');
const { PostalAddressScreen } =
  require('./PostalAddressScreen') as typeof import('./PostalAddressScreen');

test.each([
  ['HomeAddressScreen', HomeAddressScreen],
  ['PostalAddressScreen', PostalAddressScreen],
])(
  'on a window 700 high %s draws Continue inside the scrolling form, no lower part',
  (name, Screen) => {
    renderScreen({ [name]: Screen });
    expect(screen.queryByTestId('reg-flow-lower')).toBeNull();
    expect(screen.getByTestId('reg-flow-upper')).toContainElement(
      screen.getByRole('button', { name: 'Continue' }),
    );
  },
);
