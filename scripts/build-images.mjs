// Draws the app's pictures: simple shapes in the brand palette, no text, no third-party art.
//   node scripts/build-images.mjs
// Writes assets/images/*.png and the animated assets/images/KYC_upload.gif; all are committed.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

// Palette: the theme's greys and greens, and one signature colour per brand.
const C = {
  grey: [85, 85, 85],
  midGrey: [135, 135, 135],
  lightGrey: [225, 225, 225],
  paleGrey: [241, 241, 241],
  background: [248, 248, 248],
  white: [255, 255, 255],
  dark: [51, 51, 61],
  green: [60, 230, 101],
  red: [255, 64, 64],
  blue: [26, 20, 77],
  sky: [119, 169, 226],
  orange: [247, 158, 27],
  mcRed: [235, 0, 27],
  gold: [247, 182, 0],
  zarvo: [51, 51, 61],
  mervane: [26, 20, 77],
  lintrow: [0, 128, 128],
  dusolo: [232, 98, 45],
};

// ---- shapes: each tells whether a point lies inside it -------------------------------------

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The thickness w is measured inwards from the outer radius r, so the ring never reaches beyond r.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};

/**
 * Dividing each offset by its own radius turns the test into one against a unit circle.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/**
 * Takes the top left corner, the size and an optional corner radius. Points on the edge count as
 * inside.
 */
const rect =
  (x0, y0, w, h, r = 0) =>
  (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    // dx and dy tell how far the point lies beyond the box left after insetting by r; both are
    // non-zero just in the corners, where the test becomes a circle of radius r. In a 40 by 40 box
    // at the origin with r = 6, point (1, 1) gives 5 and 5, and 50 > 36 puts it outside.
    const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
    const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
    return dx * dx + dy * dy <= r * r;
  };

/**
 * A thick line with round ends; w is the full width, so it reaches w / 2 past both end points.
 */
const segment = (x1, y1, x2, y2, w) => (x, y) => {
  const vx = x2 - x1;
  const vy = y2 - y1;
  // Projects the point onto the line and clamps to the two ends, which rounds them. With equal end
  // points this is 0 / 0, the comparison below fails on NaN, and nothing is drawn.
  const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= w / 2;
};

/**
 * Joins consecutive points; since slice(1) drops the first, points[i] is the one before p. The
 * round ends fill the joints, and as the parts form one shape, overlaps are not blended twice
 * under a partial alpha.
 */
const polyline = (points, w) => {
  const parts = points.slice(1).map((p, i) => segment(...points[i], ...p, w));
  return (x, y) => parts.some((inside) => inside(x, y));
};

/**
 * Shapes are plain functions, so cutting one out of another just combines the two answers.
 */
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
/**
 * The stroke lies wholly inside the given box. For a 40 by 40 box at (4, 4) with radius 6 and
 * stroke 3, the hole is 34 by 34 at (7, 7) with radius 3; the floor of 0 keeps a thick stroke from
 * giving a negative radius.
 */
const outline = (x0, y0, w, h, r, stroke) =>
  minus(
    rect(x0, y0, w, h, r),
    rect(x0 + stroke, y0 + stroke, w - 2 * stroke, h - 2 * stroke, Math.max(r - stroke, 0)),
  );

// ---- canvas --------------------------------------------------------------------------------

class Canvas {
  constructor(width, height, fill = null) {
    this.width = width;
    this.height = height;
    // Four values per pixel: red, green and blue from 0 to 255, and alpha from 0 to 1. Fractions
    // survive between layers and are rounded just once, in rgba(). A new canvas starts fully
    // transparent.
    this.data = new Float64Array(width * height * 4);
    if (fill) this.rect(0, 0, width, height, fill);
  }

  rect(x, y, w, h, color, radius = 0) {
    // The inner rect is the shape function defined above, not this method. The colour comes before
    // the optional radius here, and the canvas is returned so that calls can be chained.
    return this.fill(rect(x, y, w, h, radius), color);
  }

  // Antialiased fill: every pixel is sampled on a 4 x 4 grid.
  fill(inside, color, alpha = 1) {
    const [r, g, b] = color;
    for (let py = 0; py < this.height; py += 1) {
      for (let px = 0; px < this.width; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1) {
          for (let sx = 0; sx < 4; sx += 1) {
            // Samples sit at the centres of the sixteen sub-squares, at offsets 0.125, 0.375,
            // 0.625 and 0.875. The shape is asked about every pixel of the canvas, which makes
            // some 16 million calls for one fill of a 750 by 1334 slide.
            if (inside(px + (sx + 0.5) / 4, py + (sy + 0.5) / 4)) hits += 1;
          }
        }
        // Coverage scales the alpha: 8 hits of 16 at alpha 0.8 blend with 0.4. Pixels without a
        // hit are left alone.
        if (hits) this.blend(px, py, r, g, b, (alpha * hits) / 16);
      }
    }
    return this;
  }

  verticalGradient(top, bottom) {
    for (let py = 0; py < this.height; py += 1) {
      // Runs from 0 on the first row to 1 on the last, so both end colours appear exactly. The
      // minimum of 1 avoids 0 / 0 on a canvas one row high.
      const t = py / Math.max(this.height - 1, 1);
      const mix = top.map((c, i) => Math.round(c + (bottom[i] - c) * t));
      // Full alpha replaces whatever the pixel held, so a gradient has to be laid down before the
      // shapes.
      for (let px = 0; px < this.width; px += 1) this.blend(px, py, ...mix, 1);
    }
    return this;
  }

  /**
   * Puts a colour over the pixel by the usual "source over" rule, with colours stored unmultiplied
   * by alpha. Black at alpha 0.5 over opaque white gives 127.5 and stays opaque.
   */
  blend(px, py, r, g, b, a) {
    const i = (py * this.width + px) * 4;
    const d = this.data;
    const outA = a + d[i + 3] * (1 - a);
    // Nothing over a transparent pixel: leaving it as it is avoids dividing by zero below.
    if (outA === 0) return;
    d[i] = (r * a + d[i] * d[i + 3] * (1 - a)) / outA;
    d[i + 1] = (g * a + d[i + 1] * d[i + 3] * (1 - a)) / outA;
    d[i + 2] = (b * a + d[i + 2] * d[i + 3] * (1 - a)) / outA;
    // Alpha is stored last because the three colour lines above still need the old value.
    d[i + 3] = outA;
  }

  rgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 1) {
      // Every fourth value is alpha and is stretched from 0..1 to 0..255, so 0.5 becomes 128; the
      // colours are already in byte range.
      out[i] = Math.round(i % 4 === 3 ? this.data[i] * 255 : this.data[i]);
    }
    return out;
  }
}

// ---- PNG -----------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the remainder of one byte value, worked out bit by bit from the low end, so that
  // crc32 can take a whole byte per step.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // JavaScript's XOR yields signed 32-bit numbers; the unsigned shift makes the entry
  // non-negative.
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // PNG wants the checksum inverted at the end, to match the all-ones start. The unsigned shift
  // matters here, since writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames data as a PNG chunk: length, type, data, checksum. The length counts the data alone while
 * the checksum covers type and data, so the empty IEND chunk has length 0 but still takes 12
 * bytes.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(canvas) {
  const { width, height } = canvas;
  const pixels = canvas.rgba();
  // Each row needs one extra byte in front for its filter type, so a picture 24 pixels wide takes
  // 97 bytes a row.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Filter type 0 means the row's bytes are stored as they are.
    raw[y * (width * 4 + 1)] = 0;
    // Copies one row of pixels to just behind its filter byte.
    pixels.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- GIF (animated, palette of at most 16 colours) -----------------------------------------

function lzw(indices, minCodeSize) {
  // The two codes above the colour indices are reserved. With a minimum size of 4, colours are 0
  // to 15, clear is 16, end is 17, the first table entry is 18, and codes start out 5 bits wide.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bits = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    // Codes are packed from the low bit up, as GIF requires. Fewer than 8 bits wait between calls,
    // so even a 12-bit code fits easily in a 32-bit integer.
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bits & 0xff);
      bits >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  // The prefix is the code of the run matched so far and is not yet written. The indices must hold
  // at least one pixel.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    // A run is known by its prefix code and the next colour; a colour index stays below 256, so
    // two different pairs cannot share a key.
    const key = (prefix << 8) | indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // GIF codes have at most 12 bits, so a full table is dropped. The clear code goes out at the
    // old width, before codeSize is reset, because the decoder is still reading at that width.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      // The width grows as soon as the entry about to be stored no longer fits: entry 32 moves
      // 5-bit codes to 6 bits, in step with the decoder. The prefix above has already been written
      // at the old width.
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    // The pixel that broke the run starts the next one.
    prefix = indices[i];
  }
  // The last run is still pending when the loop ends, so it is written before the end code.
  emit(prefix);
  emit(end);
  // Writes the remaining bits as a final byte, padded with zeros at the top.
  if (bitCount) bytes.push(bits & 0xff);
  const blocks = [];
  // GIF data is cut into blocks headed by a one-byte length, hence at most 255 bytes each; the
  // closing 0 in the return value ends the sequence.
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  return Buffer.from([minCodeSize, ...blocks, 0]);
}

function gif(frames, palette, delayCs) {
  // The first frame sets the size for the whole animation, so all frames must share it.
  const { width, height } = frames[0];
  const colours = [...palette];
  // The header announces exactly 16 colours, so a shorter palette is filled up with black; one
  // longer than 16 would no longer match it.
  while (colours.length < 16) colours.push([0, 0, 0]);
  const nearest = (r, g, b) =>
    colours.reduce(
      (best, c, i) => {
        // Squared distance is enough for picking the closest colour, and the strict comparison
        // lets the earlier palette entry win a tie.
        const d = (c[0] - r) ** 2 + (c[1] - g) ** 2 + (c[2] - b) ** 2;
        return d < best.d ? { d, i } : best;
      },
      { d: Infinity, i: 0 },
    ).i;
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen.set([0xf3, 0, 0], 4); // global table of 16 colours
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    screen,
    Buffer.from(colours.flat()),
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]),
  ];
  for (const frame of frames) {
    // The alpha byte is ignored when colours are matched, so frames should be opaque; uploadFrames
    // sees to that with a background fill.
    const pixels = frame.rgba();
    const indices = [];
    for (let i = 0; i < pixels.length; i += 4)
      indices.push(nearest(pixels[i], pixels[i + 1], pixels[i + 2]));
    // The delay is in hundredths of a second, low byte first: 12 gives 0.12 seconds a frame, or
    // 0.96 seconds for eight frames.
    const control = Buffer.from([0x21, 0xf9, 4, 0x04, delayCs & 0xff, delayCs >> 8, 0, 0]);
    // The bytes left at zero place the frame at the top left corner and say that it has no colour
    // table of its own.
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    parts.push(control, descriptor, lzw(indices, 4));
  }
  // The trailer byte that ends a GIF file.
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---- drawings ------------------------------------------------------------------------------

const check = (cx, cy, s, w) =>
  polyline(
    [
      [cx - s, cy],
      [cx - s / 3, cy + s * 0.66],
      [cx + s, cy - s * 0.66],
    ],
    w,
  );
/**
 * s is half the width of the mark, measured from its centre, and the round line ends add w / 2 to
 * that.
 */
const cross = (cx, cy, s, w) => (x, y) =>
  segment(cx - s, cy - s, cx + s, cy + s, w)(x, y) ||
  segment(cx - s, cy + s, cx + s, cy - s, w)(x, y);
const plus = (cx, cy, s, w) => (x, y) =>
  segment(cx - s, cy, cx + s, cy, w)(x, y) || segment(cx, cy - s, cx, cy + s, w)(x, y);

/**
 * mark is called with the centre and the size and returns a shape, so a mark can scale with its
 * badge. The radius of h - 1 leaves a pixel for the smoothed edge.
 */
function badge(size, colour, mark) {
  const h = size / 2;
  return new Canvas(size, size).fill(circle(h, h, h - 1), colour).fill(mark(h, size), C.white);
}

/**
 * At size 200 the tick reaches 48 to either side of the centre and is 16 thick.
 */
const doneBadge = (size) => badge(size, C.green, (h, s) => check(h, h, s * 0.24, s * 0.08));
const errorBadge = (size) => badge(size, C.red, (h, s) => cross(h, h, s * 0.2, s * 0.08));

// The light variant sits on the brand backgrounds: a white box with a grey rim stays visible on
// dark and on pale pictures alike.
function checkbox(checked, light) {
  const c = new Canvas(48, 48);
  // The light box gets its white face and grey rim whether or not it is checked, so the unchecked
  // case below can return it as it is.
  if (light) c.rect(4, 4, 40, 40, C.white, 6).fill(outline(4, 4, 40, 40, 6, 3), C.grey);
  // Past this line the box is checked.
  if (!checked) return light ? c : c.fill(outline(4, 4, 40, 40, 6, 3), C.grey);
  // The dark variant turns green with a white tick, while the light one keeps its white face and
  // takes a grey tick.
  if (!light) c.rect(4, 4, 40, 40, C.green, 6);
  return c.fill(check(24, 25, 11, 5), light ? C.grey : C.white);
}

/**
 * Layers go from back to front. The stripe ends at y = 226, above the rounded corners that begin
 * at 256, so it does not stick out. The two circles overlap by 22 pixels, and alpha 0.8 lets the
 * first show through the second.
 */
function cardFace(body, stripe, chip) {
  return new Canvas(440, 280)
    .rect(0, 0, 440, 280, body, 24)
    .rect(0, 190, 440, 36, stripe)
    .rect(40, 70, 60, 46, chip, 8)
    .fill(circle(360, 90, 26), stripe, 0.8)
    .fill(circle(390, 90, 26), chip, 0.8);
}

/**
 * Centres a card on the canvas and hands its lower right corner to mark. On 220 by 180 the card is
 * 154 by about 97, and that corner is at about (187, 138.5).
 */
function cardWithMark(width, height, body, mark) {
  const w = width * 0.7;
  const h = w * 0.63;
  const x = (width - w) / 2;
  const y = (height - h) / 2;
  const c = new Canvas(width, height)
    .rect(x, y, w, h, body, w * 0.06)
    .rect(x, y + h * 0.2, w, h * 0.16, C.midGrey);
  return mark(c, x + w, y + h);
}

/**
 * Returns a function in the form cardWithMark expects. The badge radius is 16 percent of the
 * shorter side, and the centre moves 40 percent of the radius inwards from the corner, which keeps
 * the badge on the canvas at the sizes used here.
 */
const withBadge = (colour, markOf) => (c, right, bottom) => {
  const r = Math.min(c.width, c.height) * 0.16;
  return c
    .fill(circle(right - r * 0.4, bottom - r * 0.4, r), colour)
    .fill(markOf(right - r * 0.4, bottom - r * 0.4, r), C.white);
};

const plusBadge = withBadge(C.green, (x, y, r) => plus(x, y, r * 0.5, r * 0.25));
const checkBadge = withBadge(C.green, (x, y, r) => check(x, y, r * 0.5, r * 0.25));

/**
 * The flap is a line from both upper corners down to 55 percent of the envelope's height. It is
 * drawn after the white body and rim, which would otherwise cover it.
 */
function envelope(size, withCheck) {
  const w = size * 0.7;
  const h = w * 0.66;
  const x = (size - w) / 2;
  const y = (size - h) / 2;
  const c = new Canvas(size, size)
    .fill(circle(size / 2, size / 2, size / 2 - 1), C.paleGrey)
    .rect(x, y, w, h, C.white, 10)
    .fill(outline(x, y, w, h, 10, 6), C.grey)
    .fill(
      polyline(
        [
          [x + 8, y + 10],
          [size / 2, y + h * 0.55],
          [x + w - 8, y + 10],
        ],
        6,
      ),
      C.grey,
    );
  // The badge goes on last, over the envelope's lower right corner.
  return withCheck ? checkBadge(c, x + w, y + h) : c;
}

function fingerprint(size, withCheck) {
  const h = size / 2;
  const c = new Canvas(size, size).fill(circle(h, h, h - 1), C.paleGrey);
  // Concentric rings, each 2.5 percent of the size thick and 7 percent apart: at size 400, 10
  // pixels of line and 18 of gap.
  for (let r = size * 0.08; r < size * 0.36; r += size * 0.07)
    c.fill(ring(h, h, r, size * 0.025), C.grey);
  // There is no card corner to attach to, so a point at 85 percent of the size stands in for one;
  // at 400 the badge then ends near 378.
  return withCheck ? checkBadge(c, size * 0.85, size * 0.85) : c;
}

function face(size, colour) {
  const h = size / 2;
  const stroke = size * 0.06;
  const corner = (x1, y1, x2, y2, x3, y3) =>
    polyline(
      [
        [x1, y1],
        [x2, y2],
        [x3, y3],
      ],
      stroke,
    );
  // m is the margin of the four corner brackets and e the length of their arms: 12 and 36 at size
  // 120. The mouth is a ring with everything above a line just under the centre cut away.
  const m = size * 0.1;
  const e = size * 0.3;
  return new Canvas(size, size)
    .fill(corner(m, m + e, m, m, m + e, m), colour)
    .fill(corner(size - m - e, m, size - m, m, size - m, m + e), colour)
    .fill(corner(m, size - m - e, m, size - m, m + e, size - m), colour)
    .fill(corner(size - m - e, size - m, size - m, size - m, size - m, size - m - e), colour)
    .fill(circle(h - size * 0.14, h - size * 0.08, size * 0.045), colour)
    .fill(circle(h + size * 0.14, h - size * 0.08, size * 0.045), colour)
    .fill(minus(ring(h, h, size * 0.22, stroke), rect(0, 0, size, h + size * 0.05)), colour);
}

/**
 * The outline is a large ellipse with a smaller one cut out, leaving the inside transparent around
 * the pupil. The crossed version adds a slash from lower left to upper right.
 */
function eye(crossed) {
  const c = new Canvas(40, 40)
    .fill(minus(ellipse(20, 20, 18, 11), ellipse(20, 20, 14.5, 7.5)), C.grey)
    .fill(circle(20, 20, 5.5), C.grey);
  return crossed ? c.fill(segment(6, 34, 34, 6, 3.5), C.grey) : c;
}

function slide(top, bottom, drawShape) {
  const c = new Canvas(750, 1334).verticalGradient(top, bottom);
  return drawShape(c);
}

/**
 * Returns the callback that slide() runs on its finished gradient; alpha 0.9 lets a little of that
 * gradient through.
 */
const slideShape = (shape, colour) => (c) => c.fill(shape, colour, 0.9);

/**
 * The shoulders are an ellipse reaching to y = 275, beyond the 240 pixel canvas, so they are
 * clipped to the grey disc to keep its round edge.
 */
function avatar() {
  return new Canvas(240, 240)
    .fill(circle(120, 120, 119), C.lightGrey)
    .fill(circle(120, 95, 42), C.white)
    .fill((x, y) => ellipse(120, 215, 78, 60)(x, y) && circle(120, 120, 119)(x, y), C.white);
}

function logo(colour, width = 600, height = 200) {
  // The disc and the ring have their centres 1.8 radii apart, so they overlap by a fifth of a
  // radius: 12.8 pixels at the default height of 200.
  const r = height * 0.32;
  return new Canvas(width, height)
    .fill(circle(width / 2 - r * 0.9, height / 2, r), colour)
    .fill(ring(width / 2 + r * 0.9, height / 2, r, r * 0.35), colour)
    .fill(circle(width / 2 + r * 0.9, height / 2, r * 0.3), C.green);
}

function mastercard(width, height) {
  const r = height * 0.36;
  // The second disc is partly transparent, so the overlap shows a mix of both colours.
  return new Canvas(width, height)
    .fill(circle(width / 2 - r * 0.55, height / 2, r), C.mcRed)
    .fill(circle(width / 2 + r * 0.55, height / 2, r), C.gold, 0.85);
}

function visa(width, height) {
  return new Canvas(width, height)
    .rect(0, 0, width, height, C.white, height * 0.15)
    .rect(width * 0.1, height * 0.3, width * 0.8, height * 0.4, C.blue, height * 0.08)
    .rect(width * 0.1, height * 0.72, width * 0.8, height * 0.1, C.gold, height * 0.04);
}

function uploadFrames() {
  const frames = [];
  for (let i = 0; i < 8; i += 1) {
    // The arrow rises from 0 to 52.5 pixels in steps of 7.5, while the bar grows from 37.5 pixels
    // to its full 300 in the last frame.
    const lift = (i / 8) * 60;
    frames.push(
      new Canvas(380, 200, C.background)
        .fill(ellipse(150, 110, 70, 45), C.lightGrey)
        .fill(ellipse(230, 100, 80, 55), C.lightGrey)
        .fill(rect(90, 110, 220, 50, 25), C.lightGrey)
        .fill(
          polyline(
            [
              [165, 120 - lift],
              [190, 95 - lift],
              [215, 120 - lift],
            ],
            10,
          ),
          C.green,
        )
        .fill(segment(190, 100 - lift, 190, 170 - lift, 10), C.green)
        .rect(40, 185, 300, 8, C.lightGrey, 4)
        .rect(40, 185, 300 * ((i + 1) / 8), 8, C.green, 4),
    );
  }
  return frames;
}

/**
 * File name to drawing function. Nothing is drawn while the table is built; the loop below makes
 * one canvas at a time. The keys are written to disk exactly as spelled, so renaming one leaves
 * the old file in place.
 */
const pictures = {
  'background.png': () => new Canvas(750, 1624).verticalGradient(C.white, C.background),
  'checkbox.png': () => checkbox(false, false),
  'checkbox_checked.png': () => checkbox(true, false),
  'checkbox_light.png': () => checkbox(false, true),
  'checkbox_checked_light.png': () => checkbox(true, true),
  'touch-BTN.png': () =>
    new Canvas(24, 24).fill(circle(12, 12, 11.5), C.paleGrey).fill(
      polyline(
        [
          [7, 10],
          [12, 15],
          [17, 10],
        ],
        2.5,
      ),
      C.grey,
    ),
  'light_card.png': () => cardFace(C.paleGrey, C.lightGrey, C.gold),
  'dark_card.png': () => cardFace(C.dark, C.grey, C.gold),
  'card-head-placeholder.png': () =>
    new Canvas(750, 400)
      .verticalGradient(C.white, C.background)
      .fill(outline(155, 60, 440, 280, 24, 6), C.lightGrey),
  'icon_addcard_button.png': () =>
    new Canvas(440, 280)
      .rect(0, 0, 440, 280, C.white, 24)
      .fill(outline(0, 0, 440, 280, 24, 4), C.lightGrey)
      .fill(circle(100, 140, 44), C.paleGrey)
      .fill(plus(100, 140, 22, 8), C.grey),
  'loststolen-badge.png': () =>
    badge(
      200,
      C.red,
      (h) => (x, y) => segment(h, 50, h, 120, 22)(x, y) || circle(h, 152, 13)(x, y),
    ),
  'locked_badge.png': () =>
    badge(
      200,
      C.grey,
      (h) => (x, y) =>
        rect(60, 95, 80, 60, 10)(x, y) || minus(ring(h, 95, 32, 12), rect(0, 95, 200, 100))(x, y),
    ),
  'upgradenow_icon.png': () =>
    new Canvas(60, 30).rect(0, 0, 60, 30, C.green, 15).fill(
      polyline(
        [
          [20, 18],
          [30, 9],
          [40, 18],
        ],
        4,
      ),
      C.white,
    ),
  'icon_addvirtual.png': () => cardWithMark(220, 180, C.sky, plusBadge),
  'icon_addplastic.png': () => cardWithMark(220, 180, C.dark, plusBadge),
  'icon_addcard.png': () => cardWithMark(220, 180, C.grey, checkBadge),
  'icon_addcard_screen.png': () => cardWithMark(340, 240, C.midGrey, plusBadge),
  'icon_cardorder_1.png': () => cardWithMark(400, 400, C.dark, plusBadge),
  'icon_mastercard.png': () => mastercard(80, 50),
  'mastercard.png': () => mastercard(100, 64),
  'visa.png': () => visa(100, 64),
  'show_icon.png': () => eye(false),
  'hide_icon.png': () => eye(true),
  'kyc_done.png': () => doneBadge(200),
  'kyc_error.png': () => errorBadge(200),
  'kyc_approved_icon.png': () => doneBadge(100),
  'icon_done.png': () => doneBadge(400),
  'icon_error.png': () => errorBadge(400),
  'icon_emailsent.png': () => envelope(400, false),
  'icon_emailapproved.png': () => envelope(400, true),
  'icon_biometric_1.png': () => fingerprint(400, false),
  'icon_biometric_2.png': () => fingerprint(400, true),
  'facetouch_icon.png': () => face(120, C.grey),
  'facetouch_icon_light.png': () => face(120, C.white),
  'icon_hey.png': () =>
    new Canvas(180, 180)
      .fill(circle(90, 90, 89), C.green)
      .fill(circle(65, 75, 9), C.white)
      .fill(circle(115, 75, 9), C.white)
      .fill(minus(ring(90, 90, 48, 9), rect(0, 0, 180, 100)), C.white),
  'avatar_modified.png': avatar,
  'logo-business.png': () => logo(C.zarvo),
  'logo-marketplace.png': () => logo(C.sky),
  'logo_zarvo.png': () => logo(C.zarvo),
  'logo_mervane.png': () => logo(C.mervane),
  'logo_lintrow.png': () => logo(C.lintrow),
  'logo_dusolo.png': () => logo(C.dusolo),
  'Pendrio.png': () =>
    new Canvas(400, 200)
      .rect(0, 0, 400, 200, C.paleGrey, 20)
      .rect(150, 40, 100, 120, C.sky, 14)
      .fill(circle(200, 100, 26), C.white),
  'Dusolo_about_card1.png': () => new Canvas(750, 500).verticalGradient(C.dusolo, C.orange),
  'Dusolo_about_card2.png': () => new Canvas(750, 500).verticalGradient(C.orange, C.dusolo),
  'tutorial_1.png': () => slide(C.white, C.paleGrey, slideShape(circle(375, 420, 180), C.green)),
  'tutorial_2.png': () =>
    slide(C.white, C.paleGrey, slideShape(rect(175, 300, 400, 250, 30), C.dark)),
  'tutorial_3.png': () =>
    slide(C.white, C.paleGrey, slideShape(rect(250, 220, 250, 420, 40), C.sky)),
  'kyc_tutorial_1.png': () =>
    slide(C.white, C.background, slideShape(rect(185, 300, 380, 240, 24), C.midGrey)),
  'kyc_tutorial_2.png': () =>
    slide(C.white, C.background, slideShape(circle(375, 400, 160), C.midGrey)),
  'kyc_tutorial_3.png': () =>
    slide(
      C.white,
      C.background,
      slideShape(
        polyline(
          [
            [175, 480],
            [375, 280],
            [575, 480],
          ],
          60,
        ),
        C.midGrey,
      ),
    ),
  'kyc_tutorial_4.png': () =>
    slide(C.white, C.background, slideShape(check(375, 400, 150, 50), C.green)),
};

// Creates missing parent folders and does not fail if the folder exists.
mkdirSync(outDir, { recursive: true });
// Draws, encodes and writes each picture before starting the next, replacing a file of the same
// name.
for (const [name, draw] of Object.entries(pictures)) writeFileSync(join(outDir, name), png(draw()));
/**
 * Holds the three colours that uploadFrames draws with, plus white and grey. Blended edge pixels
 * snap to the nearest entry, so a new colour in the frames has to be added here as well.
 */
const palette = [C.background, C.lightGrey, C.green, C.white, C.grey];
writeFileSync(join(outDir, 'KYC_upload.gif'), gif(uploadFrames(), palette, 12));
console.log(`images: ${Object.keys(pictures).length} pictures and 1 animation`);
