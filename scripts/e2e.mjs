// Builds the web app against the sandbox, serves it, starts the sandbox and runs the browser
// journeys in Chromium; exits with Playwright's status.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readdirSync } from 'node:fs';

import { serveFolder } from '../e2e/serveDist.mjs';
import {
  portIsFree,
  SANDBOX_PORT,
  sandboxBuildEnv,
  sandboxHealthUrl,
  startSandbox,
  waitUntilUp,
} from '../sandbox/launch.mjs';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4020);
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;

const journeys = existsSync('e2e') ? readdirSync('e2e').filter((f) => f.endsWith('.spec.ts')) : [];
if (journeys.length === 0) {
  console.log('No browser journeys yet.');
  process.exit(0);
}

for (const port of [SANDBOX_PORT, WEB_PORT]) {
  if (!(await portIsFree(port))) {
    console.error(`Port ${port} is in use (is \`npm start\` running?); the journeys need it.`);
    process.exit(1);
  }
}

// The journeys test the code as it stands, not a developer's .env.
const env = { ...sandboxBuildEnv(), EXPO_NO_DOTENV: '1' };

// --clear: Metro caches inlined settings, and an earlier build may have had other hosts.
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env },
);
if (build.status !== 0) {
  console.error('The web build failed.');
  process.exit(build.status ?? 1);
}

mkdirSync('test-results', { recursive: true });
const sandboxLog = openSync('test-results/sandbox.log', 'w');
const sandbox = startSandbox({
  env,
  appUrl: `${WEB_URL}/`,
  stdio: ['ignore', sandboxLog, sandboxLog],
});
const web = await serveFolder('dist', WEB_PORT);

let status = 1;
try {
  await waitUntilUp(sandboxHealthUrl);
  // Not spawnSync: the web build is served from this process, which must stay free to answer.
  const playwright = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env,
  });
  status = await new Promise((resolve) => playwright.on('exit', (code) => resolve(code ?? 1)));
} catch (error) {
  console.error(String(error));
} finally {
  sandbox.kill('SIGTERM');
  web.close();
}
if (status !== 0) console.error('Sandbox log: test-results/sandbox.log');
process.exit(status);
