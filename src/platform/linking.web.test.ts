import * as Linking from 'expo-linking';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

// The app's tests see a fake of the linking module; this checks the browser build's own twin.
const { openExternalUrl } = jest.requireActual<typeof import('./linking.web')>('./linking.web');
const openURL = jest.mocked(Linking.openURL);
const windowOpen = jest.fn();

beforeEach(() => {
  Object.assign(globalThis.window ?? (globalThis.window = globalThis as typeof window), {
    open: windowOpen,
  });
});

test.each(['https://zarvo.example.com/privacy-policy.pdf', 'HTTP://example.com/terms'])(
  'the document %s opens in a new tab that cannot reach the app',
  async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener');
    expect(openURL).not.toHaveBeenCalled();
  },
);

test("a mail address goes to the browser's handler, not to a tab", async () => {
  openURL.mockResolvedValue(true);
  await expect(openExternalUrl('mailto:help@example.com')).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('mailto:help@example.com');
  expect(windowOpen).not.toHaveBeenCalled();
});

test('a tab the browser refuses to open reports false', async () => {
  windowOpen.mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(openExternalUrl('https://example.com/')).resolves.toBe(false);
});
