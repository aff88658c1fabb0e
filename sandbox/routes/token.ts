// The password grant of the main API's token endpoint.
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { ApiClient } from '../clients';
import { asObject, asText, clientBrandOf } from '../http';
import { verifyPassword } from '../passwords';
import type { SandboxState } from '../state';

/**
 * Every failure is a 400 with the error and error_description fields of OAuth. The no-store header
 * keeps caches from replaying an old answer.
 */
function oauthError(reply: FastifyReply, error: string, description: string) {
  return reply.code(400).header('Cache-Control', 'no-store').send({
    error,
    error_description: description,
  });
}

export function tokenRoutes(
  state: SandboxState,
  clients: readonly ApiClient[],
): FastifyPluginAsync {
  return async (app) => {
    app.post('/token', async (request, reply) => {
      // As OAuth token endpoints do, only the client's own credentials identify it here.
      const brand = clientBrandOf(request, clients);
      if (!brand) return oauthError(reply, 'invalid_client', 'The client credentials are invalid.');
      const form = asObject(request.body);
      // Only the start is compared, because a charset may follow, as in
      // "application/x-www-form-urlencoded; charset=UTF-8". A JSON body is refused even if it
      // holds the right fields.
      const isForm = (request.headers['content-type'] ?? '').startsWith(
        'application/x-www-form-urlencoded',
      );
      if (!isForm || !form) {
        return oauthError(reply, 'invalid_request', 'The request must be form-encoded.');
      }
      if (form.grant_type !== 'password') {
        return oauthError(reply, 'unsupported_grant_type', 'The grant type is not supported.');
      }
      const username = asText(form.username) ?? '';
      const password = asText(form.password) ?? '';
      // The search is limited to the client's brand, so an account of another brand is treated as
      // unknown.
      const account = state.findAccount(brand, username);
      // An unknown user and a wrong password share one answer, so the reply does not show which
      // names exist.
      if (!account || !verifyPassword(password, account.passwordHash)) {
        return oauthError(reply, 'invalid_grant', 'The user name or password is incorrect.');
      }
      // Tested after the password, so only someone who knows the password learns that the address
      // is unconfirmed.
      if (!account.emailConfirmed) {
        return oauthError(reply, 'invalid_grant', 'The email address has not been confirmed.');
      }
      // The session times are in milliseconds and expires_in is in whole seconds, rounded down: a
      // span of 3,600,500 ms is reported as 3600. The '.issued' and '.expires' fields give the
      // same two moments as GMT date text.
      const { token, session } = state.openSession(account.profile.Id, brand);
      return reply.header('Cache-Control', 'no-store').send({
        access_token: token,
        token_type: 'bearer',
        expires_in: Math.floor((session.expiresAt - session.issuedAt) / 1000),
        userName: account.profile.UserName,
        '.issued': new Date(session.issuedAt).toUTCString(),
        '.expires': new Date(session.expiresAt).toUTCString(),
      });
    });
  };
}
