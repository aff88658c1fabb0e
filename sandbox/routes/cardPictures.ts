// Plain card pictures for `CardStyle.URL`, drawn once as PNGs so no binary files are kept.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { crc32, deflateSync } from 'node:zlib';

import type { CardDesign } from '../cardRecords';

/**
 * Draws small PNG images in code from the gradients in COLOURS and serves them by file name. A
 * request passes through pictureOf, which draws a design at its first use and keeps the bytes in
 * the module-level pictures map for later requests.
 */
const WIDTH = 440;
const HEIGHT = 280;

// Top and bottom colours of a vertical gradient, red/green/blue.
const COLOURS: Record<CardDesign, [number[], number[]]> = {
  virtual: [
    [13, 148, 136],
    [15, 76, 92],
  ],
  light: [
    [243, 244, 246],
    [203, 213, 225],
  ],
  dark: [
    [55, 65, 81],
    [17, 24, 39],
  ],
};

/**
 * The length field counts only the data, while the checksum covers type and data but not the
 * length, as PNG requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function gradientPng([top, bottom]: [number[], number[]]): Buffer {
  // Each row starts with a filter byte, left at 0 for no filter, then three bytes per pixel: 1 +
  // 440 * 3 = 1321.
  const row = 1 + WIDTH * 3;
  const pixels = Buffer.alloc(row * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    // Dividing by HEIGHT - 1 makes mix run from 0 to exactly 1, so the last row has the pure
    // bottom colour.
    const mix = y / (HEIGHT - 1);
    const rgb = top.map((c, i) => Math.round(c + (bottom[i] - c) * mix));
    for (let x = 0; x < WIDTH; x += 1) pixels.set(rgb, y * row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const pictures = new Map<string, Buffer>();

function pictureOf(file: string): Buffer | undefined {
  const design = file.replace(/\.png$/, '');
  // A name without .png is unchanged by the replace and refused. Object.hasOwn also refuses
  // inherited names such as toString.
  if (design === file || !Object.hasOwn(COLOURS, design)) return undefined;
  if (!pictures.has(design)) pictures.set(design, gradientPng(COLOURS[design as CardDesign]));
  return pictures.get(design);
}

export function cardPictureRoutes(): FastifyPluginAsync {
  return async (app) => {
    app.get(
      '/static/cards/:file',
      async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
        const picture = pictureOf(request.params.file);
        if (!picture) return reply.code(404).send({ Message: 'No such picture.' });
        return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(picture);
      },
    );
  };
}
