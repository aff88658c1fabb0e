/*
 * Presses the reveal button against a mocked `onShow` and checks what the user sees: the mask, the
 * fetched value, or a pop-up. The component tests go through `renderReveal`, which hands back the
 * pop-up mocks so a test can tell a reported failure from a silent one. Replies arrive
 * asynchronously, so each test waits for the text or the busy flag to settle before pressing
 * again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError, UnauthorisedError } from '@/api/ApiClient';
import { emitFakeAppState } from '@test/fakes/appState';

import { groupDigits, ShowDataComponent } from './ShowDataComponent';

const popUp = () => ({ showPopUp: jest.fn(), closePopUp: jest.fn() });

/**
 * Leaves the mask at "****" and lets a test choose the reply and the field read from it; `jsonKey`
 * must match a key of the record, or nothing is revealed.
 */
function renderReveal(onShow: () => Promise<unknown>, jsonKey = 'CardNumber') {
  const screenProps = popUp();
  render(
    <ShowDataComponent
      value="****"
      onShow={onShow}
      jsonKey={jsonKey}
      screenProps={screenProps}
      textViewWidth="55%"
    />,
  );
  return screenProps;
}

/**
 * Looked up anew on each call, so the assertions read the props of the latest render.
 */
const eye = () => screen.getByRole('button');

describe('groupDigits', () => {
  // Counting starts at the end, so 19 digits leave a leading group of three. The lookahead needs
  // whole groups of four up to a non-digit, which is why "12345678.5" is split before "5678" and
  // not at the point.
  it.each([
    ['1234567812345678', '1234-5678-1234-5678'],
    ['1234567890123456789', '123-4567-8901-2345-6789'],
    ['123', '123'],
    ['12345678.5', '1234-5678.5'],
  ])('groups %s by four from the end', (text, grouped) => {
    expect(groupDigits(text)).toBe(grouped);
  });
});

describe('ShowDataComponent', () => {
  it('fetches once, then toggles between the mask and the value', async () => {
    const onShow = jest.fn().mockResolvedValue({ CardNumber: '1234567812345678' });
    renderReveal(onShow);
    fireEvent.press(eye());
    await screen.findByText('1234-5678-1234-5678');
    fireEvent.press(eye());
    expect(screen.getByText('****')).toBeTruthy();
    fireEvent.press(eye());
    expect(screen.getByText('1234-5678-1234-5678')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more for presses while its request runs', async () => {
    let answer: (record: unknown) => void = () => undefined;
    // Keeps the resolver outside the promise, so the request stays pending until the test answers
    // it.
    const onShow = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    renderReveal(onShow, 'CVC');
    fireEvent.press(eye());
    // Ignored because `reveal` sets its `busy` ref before awaiting anything.
    fireEvent.press(eye());
    // The number 123 also covers the conversion to text; three digits are too few for a dash.
    await act(async () => answer({ CVC: 123 }));
    expect(await screen.findByText('123')).toBeTruthy();
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('hides the value again when the app leaves the foreground', async () => {
    renderReveal(jest.fn().mockResolvedValue({ CardNumber: '1111222233334444' }));
    fireEvent.press(eye());
    await screen.findByText('1111-2222-3333-4444');
    act(() => emitFakeAppState('inactive'));
    expect(screen.queryByText('1111-2222-3333-4444')).toBeNull();
    expect(screen.getByText('****')).toBeTruthy();
  });

  it('keeps the mask and says nothing for a reply without the field', async () => {
    const screenProps = renderReveal(jest.fn().mockResolvedValue({ Other: '1' }));
    fireEvent.press(eye());
    // The mask is on screen before the reply as well, so the test waits for the request to end
    // before it checks anything.
    await waitFor(() =>
      expect(screen.getByRole('button').props.accessibilityState.busy).toBe(false),
    );
    expect(screen.getByText('****')).toBeTruthy();
    expect(screenProps.showPopUp).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', new ApiError(new Response('{}', { status: 400 })), true],
    ['a server error', new ApiError(new Response('', { status: 500 })), true],
    ['no reply', new TypeError('Network request failed'), false],
    ['a 401', new UnauthorisedError(new Response('', { status: 401 })), false],
  ])('after %s tells the user only when a reply came', async (_name, error, told) => {
    // The first call fails and later ones succeed, so a single mock covers both the failure and
    // the retry.
    const onShow = jest.fn().mockRejectedValueOnce(error).mockResolvedValue({ CVC: '321' });
    const screenProps = renderReveal(onShow, 'CVC');
    fireEvent.press(eye());
    await waitFor(() => expect(onShow).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByText('****')).toBeTruthy());
    if (told) {
      await waitFor(() =>
        expect(screenProps.showPopUp).toHaveBeenCalledWith(
          expect.objectContaining({ title: 'Oops', subtitle: 'Failed to fetch CVC' }),
        ),
      );
    } else {
      expect(screenProps.showPopUp).not.toHaveBeenCalled();
    }
    // The next press fetches again.
    await waitFor(() => expect(eye().props.accessibilityState.busy).toBe(false));
    // Nothing was stored by the failed request, so this press fetches instead of toggling.
    fireEvent.press(eye());
    expect(await screen.findByText('321')).toBeTruthy();
  });
});
