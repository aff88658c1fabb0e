// Test control of the card journeys: what only the holder's plastic would tell them (number,
// CVC, PIN). Loopback only, like the other control calls.
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { BRANDS } from '../demoUsers';
import { asObject, asText, refuse } from '../http';

export function cardControlRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/cards', async (request, reply) => {
      const query = asObject(request.query) ?? {};
      const brand = BRANDS.find((known) => known === asText(query.brand));
      const email = asText(query.email);
      const account = brand && email ? state.findAccount(brand, email) : undefined;
      if (!account) return refuse(reply, 404, 'Send brand and email of a known user.', 'not_found');
      return state.cardsOf(account.profile.Id).map(({ card, number, cvc, pin }) => ({
        CardId: card.CardId,
        CardholderId: card.CardholderId,
        State: card.State,
        number,
        cvc,
        pin,
      }));
    });
  };
}
