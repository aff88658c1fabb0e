// Transfer partners: card partners on the main API, bank accounts on the gateway. A user sees
// and deletes only their own.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { acceptEmptyJson, asObject, asText, refuse, requireSignIn, signedInAccount } from '../http';

const queryText = (request: FastifyRequest, name: string): string | undefined =>
  asText(asObject(request.query)?.[name]);

const notYours = 'You may not read the partners of this card.';

export function partnerRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireSignIn(state));
    // Fastify's own JSON parser rejects an empty body that is declared as application/json, and a
    // DELETE call has no need of a body.
    acceptEmptyJson(app);

    app.get('/partners', async (request, reply) => {
      const { profile } = signedInAccount(request);
      const cardId = queryText(request, 'cardId');
      // The card id only has to pass this ownership test; it does not narrow the list, which
      // belongs to the user. An unknown card has no holder to compare and is refused like someone
      // else's. Without a cardId the test is skipped.
      if (cardId !== undefined && state.cards.get(cardId)?.holderId !== profile.Id) {
        return refuse(reply, 403, notYours, 'permission_denied');
      }
      return state.partners.get(profile.Id) ?? [];
    });

    app.delete('/partners/:cardholderId', async (request, reply) => {
      const { profile } = signedInAccount(request);
      const { cardholderId } = request.params as { cardholderId: string };
      const partners = state.partners.get(profile.Id) ?? [];
      // Builds a new list, and an unchanged length means that nothing matched, which gives the
      // 404. If several entries carried this Card ID, all of them would go.
      const kept = partners.filter((partner) => partner.CardholderId !== cardholderId);
      if (kept.length === partners.length) {
        return refuse(reply, 404, 'No partner was found with this Card ID.', 'partner_not_found');
      }
      state.partners.set(profile.Id, kept);
      return reply.code(204).send();
    });
  };
}

/** The gateway's bank-out partners, filed under the owner's e-mail address. */
export function bankOutPartnerRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireSignIn(state));
    acceptEmptyJson(app);

    app.get('/bankout/partners', async (request, reply) => {
      const { profile } = signedInAccount(request);
      const email = queryText(request, 'email') ?? '';
      // Letter case is ignored here and wherever OwnerEmail is compared, so an address typed with
      // capitals still finds its partners.
      if (email.toLowerCase() !== profile.UserName.toLowerCase()) {
        return refuse(reply, 403, 'You may only read your own partners.', 'permission_denied');
      }
      // The list holds the partners of all users, so it is filtered by owner, and OwnerEmail is
      // taken off each copy before it is sent. The stored entries keep it.
      return state.bankOutPartners
        .filter((partner) => partner.OwnerEmail.toLowerCase() === email.toLowerCase())
        .map(({ OwnerEmail: _owner, ...partner }) => partner);
    });

    app.delete('/bankout', async (request, reply) => {
      const { profile } = signedInAccount(request);
      // Query values arrive as text while Id is compared as a number, so "12" has to become 12. A
      // missing or unreadable id becomes NaN, which equals nothing, and ends in the 404.
      const id = Number(queryText(request, 'id'));
      // The owner is part of the match, so another user's partner id gets the same answer as one
      // that does not exist.
      const index = state.bankOutPartners.findIndex(
        (partner) =>
          partner.Id === id && partner.OwnerEmail.toLowerCase() === profile.UserName.toLowerCase(),
      );
      if (index < 0) {
        return refuse(reply, 404, 'No partner was found with this id.', 'partner_not_found');
      }
      // Removes the entry from the shared list in place. The index is still right because nothing
      // is awaited after the search.
      state.bankOutPartners.splice(index, 1);
      return { Id: id, Deleted: true };
    });
  };
}

/** Test control: a card's balance and latest history by Card ID, sender's or receiver's alike. */
export function cardByCardIdRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/card-by-card-id/:cardholderId', async (request, reply) => {
      const { cardholderId } = request.params as { cardholderId: string };
      // Cards that nobody holds are found as well, unlike in the receiver search for transfers.
      const issued = [...state.cards.values()].find(
        (card) => card.card.CardholderId === cardholderId,
      );
      if (!issued) return refuse(reply, 404, 'No such card.', 'not_found');
      // A card with fewer than five entries simply returns those it has.
      return {
        CardholderId: issued.card.CardholderId,
        Balance: issued.card.Balance,
        transactions: issued.transactions.slice(0, 5),
      };
    });
  };
}
