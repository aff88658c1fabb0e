// The development API: one server standing in for every server the app talks to, each under
// the prefix the app's default build settings give it.
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { productionClients, stagingClients } from './clients';
import type { SandboxContext } from './context';
import { demoPassword } from './demoUsers';
import { closeEveryConnection, failureHook, FailurePlan } from './failures';
import { bankOutRoutes, dailyLimitRoutes } from './routes/bankOut';
import { cardControlRoutes } from './routes/cardControl';
import { cardPictureRoutes } from './routes/cardPictures';
import { cardRoutes, cardRoutesV2 } from './routes/cards';
import { controlRoutes } from './routes/control';
import { gatewayRoutes } from './routes/gateway';
import { helpDeskRoutes } from './routes/helpDesk';
import { kycRoutes } from './routes/kyc';
import { moneyRoutes } from './routes/money';
import { bankOutPartnerRoutes, cardByCardIdRoutes, partnerRoutes } from './routes/partners';
import { pushRoutes } from './routes/push';
import { shareRoutes } from './routes/shares';
import { tokenRoutes } from './routes/token';
import { accountRoutes, profileRoutes } from './routes/users';
import { verificationRoutes } from './routes/verification';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** Where e-mail confirmation sends the user back into the app; "wallet://" opens the phone app. */
  appUrl?: string;
  /**
   * Reaches both the state and the control routes, so the two work from the same password.
   */
  demoPassword?: string;
  /**
   * A function and not a fixed time, so a test can move the clock while the server runs;
   * `state.now()` also decides a new card's expiry.
   */
  now?: () => number;
  /** One line per request and per message sent; standard output unless given. */
  log?: (line: string) => void;
}

const writeLine = (line: string) => {
  process.stdout.write(`${line}\n`);
};

// Browsers may call from any loopback page: the web build and the dev server use their own ports.
const isLoopbackOrigin = (origin: string) =>
  /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);

/**
 * Returns a server that is not listening yet, so tests can call `inject` on it and a launcher can
 * call `listen`. A new state and a new failure plan are made for each call. The order below
 * matters: a route plugin inherits only the hooks that were on the server before it was
 * registered.
 */
export async function buildSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const log = options.log ?? writeLine;
  const password = options.demoPassword ?? demoPassword();
  const state = new SandboxState({ demoPassword: password, now: options.now ?? Date.now });
  const failures = new FailurePlan();
  const context: SandboxContext = {
    state,
    appUrl: options.appUrl ?? 'wallet://',
    // The message is kept in the state and its whole text is logged, so a developer can act on it
    // from the output alone.
    deliver(message) {
      state.send(message);
      log(`[${message.kind}] to ${message.to}: ${message.text}`);
    },
  };

  const app = Fastify({ logger: false });
  // Declares the property before any request arrives, so request objects keep one shape. It starts
  // as null because an object given here would be shared between requests.
  app.decorateRequest('account', null);
  app.addHook('onRequest', closeEveryConnection);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    // Accept-Charset is not here: browsers refuse to send it, so the app's request has none.
    allowedHeaders: [
      'Authorization',
      'Accept',
      'Accept-Language',
      'Content-Type',
      'GretholmAuthorization',
    ],
    maxAge: 600,
  });
  // Fastify parses only JSON and plain text by itself; without this plugin a form post to the
  // token endpoint would be answered with 415.
  await app.register(formbody);
  // Stands after CORS because `onRequest` hooks run in the order they were added: a reply sent
  // from here already has the CORS headers, so a browser page can read it, and preflight requests
  // are answered before they reach this hook.
  app.addHook('onRequest', failureHook(failures, log));
  // Runs after the reply has gone out, so the status is the final one. The query is cut off:
  // `/cards?email=x` is logged as `/cards`.
  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
  });

  // Both prefixes work on the same state; only the token and account routes are told which clients
  // count. A token issued under staging therefore also opens the v2 calls.
  for (const [prefix, clients] of [
    ['/api/v1', productionClients],
    ['/staging/api/v1', stagingClients],
  ] as const) {
    await app.register(tokenRoutes(state, clients), { prefix });
    await app.register(accountRoutes(context, clients), { prefix });
    await app.register(profileRoutes(context), { prefix });
    await app.register(verificationRoutes(context), { prefix });
    await app.register(cardRoutes(context), { prefix });
    await app.register(shareRoutes(context), { prefix });
    await app.register(moneyRoutes(context), { prefix });
    await app.register(partnerRoutes(context), { prefix });
  }
  await app.register(profileRoutes(context), { prefix: '/api/v2' });
  await app.register(cardRoutesV2(context), { prefix: '/api/v2' });
  // Three plugins share this prefix. Fastify refuses to start when two of them declare the same
  // method and path.
  await app.register(gatewayRoutes(), { prefix: '/gateway/v2' });
  await app.register(bankOutRoutes(context), { prefix: '/gateway/v2' });
  await app.register(dailyLimitRoutes(context), { prefix: '/gateway/v1/bankout' });
  await app.register(bankOutPartnerRoutes(context), { prefix: '/gateway/v2' });
  await app.register(pushRoutes(context), { prefix: '/gateway/v1/pushnotification' });
  await app.register(kycRoutes(context), { prefix: '/kyc/v2/kyc' });
  await app.register(helpDeskRoutes(context), { prefix: '/helpdesk' });
  // No prefix, because `cardPicturePath` gives paths from the root, such as
  // `/static/cards/light.png`.
  await app.register(cardPictureRoutes());
  // Gets the same `FailurePlan` object that the failure hook holds, not a second one.
  await app.register(controlRoutes(context, failures, password), { prefix: '/__control' });
  await app.register(cardControlRoutes(context), { prefix: '/__control' });
  await app.register(cardByCardIdRoutes(context), { prefix: '/__control' });
  return app;
}
