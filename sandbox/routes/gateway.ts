// The gateway's service-account login.
import type { FastifyPluginAsync } from 'fastify';

import { Settings } from '../../src/app/config';
import { sameSecret } from '../clients';
import { asObject, asText } from '../http';
import { newSecret } from '../state';

/**
 * Compares the posted email and password with the configured gateway user and answers with a new
 * token and its stated lifetime.
 */
const GATEWAY_TOKEN_SECONDS = 3600;

export function gatewayRoutes(): FastifyPluginAsync {
  return async (app) => {
    app.post('/authentication/login', async (request, reply) => {
      const body = asObject(request.body) ?? {};
      const emailOk = sameSecret(asText(body.email) ?? '', Settings.gatewayUser);
      const passwordOk = sameSecret(asText(body.password) ?? '', Settings.gatewayPass);
      // Both comparisons have run by now, and the single answer does not tell which of the two
      // values was wrong.
      if (!emailOk || !passwordOk) {
        return reply.code(401).send({ message: 'The email or password is incorrect.' });
      }
      return { access_token: newSecret(), token_type: 'Bearer', expires_in: GATEWAY_TOKEN_SECONDS };
    });
  };
}
