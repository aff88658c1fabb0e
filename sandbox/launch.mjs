// Starting the sandbox from the npm scripts, and the build settings that point the app at it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 4010);
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;

/**
 * The environment of an app build or dev server that talks to the sandbox: every host points
 * at it, whatever the shell or a .env file says; client secrets and the rest pass through, and
 * the sandbox reads the same values.
 */
export function sandboxBuildEnv(base = process.env) {
  return {
    ...base,
    EXPO_PUBLIC_API_HOST: SANDBOX_URL,
    EXPO_PUBLIC_STAGING_API_HOST: `${SANDBOX_URL}/staging`,
    EXPO_PUBLIC_GATEWAY_HOST: `${SANDBOX_URL}/gateway`,
    EXPO_PUBLIC_KYC_HOST: `${SANDBOX_URL}/kyc`,
    EXPO_PUBLIC_HELPDESK_HOST: `${SANDBOX_URL}/helpdesk`,
  };
}

export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Runs the sandbox in its own process; `appUrl` is where e-mail confirmation links return. */
export function startSandbox({ env, appUrl, stdio = 'inherit', detached = false }) {
  return spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...env, SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_APP_URL: appUrl },
    stdio,
    detached,
  });
}

export async function waitUntilUp(url, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

export const sandboxHealthUrl = `${SANDBOX_URL}/__control/health`;
