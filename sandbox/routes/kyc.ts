// The KYC backend: the state of a user's identity-verification request.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { refuse, requireSignIn, signedInAccount } from '../http';

export function kycRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireSignIn(state));

    app.get(
      '/user/:userId',
      async (request: FastifyRequest<{ Params: { userId: string } }>, reply) => {
        const account = signedInAccount(request);
        if (request.params.userId !== account.profile.Id) {
          return refuse(reply, 403, 'The user id is not yours.', 'permission_denied');
        }
        return { Status: account.kycStatus };
      },
    );
  };
}
