// Builds the icon font "custom-icons" and its IcoMoon-format selection data from the
// open-licensed Material Design Icons (Apache-2.0).
//   node scripts/build-icon-font.mjs
// Writes assets/fonts/custom-icons.ttf, src/theme/selection.json and src/theme/glyphCodes.json
// (the names and code points alone, which is all the app reads at start); all are committed.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Paths start from the script's own location, so the current directory of the run does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no built-in require; this one serves just to locate the installed icon package
 * below.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving the package's own package.json gives its folder wherever npm placed it, and the
 * drawings are in the svg folder beside that file.
 */
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');

const FONT_FAMILY = 'custom-icons';
/**
 * Font units per em, and also the viewBox side that each drawing is scaled to. A source coordinate
 * is multiplied by 1024 / 24, so 12 becomes 512, the middle of the grid.
 */
const GRID = 1024;
const SOURCE_GRID = 24;
/**
 * Start of the search for free code points, inside Unicode's private use area, so no glyph takes
 * the place of a real character.
 */
const FIRST_CODE = 0xe900;
const FILL = 'rgb(85, 85, 85)';

// Glyphs whose code points other software already relies on.
const FIXED_CODES = {
  Transfer: 0xe900,
  send: 0xe901,
  request: 0xe902,
  topup: 0xe903,
  banktransfer: 0xe904,
  cash: 0xe905,
  unlock: 0xe906,
  lock: 0xe907,
  virtualcard: 0xe915,
  marketplace_single: 0xe916,
};

// Every glyph name the app draws, with the source drawing behind it. Names are case-sensitive.
const GLYPHS = [
  ['Transfer', 'swap-horizontal'],
  ['send', 'send'],
  ['request', 'hand-coin-outline'],
  ['topup', 'wallet-plus'],
  ['banktransfer', 'bank-transfer'],
  ['cash', 'cash'],
  ['unlock', 'lock-open-variant'],
  ['lock', 'lock'],
  ['virtualcard', 'credit-card-outline'],
  ['marketplace_single', 'storefront-outline'],
  // tab bar
  ['navbarmoney_active', 'wallet'],
  ['navbartransfer_active', 'swap-horizontal-bold'],
  ['navbarinfo_active', 'help-circle'],
  ['navbarmarketplace_active', 'storefront'],
  ['navbarzarvo_active', 'briefcase'],
  ['navbardusolo_active', 'account-group'],
  // header buttons and password fields
  ['details', 'menu'],
  ['prev', 'chevron-left'],
  ['notification', 'bell-outline'],
  ['exit', 'close'],
  ['see', 'eye'],
  ['hide', 'eye-off'],
  // registration steps
  ['deliveryaddress2', 'truck-delivery-outline'],
  ['cardtype', 'credit-card-settings-outline'],
  ['cvc', 'shield-check-outline'],
  ['navbarinfo_inactive', 'cellphone-message'],
  // identity documents
  ['idcard', 'card-account-details-outline'],
  ['drivinglicencecard', 'card-account-details-star-outline'],
  ['passport', 'passport'],
  ['addressproofcard', 'home-account'],
  ['utilitybill', 'file-document-outline'],
  // history, cards and money
  ['declinedaction', 'close-circle-outline'],
  ['limits', 'speedometer'],
  ['loststolen', 'alert-octagon-outline'],
  ['share', 'share-variant'],
  ['insurance', 'shield-account'],
  ['forgottenpin', 'dialpad'],
  ['newshare', 'account-plus-outline'],
  ['yourshares', 'account-arrow-right-outline'],
  ['sharedwithyou', 'account-arrow-left-outline'],
  ['partners', 'account-multiple-outline'],
  ['email', 'email-outline'],
  ['delete-1', 'trash-can-outline'],
  ['plasticcard', 'credit-card'],
  ['huf2', 'alpha-f-circle-outline'],
  ['euro', 'currency-eur'],
  ['money', 'cash-multiple'],
  ['profile', 'account-circle-outline'],
  ['limit1', 'numeric-1-circle-outline'],
  ['limit2', 'numeric-2-circle-outline'],
  ['limit3', 'numeric-3-circle-outline'],
  ['recurringpayment', 'calendar-sync'],
  ['amount', 'numeric'],
  ['successfulaction', 'check-circle-outline'],
  ['more', 'dots-vertical'],
  ['information', 'information-outline'],
  // notifications and help desk
  ['next', 'chevron-right'],
  ['gallery', 'image-multiple-outline'],
  ['photo', 'camera-outline'],
  ['attach', 'paperclip'],
  ['send1', 'send-outline'],
];

/**
 * Gives each glyph its fixed code or else the next free one, in list order. The result depends on
 * that order: a glyph inserted in the middle shifts the codes of the unfixed ones after it, while
 * one appended at the end shifts nothing.
 */
function assignCodes(glyphs) {
  // Fixed codes are reserved before the walk starts, so a free code cannot collide with a fixed
  // glyph that comes later in the list.
  const taken = new Set(Object.values(FIXED_CODES));
  let next = FIRST_CODE;
  return glyphs.map(([name, source]) => {
    let code = FIXED_CODES[name];
    if (code === undefined) {
      // With 0xe900 to 0xe907 fixed, the first free glyph gets 0xe908. After 0xe914 the search
      // jumps over 0xe915 and 0xe916 to 0xe917.
      while (taken.has(next)) next += 1;
      code = next;
      taken.add(code);
    }
    return { name, source, code };
  });
}

// Scales SVG path data; arc radii scale too, but an arc's rotation and flags must stay.
function scalePath(d, factor) {
  // Splits the data into command letters and numbers, dropping commas and spaces. A minus sign or
  // a second decimal point starts a new number, so "1.5.5" reads as 1.5 and .5.
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const out = [];
  let command = '';
  let argIndex = 0;
  for (const token of tokens) {
    if (/^[A-Za-z]$/.test(token)) {
      // A new letter restarts the argument count, which the arc test below relies on.
      command = token;
      argIndex = 0;
      out.push(token);
      continue;
    }
    const value = Number(token);
    // An arc takes seven arguments: two radii, rotation, two flags, then x and y. One letter may
    // be followed by several such sets, hence the remainder by 7.
    const isArc = command === 'A' || command === 'a';
    const position = argIndex % 7;
    const keep = isArc && (position === 2 || position === 3 || position === 4);
    // Rounds to three decimals to keep the data short. At 1024 / 24, "a1 1 0 1 0 2 0" becomes
    // "a42.667 42.667 0 1 0 85.333 0".
    out.push(keep ? String(value) : String(Math.round(value * factor * 1000) / 1000));
    argIndex += 1;
  }
  // Spaces beside a letter are redundant and go; those between two numbers must stay, or the
  // numbers would run together.
  return out.join(' ').replace(/ (?=[A-Za-z])|(?<=[A-Za-z]) /g, '');
}

function readSourcePath(source) {
  const svg = readFileSync(join(mdiDir, `${source}.svg`), 'utf8');
  // The whitespace required before d keeps an id attribute from being taken for path data.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  // A glyph carries a single path from here on, so a drawing with none or several stops the build
  // before any file is written.
  if (paths.length !== 1) throw new Error(`${source}: expected one path, found ${paths.length}`);
  return scalePath(paths[0], GRID / SOURCE_GRID);
}

/**
 * Takes the same glyph list as the font, so names, code points and outlines agree between the two.
 * The order, id and iconIdx values follow the list position.
 */
function selectionData(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, code, path }, index) => ({
      icon: {
        paths: [path],
        attrs: [{ fill: FILL }],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 32,
        tags: [`ZarvoWallet_${name}`],
        width: GRID,
      },
      attrs: [{ fill: FILL }],
      properties: { order: index + 1, id: index, name, prevSize: 32, code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: GRID,
    metadata: { name: 'ZarvoWallet_v3' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'ZarvoWallet_v3', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

function svgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    // The descent comes to 64 units, the same 6.25 percent that selectionData gives as its
    // baseline; change both together.
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: GRID,
      descent: (GRID * 6.25) / 100,
      normalize: false,
      log: () => {},
    });
    // The listeners are attached before the first glyph is written, so no output or error is
    // missed.
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { name, code, path } of glyphs) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${GRID} ${GRID}"><path d="${path}"/></svg>`;
      const glyph = Readable.from([svg]);
      // The font stream reads a glyph's name and character from this metadata property, so it has
      // to be set before the write.
      glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(glyph);
    }
    // Ending the stream makes it finish the font; without this the promise would never resolve.
    stream.end();
  });
}

/**
 * Codes are assigned first, then each source drawing is read and scaled, so a missing drawing
 * fails here with nothing written.
 */
const glyphs = assignCodes(GLYPHS).map((glyph) => ({
  ...glyph,
  path: readSourcePath(glyph.source),
}));
/**
 * Names become the keys of glyphCodes.json, where a repeated name would silently keep just its
 * last code point.
 */
const names = new Set(glyphs.map((glyph) => glyph.name));
if (names.size !== glyphs.length) throw new Error('duplicate glyph name');

/**
 * A fixed ts pins the creation time stored in the font, so an unchanged glyph list does not
 * produce a different file merely because time has passed.
 */
const ttf = svg2ttf(await svgFont(glyphs), {
  familyname: FONT_FAMILY,
  description: 'Icon font built from Material Design Icons (Apache-2.0)',
  url: 'https://pictogrammers.com/library/mdi/',
  ts: 0,
});
writeFileSync(join(root, 'assets/fonts/custom-icons.ttf'), Buffer.from(ttf.buffer));
writeFileSync(
  join(root, 'src/theme/selection.json'),
  `${JSON.stringify(selectionData(glyphs), null, 2)}\n`,
);
// Maps each name to its code point as a decimal number, for instance Transfer to 59648, which is
// 0xe900.
writeFileSync(
  join(root, 'src/theme/glyphCodes.json'),
  `${JSON.stringify(Object.fromEntries(glyphs.map(({ name, code }) => [name, code])), null, 2)}\n`,
);
console.log(`custom-icons: ${glyphs.length} glyphs`);
