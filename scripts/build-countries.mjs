// Writes src/app/countries/dialCodes.json: the international dialling code of every country that
// the country table names (i18n-iso-countries), taken from the numbering metadata that
// libphonenumber-js maintains. The app does not depend on libphonenumber-js; only this generator
// reads it, so fetch the package next to the tree and point the script at it:
//
//   (cd /tmp && npm pack libphonenumber-js && tar xzf libphonenumber-js-*.tgz)
//   node scripts/build-countries.mjs /tmp/package
//
// Countries without a numbering plan of their own (Antarctica, Bouvet Island, ...) get no entry
// and so stay out of the country table.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));

const phoneNumberPackage = process.argv[2];
if (!phoneNumberPackage) {
  console.error('usage: node scripts/build-countries.mjs <libphonenumber-js package directory>');
  process.exit(2);
}

const metadata = JSON.parse(readFileSync(join(phoneNumberPackage, 'metadata.min.json'), 'utf8'));
const englishNames = require('i18n-iso-countries/langs/en.json').countries;

// A region listed under several calling codes keeps the first (its main one).
const callingCodeOf = new Map();
for (const [callingCode, regions] of Object.entries(metadata.country_calling_codes)) {
  for (const region of regions) {
    if (!callingCodeOf.has(region)) callingCodeOf.set(region, callingCode);
  }
}

const dialCodes = {};
for (const code of Object.keys(englishNames).sort()) {
  const callingCode = callingCodeOf.get(code);
  if (callingCode) dialCodes[code] = `+${callingCode}`;
}

const target = join(root, 'src/app/countries/dialCodes.json');
writeFileSync(target, `${JSON.stringify(dialCodes, null, 2)}\n`);
console.log(`${Object.keys(dialCodes).length} dialling codes written to ${target}`);
