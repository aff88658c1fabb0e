/*
 * Drives ImageField against a fake camera whose access answer and picker outcome each test sets
 * before rendering. The field asks for access when it mounts, so tests wait for the link or the
 * buttons with `findByRole` before pressing. From there they follow one picker run: busy,
 * answered, then an image handed on or nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  FAKE_IMAGE,
  fakeCameraCalls,
  resetFakeCamera,
  setFakeCameraAccess,
  setFakeImageOutcome,
} from '../../test/fakes/camera';
import type { ImagePickResult } from '../platform/camera';
import { ImageField } from './ImageField';

const pickButton = () => screen.getByRole('button', { name: 'Pick a file' });
const photoButton = () => screen.getByRole('button', { name: 'Make a photo' });

// The fake is shared by all tests here; without a reset, earlier calls would add to counts such as
// the expected 2.
beforeEach(() => resetFakeCamera());

test('with access refused only the link is shown, and a press on it asks again', async () => {
  setFakeCameraAccess(false);
  render(<ImageField />);

  const link = await screen.findByRole('button', { name: "Can't see upload button?" });
  expect(screen.queryByRole('button', { name: 'Pick a file' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Make a photo' })).toBeNull();

  setFakeCameraAccess(true);
  fireEvent.press(link);
  expect(await screen.findByRole('button', { name: 'Pick a file' })).toBeOnTheScreen();
  // Once on mount and once for the press on the link.
  expect(fakeCameraCalls.access).toBe(2);
});

test('a permission request that fails shows the link, as a refusal does', async () => {
  setFakeCameraAccess(new Error('permission module missing'));
  render(<ImageField />);

  const link = await screen.findByRole('button', { name: "Can't see upload button?" });
  fireEvent.press(link);
  // The link looks the same before and after the second failure, so the test waits for the call
  // count instead.
  await waitFor(() => expect(fakeCameraCalls.access).toBe(2));
  expect(screen.getByRole('button', { name: "Can't see upload button?" })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Pick a file' })).toBeNull();
});

test.each([
  ['Pick a file', pickButton, 'pick'],
  ['Make a photo', photoButton, 'photo'],
] as const)(
  '"%s" is busy until its picker answers and hands on the picked image',
  async (_name, button, call) => {
    // Keeps the promise's resolver outside, so the picker stays pending until the test answers and
    // the busy state can be observed.
    let answer: (result: ImagePickResult) => void = () => undefined;
    setFakeImageOutcome(new Promise((resolve) => (answer = resolve)));
    const onImageSelected = jest.fn();
    render(<ImageField onImageSelected={onImageSelected} />);
    await screen.findByRole('button', { name: 'Pick a file' });

    fireEvent.press(button());
    expect(button()).toBeDisabled();
    expect(fakeCameraCalls[call]).toBe(1);

    // The async `act` lets the awaiting code run on and the busy state clear before the next
    // check.
    await act(async () => answer(FAKE_IMAGE));
    expect(button()).toBeEnabled();
    expect(onImageSelected).toHaveBeenCalledWith(FAKE_IMAGE);
  },
);

test.each([
  ['the user cancels', { canceled: true } as ImagePickResult],
  ['the picker fails', new Error('no camera')],
])('when %s the button stops its spinner and nothing is handed on', async (_case, outcome) => {
  setFakeImageOutcome(outcome);
  const onImageSelected = jest.fn();
  render(<ImageField onImageSelected={onImageSelected} />);
  await screen.findByRole('button', { name: 'Pick a file' });

  fireEvent.press(photoButton());
  // Ending the busy state comes before any hand-over, and both failure and cancelling reach it.
  await waitFor(() => expect(photoButton()).toBeEnabled());
  expect(onImageSelected).not.toHaveBeenCalled();
});
