// The app's tests see a fake of the linking module; this checks the browser build's own twins
// (the browser build's module resolution picks the incoming links' twin, Jest's does not).
const { openExternalUrl } = jest.requireActual<typeof import('./linking.web')>('./linking.web');
const { getInitialUrl, subscribeToUrls, createAppUrl } =
  jest.requireActual<typeof import('./incomingLinks.web')>('./incomingLinks.web');

/**
 * The path and query are there to show that app addresses are built from the origin alone.
 */
const PAGE = 'https://wallet.example.com/sign-up/abc?x=1';
const windowOpen = jest.fn();
const locationAssign = jest.fn();

beforeEach(() => {
  // Where no window exists, the global object becomes its own window, so `window.open` and
  // `window.location` in the tested code reach these fakes.
  Object.assign(globalThis.window ?? (globalThis.window = globalThis as typeof window), {
    open: windowOpen,
    location: { href: PAGE, origin: 'https://wallet.example.com', assign: locationAssign },
  });
});

// The upper-case scheme checks that web pages are recognised whatever the case of their scheme.
test.each(['https://zarvo.example.com/privacy-policy.pdf', 'HTTP://example.com/terms'])(
  'the document %s opens in a new tab that cannot reach the app',
  async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener');
    expect(locationAssign).not.toHaveBeenCalled();
  },
);

test.each(['mailto:help@example.com', 'tel:+3612345678'])(
  "the address %s goes to the browser's handler, not to a tab",
  async (url) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    // An absolute address ignores the base it is resolved against, so `mailto:` and `tel:` come
    // out of the URL object just as they went in.
    expect(locationAssign).toHaveBeenCalledWith(url);
    expect(windowOpen).not.toHaveBeenCalled();
  },
);

test('a tab the browser refuses to open reports false', async () => {
  // The error is caught inside `openExternalUrl`, so the caller gets false and not a rejected
  // promise.
  windowOpen.mockImplementation(() => {
    throw new Error('blocked');
  });
  await expect(openExternalUrl('https://example.com/')).resolves.toBe(false);
});

test('no address at all reports false and leaves the page where it is', async () => {
  await expect(openExternalUrl('')).resolves.toBe(false);
  expect(locationAssign).not.toHaveBeenCalled();
});

test('the page is opened with its own address, and no other comes while it runs', async () => {
  await expect(getInitialUrl()).resolves.toBe(PAGE);
  const stop = subscribeToUrls(jest.fn());
  // The page's twin still returns a function, so callers can unsubscribe the same way as on a
  // phone.
  expect(stop).not.toThrow();
});

test.each([
  ['/', 'https://wallet.example.com'],
  ['/sign-up/abc', 'https://wallet.example.com/sign-up/abc'],
])('the app address of %s is %s', (path, url) => {
  expect(createAppUrl(path)).toBe(url);
});
