// Card shares on the main API: only a card's holder lists, makes, changes or ends its shares.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import {
  acceptEmptyJson,
  asObject,
  asText,
  invalidModel,
  refuse,
  requireSignIn,
  signedInAccount,
} from '../http';
import { SHAREABLE_FEATURES, type CardShareRecord } from '../shares';
import type { SandboxState } from '../state';
import type { IssuedCard } from '../types';

type CardRequest = FastifyRequest<{ Params: { cardId: string } }>;
type ShareRequest = FastifyRequest<{ Params: { cardId: string; shareId: string } }>;

const notYours = (reply: FastifyReply) =>
  refuse(reply, 403, 'You may not share this card.', 'permission_denied');

/**
 * Undefined for an unknown card as well as for someone else's. The routes answer both with the
 * same 403.
 */
function ownCard(state: SandboxState, request: CardRequest): IssuedCard | undefined {
  const issued = state.cards.get(request.params.cardId);
  return issued && issued.holderId === signedInAccount(request).profile.Id ? issued : undefined;
}

/** The feature names of a request body, or the reasons it cannot be read. */
function grantedOf(body: unknown): { granted: string[] } | { errors: string[] } {
  const list = asObject(body)?.Permissions;
  if (!Array.isArray(list)) return { errors: ['Permissions must be a list.'] };
  const names = list.map((entry) => asText(asObject(entry)?.Name));
  // An entry that is not an object, or has no Name, became undefined above and lands here too,
  // reported as "(none)". Once this list is empty, every name is a known feature, which is what
  // makes the cast to string[] below true.
  const unknown = names.filter((name) => !SHAREABLE_FEATURES.some((f) => f.Name === name));
  if (unknown.length > 0) {
    return { errors: unknown.map((name) => `The feature ${name ?? '(none)'} cannot be shared.`) };
  }
  // Repeated names are dropped, so ["A", "B", "A"] would give A and B. An empty Permissions list
  // is accepted and grants no features.
  return { granted: [...new Set(names as string[])] };
}

/**
 * Reports its reasons as objects with a Description, unlike the Field and Message pairs given to
 * invalidModel. Creating a share uses it as well as changing one.
 */
const refusedChange = (reply: FastifyReply, reasons: string[]) =>
  reply.code(400).send({
    Description: 'The share was not changed.',
    Error: 'invalid_modelstate',
    Errors: reasons.map((Description) => ({ Description })),
  });

export function shareRoutes({ state }: SandboxContext): FastifyPluginAsync {
  // Lists every shareable feature with an IsShared flag, not just the granted ones, so a client
  // can show the ones that are off. If the account no longer exists, email and name come out
  // blank, and a missing first or last name leaves no stray space.
  const presentShare = (share: CardShareRecord) => {
    const user = state.accounts.get(share.userId);
    return {
      Id: share.id,
      User: {
        Email: user?.profile.Email ?? '',
        Name: [user?.profile.FirstName, user?.profile.LastName].filter(Boolean).join(' '),
      },
      Permissions: SHAREABLE_FEATURES.map((feature) => ({
        ...feature,
        IsShared: share.granted.includes(feature.Name),
      })),
    };
  };
  // The array is new but the share objects in it are the stored ones: changing a share through it
  // works, removing one has to be done on state.shares.
  const sharesOfCard = (cardId: string) => state.shares.filter((s) => s.cardId === cardId);

  return async (app) => {
    app.addHook('preHandler', requireSignIn(state));
    acceptEmptyJson(app);

    app.get('/cards/:cardId/share', async (request: CardRequest, reply) => {
      if (!ownCard(state, request)) return notYours(reply);
      return sharesOfCard(request.params.cardId).map(presentShare);
    });

    app.get('/cards/:cardId/share/permissions', async (request: CardRequest, reply) => {
      if (!ownCard(state, request)) return notYours(reply);
      return SHAREABLE_FEATURES;
    });

    app.post('/cards/:cardId/share', async (request: CardRequest, reply) => {
      const issued = ownCard(state, request);
      if (!issued) return notYours(reply);
      const owner = signedInAccount(request);
      const body = asObject(request.body) ?? {};
      const idValue = asText(body.IdValue) ?? '';
      // An e-mail address is looked up within the owner's brand. Any other IdType is treated as a
      // Card ID, and the target is the first account that has a card with that CardholderId.
      const target =
        body.IdType === 'Email'
          ? state.findAccount(owner.brand, idValue)
          : [...state.accounts.values()].find((account) =>
              state.cardsOf(account.profile.Id).some((c) => c.card.CardholderId === idValue),
            );
      // Sharing with oneself gets the same message as an unknown person.
      if (!target || target.profile.Id === owner.profile.Id) {
        return invalidModel(reply, [
          { Field: 'IdValue', Message: 'No other user has this address.' },
        ]);
      }
      const features = grantedOf(body);
      if ('errors' in features) return refusedChange(reply, features.errors);
      // Keeps one share per card and user, so changing the features of an existing share goes
      // through PATCH. The check must come before the push below, which does not look for
      // duplicates.
      if (sharesOfCard(issued.card.CardId).some((s) => s.userId === target.profile.Id)) {
        return refuse(
          reply,
          400,
          'The card is already shared with this user.',
          'share_already_added',
        );
      }
      state.shares.push({
        id: state.newId(),
        cardId: issued.card.CardId,
        userId: target.profile.Id,
        granted: features.granted,
      });
      return reply.code(201).send({});
    });

    // Looks for the share only among those of the card in the path, so a share id that belongs to
    // a different card is not found. A foreign card and an unknown share both end in the same 403.
    const ownShare = (request: ShareRequest) =>
      ownCard(state, request)
        ? sharesOfCard(request.params.cardId).find((s) => s.id === request.params.shareId)
        : undefined;

    app.patch('/cards/:cardId/share/:shareId', async (request: ShareRequest, reply) => {
      const share = ownShare(request);
      if (!share) return notYours(reply);
      const features = grantedOf(request.body);
      if ('errors' in features) return refusedChange(reply, features.errors);
      // Replaces the granted features instead of adding to them: a share with A and B that is
      // patched with B alone loses A. An empty list keeps the share but turns every feature off.
      share.granted = features.granted;
      return reply.code(204).send();
    });

    app.delete('/cards/:cardId/share/:shareId', async (request: ShareRequest, reply) => {
      const share = ownShare(request);
      if (!share) return notYours(reply);
      // Works on state.shares because sharesOfCard returns a filtered copy. indexOf compares by
      // identity and finds the entry, since ownShare returned the stored object; a result of -1
      // would make splice remove the last share of the list.
      state.shares.splice(state.shares.indexOf(share), 1);
      return reply.code(204).send();
    });
  };
}
