import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appFonts } from './fonts';

// The web build names each asset by its file name and the MD5 of its content; the page preloads
// the fonts by those names, which a changed font file would silently outdate.
const ROOT = join(__dirname, '../..');
const FONT_DIR = join(ROOT, 'assets/fonts');

function builtFontAddress(file: string): string {
  const hash = createHash('md5')
    .update(readFileSync(join(FONT_DIR, file)))
    .digest('hex');
  return `/assets/assets/fonts/${file.replace(/\.ttf$/, '')}.${hash}.ttf`;
}

it('the page preloads every font the app loads, by its built address', () => {
  const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  const preloaded = [...page.matchAll(/<link[^>]*rel="preload"[^>]*as="font"[^>]*>/g)].map(
    ([tag]) => /href="([^"]+)"/.exec(tag)?.[1],
  );
  const fontFiles = readdirSync(FONT_DIR).filter((file) => file.endsWith('.ttf'));
  expect(fontFiles).toHaveLength(Object.keys(appFonts).length);
  expect(preloaded.sort()).toEqual(fontFiles.map(builtFontAddress).sort());
});
