// The gateway's bank-out calls: today's allowance of a card, and the transfers to bank accounts
// and recurring schedules, which are switched off and answer so.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { asObject, asText, refuse, requireSignIn, signedInAccount, unauthorized } from '../http';

/** What may leave a card by bank-out in one day, by currency number. */
export const DAILY_BANK_OUT_LIMITS: Readonly<Record<string, { currency: string; limit: number }>> =
  {
    '348': { currency: 'HUF', limit: 300_000 },
    '978': { currency: 'EUR', limit: 1_000 },
  };

export const SWITCHED_OFF = 'Bank transfers and recurring payments are not available yet.';

const switchedOff = (reply: FastifyReply) =>
  refuse(reply, 503, SWITCHED_OFF, 'feature_switched_off');

/** `/v1/bankout` of the gateway host. */
export function dailyLimitRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireSignIn(state));

    app.get('/checkDailyLimit', async (request, reply) => {
      const query = asObject(request.query) ?? {};
      const cardholderId = asText(query.SenderCardholderId);
      const rule = DAILY_BANK_OUT_LIMITS[asText(query.AmountCurrency) ?? ''];
      const holder = signedInAccount(request).profile.Id;
      const issued = state
        .cardsOf(holder)
        .find((candidate) => candidate.card.CardholderId === cardholderId);
      if (!issued) return refuse(reply, 404, 'The card was not found.', 'card_not_found');
      if (!rule || rule.currency !== issued.card.BaseCurrency) {
        return refuse(reply, 400, 'The currency is not the card’s currency.', 'currency_mismatch');
      }
      // No bank-out is ever made here, so the whole allowance is left every day.
      return { finishedTransactionsOfToday: 0, dailyLeftTransaction: rule.limit };
    });
  };
}

/** Recurring schedules need the gateway's own token, which the app fetches first. */
function requireGatewayToken(request: FastifyRequest, reply: FastifyReply) {
  if (!/^Bearer \S+$/.test(request.headers.gretholmauthorization?.toString() ?? '')) {
    return unauthorized(reply);
  }
  return undefined;
}

/** `/v2` of the gateway: bank-outs and recurring schedules. */
export function bankOutRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireSignIn(state));

    app.post('/bankout', async (_request, reply) => switchedOff(reply));
    app.post('/bankout/euro', async (_request, reply) => switchedOff(reply));
    app.post('/recurring/schedules', async (request, reply) => {
      const refused = requireGatewayToken(request, reply);
      return refused ?? switchedOff(reply);
    });
  };
}
