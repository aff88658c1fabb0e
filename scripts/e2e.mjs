// Builds the web app against the sandbox and runs the browser journeys in it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

const journeys = existsSync('e2e') ? readdirSync('e2e').filter((f) => f.endsWith('.spec.ts')) : [];
if (journeys.length === 0) {
  console.log('No browser journeys yet.');
  process.exit(0);
}
const run = spawnSync('npx', ['playwright', 'test'], { stdio: 'inherit' });
process.exit(run.status ?? 1);
