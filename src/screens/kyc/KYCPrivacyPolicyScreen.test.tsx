import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/render';

import { BrandLinks } from '../../app/brandLinks';
import { KYCPrivacyPolicyScreen } from './KYCPrivacyPolicyScreen';

const CONSENT = 'I agree with the Privacy Policy';
const TEXT_HEIGHT = 3000;
const WINDOW = 600;

function openNotice(params?: object) {
  return renderScreen(
    { KYCPrivacyPolicyScreen },
    { params, targets: ['KYCPhotoTakerScreen', 'KYCPhotoTakerScreenRegFlow'] },
  );
}

const text = () => screen.getByTestId('kyc-reading-text');
const consent = () => screen.getByRole('checkbox', { name: CONSENT });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const isEnabled = () => continueButton().props.accessibilityState?.disabled !== true;
const isTicked = () => consent().props.accessibilityState?.checked === true;

function scrollTo(offset: number) {
  fireEvent.scroll(text(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: TEXT_HEIGHT },
      layoutMeasurement: { width: 360, height: WINDOW },
    },
  });
}

function laidOut(windowHeight: number, textHeight: number) {
  fireEvent(text(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: windowHeight } },
  });
  fireEvent(text(), 'contentSizeChange', 360, textHeight);
}

test('the consent takes no touch until the notice was read to within 20 points of its end', () => {
  openNotice();
  laidOut(WINDOW, TEXT_HEIGHT);
  expect(screen.getByTestId('disabled-mask')).toBeOnTheScreen();
  fireEvent.press(consent());
  expect(isTicked()).toBe(false);

  scrollTo(TEXT_HEIGHT - WINDOW - 21);
  fireEvent.press(consent());
  expect(isTicked()).toBe(false);

  scrollTo(TEXT_HEIGHT - WINDOW - 20);
  expect(screen.queryByTestId('disabled-mask')).toBeNull();
  scrollTo(0);
  expect(screen.queryByTestId('disabled-mask')).toBeNull();
});

test('"Continue" is enabled exactly while the box is ticked', () => {
  openNotice();
  scrollTo(TEXT_HEIGHT - WINDOW);
  expect(isEnabled()).toBe(false);
  fireEvent.press(consent());
  expect(isEnabled()).toBe(true);
  fireEvent.press(consent());
  expect(isEnabled()).toBe(false);
});

test.each([
  [WINDOW, WINDOW + 20, false],
  [WINDOW, WINDOW + 21, true],
])(
  'a window of %i over a notice of %i: masked %p before any scrolling',
  (windowHeight, textHeight, masked) => {
    openNotice();
    laidOut(windowHeight, textHeight);
    expect(screen.queryByTestId('disabled-mask') !== null).toBe(masked);
  },
);

test('the introduction names the application and the brand web site', () => {
  openNotice();
  expect(screen.getByText(/operates the Zarvo Wallet application/)).toBeOnTheScreen();
  expect(
    screen.getByText(new RegExp(`web site ${BrandLinks.webViews.baseurl.uri}`)),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/\$\{/)).toBeNull();
});

test.each([
  [undefined, 'KYCPhotoTakerScreen', false],
  [{ regFlow: true }, 'KYCPhotoTakerScreenRegFlow', true],
])('with %p "Continue" leads to %s', async (params, expected, picture) => {
  const view = openNotice(params);
  expect(screen.queryByTestId('kyc-background-picture') !== null).toBe(picture);
  scrollTo(TEXT_HEIGHT - WINDOW);
  fireEvent.press(consent());
  await act(async () => fireEvent.press(continueButton()));
  expect(view.currentRoute()).toBe(expected);
  expect(await screen.findByText(`${expected} — coming soon`)).toBeOnTheScreen();
});
