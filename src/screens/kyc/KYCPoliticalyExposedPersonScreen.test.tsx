import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/render';

import { getCurrentRoute } from '../../navigation/NavigationService';
import { AppStyles } from '../../theme/AppStyles';
import { KYCPoliticalyExposedPersonScreen } from './KYCPoliticalyExposedPersonScreen';

const NOT_PEP = 'No, I am not a PEP';
const PEP = 'Yes, I am a PEP';
const WINDOW = Math.round(AppStyles.deviceHeight);
const TEXT_HEIGHT = 4000;

function openQuestion(params?: object) {
  return renderScreen(
    { KYCPoliticalyExposedPersonScreen },
    { params, targets: ['KYCProgressBarScreen', 'KYCProgressBarScreenRegFlow'] },
  );
}

const text = () => screen.getByTestId('kyc-reading-text');
const masked = () => screen.queryByTestId('disabled-mask') !== null;
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const isChosen = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;

function scrollTo(offset: number) {
  fireEvent.scroll(text(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 360, height: TEXT_HEIGHT },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
}

/** The explanation was read, so the answer and "Continue" can be used. */
function read() {
  fireEvent(text(), 'contentSizeChange', 360, 100);
}

test.each([
  [Math.ceil(WINDOW * 0.84) - 1, false],
  [Math.ceil(WINDOW * 0.84), true],
])('an explanation %i points high is masked: %p', (height, expected) => {
  openQuestion();
  fireEvent(text(), 'contentSizeChange', 360, height);
  expect(masked()).toBe(expected);
});

test('a long explanation stays masked until scrolled to within 40 points of its end', () => {
  openQuestion();
  fireEvent(text(), 'contentSizeChange', 360, TEXT_HEIGHT);
  expect(masked()).toBe(true);
  fireEvent.press(screen.getByRole('radio', { name: PEP }));
  expect(isChosen(NOT_PEP)).toBe(true);

  scrollTo(TEXT_HEIGHT - 600 - 41);
  expect(masked()).toBe(true);
  scrollTo(TEXT_HEIGHT - 600 - 40);
  expect(masked()).toBe(false);
});

test.each([
  [undefined, 'KYCProgressBarScreen'],
  [{ regFlow: true }, 'KYCProgressBarScreenRegFlow'],
])('with %p, "No" and "Continue" open %s at once with isPep false', async (params, expected) => {
  const view = openQuestion(params);
  read();
  expect(isChosen(NOT_PEP)).toBe(true);
  await press('Continue');
  expect(view.currentRoute()).toBe(expected);
  expect(getCurrentRoute()?.params).toMatchObject({ isPep: false });
  expect(await screen.findByText(`${expected} — coming soon`)).toBeOnTheScreen();
});

test('"Yes" asks again: "No" keeps the screen and the answer, "Yes" goes on with isPep true', async () => {
  const view = openQuestion();
  read();
  fireEvent.press(screen.getByRole('radio', { name: PEP }));
  expect(isChosen(PEP)).toBe(true);

  await press('Continue');
  expect(
    screen.getByText('Are you sure that you are Politicaly Exposed Person?'),
  ).toBeOnTheScreen();
  await press('No');
  expect(screen.queryByText('Are you sure that you are Politicaly Exposed Person?')).toBeNull();
  expect(view.currentRoute()).toBe('KYCPoliticalyExposedPersonScreen');
  expect(isChosen(PEP)).toBe(true);

  await press('Continue');
  await press('Yes');
  expect(view.currentRoute()).toBe('KYCProgressBarScreen');
  expect(getCurrentRoute()?.params).toMatchObject({ isPep: true });
  expect(screen.queryByText('Are you sure that you are Politicaly Exposed Person?')).toBeNull();
  expect(await screen.findByText('KYCProgressBarScreen — coming soon')).toBeOnTheScreen();
});

test('choosing "No" again after "Yes" sends isPep false', async () => {
  openQuestion();
  read();
  fireEvent.press(screen.getByRole('radio', { name: PEP }));
  fireEvent.press(screen.getByRole('radio', { name: NOT_PEP }));
  await press('Continue');
  expect(getCurrentRoute()?.params).toMatchObject({ isPep: false });
  expect(await screen.findByText('KYCProgressBarScreen — coming soon')).toBeOnTheScreen();
});
