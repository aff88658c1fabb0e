// Runs the development API on loopback: `npx tsx sandbox/main.ts`.
import { buildSandbox } from './app';

const DEFAULT_PORT = 4010;

async function main(): Promise<void> {
  // Only an unset variable falls back to the default; other text goes through Number.
  const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
  const app = await buildSandbox({ appUrl: process.env.SANDBOX_APP_URL });
  const address = await app.listen({ host: '127.0.0.1', port });
  process.stdout.write(`Sandbox API listening on ${address}\n`);
  // The process exits only after close has resolved, so requests and hooks that Fastify waits for
  // can finish first.
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Sandbox failed to start: ${String(error)}\n`);
  process.exit(1);
});
