// Reads which characters a TrueType file draws, from its character map (formats 4 and 12, the
// ones text fonts carry), so tests can tell which texts would fall back to another font.
import { readFileSync } from 'node:fs';

function tableOffset(font: Buffer, tag: string): number {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    // The table directory follows a 12-byte header in records of 16 bytes, with the tag first and
    // the table's offset 8 bytes in. For `i` = 2 the record starts at 44 and its offset is read at
    // 52.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`The font has no ${tag} table`);
}

function format4(font: Buffer, at: number, chars: Set<number>): void {
  // The file stores twice the segment count, hence the halving.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readUInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    // 0xffff closes the segment list and is not a character.
    for (let char = start; char <= end && char !== 0xffff; char += 1) {
      let glyph = char;
      if (rangeOffset !== 0) {
        // The range offset counts bytes from its own slot in the array. With `s` = 1, an offset of
        // 8 and the fourth character of the segment, the glyph is read at `rangeOffsets` + 2 + 8 +
        // 6.
        glyph = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (char - start) * 2);
        // Glyph 0 means missing and must be caught before the delta is added, which could make it
        // look like a real glyph.
        if (glyph === 0) continue;
      }
      // The sum wraps at 65536: character 0x41 with delta 0xffbf gives 0, so it is not drawn.
      if ((glyph + delta) & 0xffff) chars.add(char);
    }
  }
}

function format12(font: Buffer, at: number, chars: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    // Groups are 12 bytes: first character, last character, first glyph. The glyph is not read, so
    // the whole range counts as drawn.
    const group = at + 16 + g * 12;
    const end = font.readUInt32BE(group + 4);
    for (let char = font.readUInt32BE(group); char <= end; char += 1) chars.add(char);
  }
}

/** The code points that the font at `path` has a glyph for. */
export function charactersOfFont(path: string): Set<number> {
  const font = readFileSync(path);
  const cmap = tableOffset(font, 'cmap');
  const chars = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    // Platforms 0 (Unicode) and 3 (Windows) are read; others may number characters differently.
    if (platform !== 0 && platform !== 3) continue;
    // Subtable offsets count from the start of `cmap`, not of the file.
    const at = cmap + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) format4(font, at, chars);
    else if (format === 12) format12(font, at, chars);
  }
  return chars;
}
