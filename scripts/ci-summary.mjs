// Adds up Jest and the browser journeys into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

/**
 * Gives null for a results file that does not exist, so a run without that suite adds nothing to
 * the totals.
 */
const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
const totals = { passed: 0, failed: 0, skipped: 0 };
const jest = read('test-results/jest-counts.json');
if (jest) for (const k of Object.keys(totals)) totals[k] += jest[k];
const e2e = read('test-results/e2e.json');
if (e2e?.stats) {
  totals.passed += e2e.stats.expected;
  totals.failed += e2e.stats.unexpected;
  totals.skipped += e2e.stats.skipped;
}
const failedOverall = process.argv[2] && process.argv[2] !== '0';
// A failing status with no failed test still counts as one failure: status 1 after 12 passes
// prints "12 passed, 1 failed".
if (failedOverall && totals.failed === 0) totals.failed = 1;
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
