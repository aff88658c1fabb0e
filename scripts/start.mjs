// `npm start`: the sandbox API and the app in the browser against it.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import {
  portIsFree,
  SANDBOX_PORT,
  SANDBOX_URL,
  sandboxBuildEnv,
  sandboxHealthUrl,
  startSandbox,
  waitUntilUp,
} from '../sandbox/launch.mjs';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const WEB_URL = `http://localhost:${WEB_PORT}`;

// Read .env here rather than in Expo, so the sandbox sees the same client secrets as the app.
for (const file of ['.env.local', '.env']) {
  if (existsSync(file)) process.loadEnvFile(file);
}
// No TypeScript set-up: the dev server would rewrite tsconfig.json to its own liking.
const env = { ...sandboxBuildEnv(), EXPO_NO_DOTENV: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' };

if (!(await portIsFree(SANDBOX_PORT))) {
  console.error(`Port ${SANDBOX_PORT} is in use: is the sandbox running already?`);
  process.exit(1);
}

const children = [];
let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      // Each child leads its own process group, so Metro's workers end with it.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const sandbox = startSandbox({ env, appUrl: `${WEB_URL}/`, detached: true });
children.push(sandbox);
sandbox.on('exit', (code) => stop(code ?? 1));
await waitUntilUp(sandboxHealthUrl);

const demo = await (await fetch(`${SANDBOX_URL}/__control/demo-users`)).json();
console.log(`
Sandbox API: ${SANDBOX_URL}  (SMS codes and confirmation links are printed here)
App:         ${WEB_URL}  (brand from EXPO_PUBLIC_APP_NAME, "${env.EXPO_PUBLIC_APP_NAME ?? 'Zarvo Wallet'}" now)

Demo sign-ins, password "${demo.password}" for all:`);
for (const user of demo.users) {
  console.log(`  ${user.email.padEnd(30)} ${user.description}`);
}
console.log(`Cards to add: ${demo.spareCards.map((c) => `${c.number} (CVC ${c.cvc})`).join(', ')}
`);

const expo = spawn(
  process.execPath,
  ['node_modules/expo/bin/cli', 'start', '--web', '--port', String(WEB_PORT)],
  { env, stdio: 'inherit', detached: true },
);
children.push(expo);
expo.on('exit', (code) => stop(code ?? 0));
