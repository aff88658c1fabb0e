// The push-notification store on the gateway: device registration and the inbox.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { asObject, asText, refuse, requireSignIn, signedInAccount } from '../http';

const MAX_PAGE = 100;

/** The store takes the user id from the query or body; it must be the signed-in user's own. */
function refusedUser(request: FastifyRequest, reply: FastifyReply, zarvoId: unknown) {
  return zarvoId === signedInAccount(request).profile.Id
    ? undefined
    : refuse(reply, 403, 'The user id is not yours.', 'permission_denied');
}

/**
 * Accepts plain digits up to max. "-1", "1.5" and missing values become NaN and then undefined. A
 * number above max is not cut down to it: a limit of 101 is undefined and the request is refused.
 */
function pageNumber(value: unknown, max: number): number | undefined {
  const text = asText(value) ?? '';
  const number = /^[0-9]+$/.test(text) ? Number(text) : NaN;
  return Number.isInteger(number) && number <= max ? number : undefined;
}

export function pushRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireSignIn(state));

    app.post('/addUser', async (request, reply) => {
      const body = asObject(request.body) ?? {};
      const refusal = refusedUser(request, reply, body.zarvoId);
      if (refusal) return refusal;
      const whiteLabel = asText(body.whiteLabel);
      // An explicit null is a valid value and is stored as null, whereas a missing id becomes
      // undefined and is refused below. The two must stay distinct.
      const userPushnotId = body.userPushnotId === null ? null : asText(body.userPushnotId);
      if (!whiteLabel || userPushnotId === undefined) {
        return refuse(reply, 400, 'whiteLabel and userPushnotId are required.', 'invalid_request');
      }
      // Keyed by the user id, so registering again replaces the earlier entry, and a user has one
      // registration at a time.
      state.pushRegistrations.set(signedInAccount(request).profile.Id, {
        userPushnotId,
        whiteLabel,
      });
      return { success: true };
    });

    app.get('/getNumberOfUnread', async (request, reply) => {
      const query = asObject(request.query) ?? {};
      const refusal = refusedUser(request, reply, query.zarvoId);
      if (refusal) return refusal;
      // The flavour must be present but does not filter anything: the count covers the user's
      // whole inbox.
      if (!asText(query.whiteLabelFlavour)) {
        return refuse(reply, 400, 'whiteLabelFlavour is required.', 'invalid_request');
      }
      const inbox = state.inbox.get(signedInAccount(request).profile.Id) ?? [];
      return inbox.filter((n) => n.unread).length;
    });

    app.get('/getPushnotifications', async (request, reply) => {
      const query = asObject(request.query) ?? {};
      const refusal = refusedUser(request, reply, query.zarvoId);
      if (refusal) return refusal;
      const offset = pageNumber(query.offset, Number.MAX_SAFE_INTEGER);
      const limit = pageNumber(query.limit, MAX_PAGE);
      // A limit of 0 is refused together with an unreadable one, as a page needs at least one
      // entry. The offset is compared with undefined instead, because 0 is the valid first page.
      if (!asText(query.whiteLabel) || offset === undefined || !limit) {
        return refuse(reply, 400, 'whiteLabel, offset and limit are required.', 'invalid_request');
      }
      const inbox = state.inbox.get(signedInAccount(request).profile.Id) ?? [];
      // `offset` counts pages, not entries.
      return inbox.slice(offset * limit, offset * limit + limit);
    });

    app.put('/setPushnotificationToRead', async (request, reply) => {
      // Compared as text, since query values are text. A missing pushnotId stays undefined,
      // matches no entry and gives the 404.
      const id = asText(asObject(request.query)?.pushnotId);
      // Only the caller's own inbox is searched, so this route needs no user id, and another
      // user's notification is reported as not found.
      const inbox = state.inbox.get(signedInAccount(request).profile.Id) ?? [];
      const entry = inbox.find((n) => String(n.id) === id);
      if (!entry) return refuse(reply, 404, 'No such notification.', 'not_found');
      // Changes the stored entry itself, so the unread count drops with the next call. Marking an
      // entry twice succeeds and has no further effect.
      entry.unread = false;
      return { success: true };
    });
  };
}
