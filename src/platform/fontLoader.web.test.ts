// The browser build's font loader, against a stand-in for the page's font set.
const { loadFonts } = jest.requireActual<typeof import('./fontLoader.web')>('./fontLoader.web');

/** A font face whose load the test settles by family name. */
class FakeFontFace {
  /**
   * Loads in progress by family. The map is static because the loader creates the faces itself, so
   * a test has no instance to hold; an entry appears once `load()` is called.
   */
  static loads = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();

  constructor(
    readonly family: string,
    readonly source: string,
  ) {}

  load(): Promise<this> {
    return new Promise((resolve, reject) => {
      FakeFontFace.loads.set(this.family, { resolve: () => resolve(this), reject });
    });
  }
}

const added: FakeFontFace[] = [];

beforeEach(() => {
  // Emptied in place, because the fake font set pushes into this same array.
  added.length = 0;
  FakeFontFace.loads.clear();
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

const FONTS = {
  'custom-icons': '/assets/assets/fonts/custom-icons.d424.ttf',
  'OCRA Medium': { uri: '/assets/assets/fonts/OCRA.4a52.ttf' },
};

test('each family is registered at its address and the load ends when all faces have loaded', async () => {
  let done = false;
  const loading = loadFonts(FONTS).then(() => (done = true));
  // No await is needed first: the loader runs synchronously up to its Promise.all, so both faces
  // are added and their loads are already in the map.
  expect(added.map(({ family, source }) => [family, source])).toEqual([
    ['custom-icons', 'url("/assets/assets/fonts/custom-icons.d424.ttf")'],
    ['OCRA Medium', 'url("/assets/assets/fonts/OCRA.4a52.ttf")'],
  ]);
  FakeFontFace.loads.get('custom-icons')!.resolve();
  await Promise.resolve();
  expect(done).toBe(false);
  FakeFontFace.loads.get('OCRA Medium')!.resolve();
  await loading;
  expect(done).toBe(true);
});

test('a face that fails to load fails the load', async () => {
  const loading = loadFonts(FONTS);
  FakeFontFace.loads.get('custom-icons')!.resolve();
  // One loaded face does not help: Promise.all rejects with the first failure, and its message
  // reaches the caller unchanged.
  FakeFontFace.loads.get('OCRA Medium')!.reject(new Error('A network error occurred.'));
  await expect(loading).rejects.toThrow('A network error occurred.');
});

test('a font without an address is refused before anything is registered', async () => {
  // A number is neither a string nor an object with a `uri`, so it yields no address. The throw
  // comes while the faces are being built, before the loop that adds them, so the two good fonts
  // stay out as well.
  await expect(loadFonts({ ...FONTS, 'Galano Grotesque': 12 })).rejects.toThrow(
    'The font of "Galano Grotesque" has no address',
  );
  expect(added).toEqual([]);
});
