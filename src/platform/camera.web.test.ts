/*
 * Tests the browser build's camera module, where a picked file either passes unchanged, is redrawn
 * as a JPEG, or is refused. The chooser is mocked, and a fake Image and canvas take the place of
 * the browser's decoder and encoder. The file's type, and for decoding its address, decide which
 * way it goes.
 */
import * as ImagePicker from 'expo-image-picker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The app's tests see a fake camera; these check the browser build's own twin.
const camera = jest.requireActual<typeof import('./camera.web')>('./camera.web');
const picker = jest.mocked(ImagePicker);

/**
 * The browser's picture decoder: files whose address holds "broken" do not decode, and those
 * whose address holds "sizeless" decode without a size (as a drawing without dimensions).
 */
class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: () => void = () => undefined;
  onerror: () => void = () => undefined;
  /**
   * Answers at once, inside the assignment. The handlers must be set before `src`, as decode does;
   * set afterwards they would miss the answer and the promise would never settle.
   */
  set src(uri: string) {
    if (uri.includes('broken')) {
      this.onerror();
      return;
    }
    if (!uri.includes('sizeless')) {
      this.naturalWidth = 30;
      this.naturalHeight = 20;
    }
    this.onload();
  }
}

/**
 * One context and one canvas serve all the tests, so the size and fill colour written by one
 * remain for the next.
 */
const context = { fillStyle: '', fillRect: jest.fn(), drawImage: jest.fn() };
const canvas = {
  width: 0,
  height: 0,
  getContext: jest.fn(() => context),
  toDataURL: jest.fn(() => 'data:image/jpeg;base64,SlBFRw=='),
};

// The module looks up Image and document when it is called, so it is enough to have them in place
// before each test.
beforeEach(() => {
  Object.assign(globalThis, {
    Image: FakeImage,
    document: { createElement: (tag: string) => (tag === 'canvas' ? canvas : null) },
  });
});

/**
 * This text differs from the one the canvas gives, which tells an unchanged picture from a redrawn
 * one.
 */
const picked = (mimeType: string, uri = 'blob:http://app/1') => ({
  canceled: false,
  assets: [{ uri, base64: 'UElDVFVSRQ==', width: 30, height: 20, fileSize: 9, mimeType }],
});

test('a PNG is drawn again as a JPEG of quality 0.8 on white, the size kept', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue(picked('image/png') as never);
  // The picked fileSize of 9 must not come along: it measured the PNG, not the new JPEG.
  await expect(camera.takePhoto()).resolves.toEqual({
    canceled: false,
    uri: 'data:image/jpeg;base64,SlBFRw==',
    base64: 'SlBFRw==',
    width: 30,
    height: 20,
    mimeType: 'image/jpeg',
  });
  expect(canvas.toDataURL).toHaveBeenCalledWith('image/jpeg', 0.8);
  expect(context.fillStyle).toBe('#FFFFFF');
  expect(context.fillRect).toHaveBeenCalledWith(0, 0, 30, 20);
  // The order matters: a white fill after the drawing would cover the picture.
  expect(context.fillRect.mock.invocationCallOrder[0]).toBeLessThan(
    context.drawImage.mock.invocationCallOrder[0],
  );
  expect([canvas.width, canvas.height]).toEqual([30, 20]);
});

test('a JPEG passes as it was picked', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue(picked('image/jpeg') as never);
  await expect(camera.pickImage()).resolves.toMatchObject({
    canceled: false,
    base64: 'UElDVFVSRQ==',
    mimeType: 'image/jpeg',
  });
  expect(canvas.toDataURL).not.toHaveBeenCalled();
});

// The first two fail the image/ check before any decoding. The third ends in onerror, and the
// fourth loads with a naturalWidth of 0, which decode also turns into null.
test.each([
  ['a text file', picked('text/plain')],
  ['a file of no known type', picked('')],
  ['a picture the browser cannot decode', picked('image/heic', 'blob:http://app/broken')],
  ['a picture without a size', picked('image/svg+xml', 'blob:http://app/sizeless')],
])('%s is refused as no picture', async (_, result) => {
  picker.launchImageLibraryAsync.mockResolvedValue(result as never);
  await expect(camera.takePhoto()).resolves.toEqual({ canceled: true, notAnImage: true });
});

test('a browser that cannot draw the picture refuses it instead of failing', async () => {
  // Null for one call only; later tests get the context again.
  canvas.getContext.mockReturnValueOnce(null as never);
  picker.launchImageLibraryAsync.mockResolvedValue(picked('image/png') as never);
  await expect(camera.pickImage()).resolves.toEqual({ canceled: true, notAnImage: true });
});

test('a file the chooser itself cannot read is refused as no picture', async () => {
  picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type: text/plain.'));
  await expect(camera.takePhoto()).resolves.toEqual({ canceled: true, notAnImage: true });
});

// The result must not carry notAnImage, so a caller can tell a user who backed out from one who
// chose a wrong file.
test('a cancelled chooser stays cancelled', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  await expect(camera.takePhoto()).resolves.toEqual({ canceled: true });
});
