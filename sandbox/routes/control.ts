// Test control for the browser journeys and for trying the app by hand. The sandbox listens on
// loopback only, so nothing outside this machine reaches these.
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { BRANDS, demoEmail, SPARE_CARDS, STAGE_DESCRIPTIONS, STAGES } from '../demoUsers';
import type { FailurePlan } from '../failures';
import { asObject, asText, refuse } from '../http';

/**
 * Lets a test steer and inspect the running sandbox: reset it, plan failures, read what was sent
 * or registered, and change the limit level of cards. The handlers work on the state and failures
 * objects passed in by the caller, so their effect lasts beyond the request until something
 * changes or resets it. The password is only reported back with the list of demo users.
 */
export function controlRoutes(
  { state }: SandboxContext,
  failures: FailurePlan,
  password: string,
): FastifyPluginAsync {
  return async (app) => {
    app.get('/health', async () => ({ ok: true }));

    app.post('/reset', async (_request, reply) => {
      // Planned failures are kept outside the state, so both must be cleared; otherwise a failure
      // left over from one test could hit the next.
      state.reset();
      failures.clear();
      return reply.code(204).send();
    });

    app.post('/fail', async (request, reply) => {
      const body = asObject(request.body) ?? {};
      const method = asText(body.method);
      const path = asText(body.path);
      const outcome = body.status;
      // The outcome is either the word drop or a number from 400 to 599, so 200 and the text "503"
      // are both refused.
      const validOutcome =
        outcome === 'drop' || (typeof outcome === 'number' && outcome >= 400 && outcome <= 599);
      if (!method || !path?.startsWith('/') || !validOutcome) {
        return refuse(
          reply,
          400,
          'Send {method, path, status}: status 400-599 or "drop".',
          'invalid_request',
        );
      }
      failures.add({ method, path, outcome });
      return reply.code(204).send();
    });

    app.get('/outbox', async (request) => {
      const to = asText(asObject(request.query)?.to);
      // The address must match exactly; without one the whole outbox is returned.
      return to ? state.outbox.filter((m) => m.to === to) : state.outbox;
    });

    app.get('/push-registrations', async () => Object.fromEntries(state.pushRegistrations));

    app.get('/kyc-received', async () => Object.fromEntries(state.kycReceived));

    // Puts a demo user's cards of one currency on another limit level, e.g. back to
    // "Non-verified" so that the upgrade through the identity check can be tried.
    app.post('/card-level', async (request, reply) => {
      const body = asObject(request.body) ?? {};
      const brand = BRANDS.find((known) => known === asText(body.brand));
      const email = asText(body.email);
      const currency = asText(body.currency);
      const ddStatus = asText(body.ddStatus);
      if (!brand || !email || !currency || !ddStatus) {
        return refuse(reply, 400, 'Send {brand, email, currency, ddStatus}.', 'invalid_request');
      }
      const account = state.findAccount(brand, email);
      const cards = account
        ? state.cardsOf(account.profile.Id).filter((c) => c.card.BaseCurrency === currency)
        : [];
      // An unknown user and a user without a card in this currency both end with an empty list,
      // and so with the same 404.
      if (cards.length === 0) return refuse(reply, 404, 'No such card.', 'not_found');
      for (const issued of cards) issued.card.DDStatus = ddStatus;
      return reply.code(204).send();
    });

    app.get('/demo-users', async () => ({
      password,
      users: BRANDS.flatMap((brand) =>
        STAGES.map((stage) => ({
          brand,
          stage,
          email: demoEmail(brand, stage),
          description: STAGE_DESCRIPTIONS[stage],
        })),
      ),
      spareCards: SPARE_CARDS,
    }));
  };
}
