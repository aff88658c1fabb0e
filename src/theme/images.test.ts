/*
 * Compares the picture registry with the files on disk, in both directions and down to the bytes.
 * The names the app uses must resolve through `images`, and the registry's keys must match the
 * folder listing. Each PNG is then read from disk and passed through `readPng`, whose sizes show
 * whether the pixel data is complete. The one animation is checked by its raw bytes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { images, type ImageName } from './images';

const IMAGE_DIR = join(__dirname, '..', '..', 'assets', 'images');

// Every picture that a screen or component of the app names.
const PICTURES_IN_USE: ImageName[] = [
  'background.png',
  'checkbox.png',
  'checkbox_checked.png',
  'checkbox_light.png',
  'checkbox_checked_light.png',
  'touch-BTN.png',
  'facetouch_icon.png',
  'facetouch_icon_light.png',
  'icon_emailsent.png',
  'icon_emailapproved.png',
  'icon_biometric_1.png',
  'icon_biometric_2.png',
  'icon_cardorder_1.png',
  'icon_done.png',
  'icon_error.png',
  'kyc_done.png',
  'kyc_error.png',
  'kyc_approved_icon.png',
  'kyc_tutorial_1.png',
  'kyc_tutorial_2.png',
  'kyc_tutorial_3.png',
  'kyc_tutorial_4.png',
  'KYC_upload.gif',
  'tutorial_1.png',
  'tutorial_2.png',
  'tutorial_3.png',
  'loststolen-badge.png',
  'locked_badge.png',
  'icon_addcard_button.png',
  'card-head-placeholder.png',
  'upgradenow_icon.png',
  'light_card.png',
  'dark_card.png',
  'icon_addvirtual.png',
  'icon_addplastic.png',
  'icon_addcard.png',
  'icon_addcard_screen.png',
  'icon_mastercard.png',
  'show_icon.png',
  'hide_icon.png',
  'visa.png',
  'mastercard.png',
  'avatar_modified.png',
  'logo-business.png',
  'logo-marketplace.png',
  'Pendrio.png',
  'Dusolo_about_card1.png',
  'Dusolo_about_card2.png',
  'icon_hey.png',
  'logo_zarvo.png',
  'logo_mervane.png',
  'logo_lintrow.png',
  'logo_dusolo.png',
];

interface PngInfo {
  width: number;
  /**
   * Size of the pixel data after inflation, not of the compressed chunk in the file.
   */
  height: number;
  pixelBytes: number;
}

// Walks the chunks the way a decoder would, so a broken writer shows up here and not on a phone.
function readPng(file: Buffer): PngInfo {
  expect(file.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  const chunks = new Map<string, Buffer[]>();
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    // Pixel data may be split over several IDAT chunks, so chunks of one type are kept as a list
    // in file order.
    (chunks.get(type) ?? chunks.set(type, []).get(type)!).push(
      file.subarray(at + 8, at + 8 + length),
    );
    // Four bytes of length, four of type and four of checksum surround the data: a chunk with 13
    // data bytes moves `at` on by 25.
    at += 12 + length;
  }
  const header = chunks.get('IHDR')![0];
  // The IDAT chunks form a single zlib stream, so they are joined before inflating; a truncated
  // stream throws here.
  const pixels = inflateSync(Buffer.concat(chunks.get('IDAT')!));
  expect(chunks.has('IEND')).toBe(true);
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    pixelBytes: pixels.length,
  };
}

describe('images', () => {
  test('the registry holds exactly the pictures in assets/images', () => {
    // Both sides are sorted because only membership counts; a file without an entry fails as does
    // an entry without a file.
    expect(Object.keys(images).sort()).toEqual(readdirSync(IMAGE_DIR).sort());
  });

  test.each(PICTURES_IN_USE)('%s resolves to a bundled asset', (name) => {
    expect(images[name]).toEqual({ testUri: expect.stringContaining(`assets/images/${name}`) });
  });

  test.each(Object.keys(images).filter((name) => name.endsWith('.png')))(
    '%s is a well-formed RGBA PNG',
    (name) => {
      const { width, height, pixelBytes } = readPng(readFileSync(join(IMAGE_DIR, name)));
      expect(width).toBeGreaterThan(0);
      // Each row is one filter byte plus four bytes per pixel: 2 by 3 pixels give (2 * 4 + 1) * 3
      // = 27.
      expect(pixelBytes).toBe((width * 4 + 1) * height);
    },
  );

  test('the upload animation is a GIF with several frames', () => {
    const file = readFileSync(join(IMAGE_DIR, 'KYC_upload.gif'));
    expect(file.toString('ascii', 0, 6)).toBe('GIF89a');
    expect(file.readUInt16LE(6)).toBe(380);
    // The bytes 0x21 0xf9 open a graphic control extension, which goes before a frame, so more
    // than one pair stands for several frames.
    expect(file.filter((byte, i) => byte === 0x21 && file[i + 1] === 0xf9).length).toBeGreaterThan(
      1,
    );
    // 0x3b is the GIF trailer; a file cut short would normally end on another byte.
    expect(file[file.length - 1]).toBe(0x3b);
  });
});
