// Reply shapes and request guards shared by the routes.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type ApiClient, clientOfBasic } from './clients';
import type { SandboxState } from './state';
import type { Account, Brand } from './types';

declare module 'fastify' {
  interface FastifyRequest {
    account: Account | null;
  }
}

export interface FieldError {
  Field: string;
  Message: string;
}

export type JsonObject = Record<string, unknown>;

export const asObject = (value: unknown): JsonObject | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;

export const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A refusal in the main API's error form, whose `Description` the app shows. */
export function refuse(reply: FastifyReply, status: number, description: string, error: string) {
  return reply.code(status).send({ Description: description, Error: error });
}

export function invalidModel(reply: FastifyReply, errors: FieldError[]) {
  return reply
    .code(400)
    .send({ Description: 'The request is invalid.', Error: 'invalid_modelstate', Errors: errors });
}

export function unauthorized(reply: FastifyReply) {
  return reply
    .code(401)
    .header('WWW-Authenticate', 'Bearer')
    .send({ Message: 'Authorization has been denied for this request.' });
}

/** Where this server was reached, for absolute addresses in replies and mails. */
export const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.host}`;

function credentialOf(header: string | undefined, scheme: 'basic' | 'bearer'): string | undefined {
  const match = /^(\S+)\s+(\S+)$/.exec(header ?? '');
  return match && match[1].toLowerCase() === scheme ? match[2] : undefined;
}

/** The brand whose Basic client credentials a request carries; a bearer token names none. */
export function clientBrandOf(
  request: FastifyRequest,
  clients: readonly ApiClient[],
): Brand | undefined {
  const basic = credentialOf(request.headers.authorization, 'basic');
  return basic ? clientOfBasic(basic, clients)?.brand : undefined;
}

/**
 * The brand a request speaks for before anyone has signed in: its Basic client credentials or,
 * since a signed-in user's requests carry the bearer token, the brand of that token.
 */
export function brandOfCaller(
  request: FastifyRequest,
  clients: readonly ApiClient[],
  state: SandboxState,
): Brand | undefined {
  const { authorization } = request.headers;
  const basic = credentialOf(authorization, 'basic');
  if (basic) return clientOfBasic(basic, clients)?.brand;
  const bearer = credentialOf(authorization, 'bearer');
  return bearer ? state.sessionOf(bearer)?.brand : undefined;
}

/** A pre-handler that lets only a live bearer token through and puts its account on the request. */
export function requireSignIn(state: SandboxState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = credentialOf(request.headers.authorization, 'bearer');
    const session = token ? state.sessionOf(token) : undefined;
    const account = session && state.accounts.get(session.userId);
    if (!session || !account || session.expiresAt <= state.now()) return unauthorized(reply);
    request.account = account;
  };
}

export function signedInAccount(request: FastifyRequest): Account {
  if (!request.account) throw new Error('route registered without the sign-in guard');
  return request.account;
}

/** The app's deletes declare a JSON body and send none, which fastify would refuse. */
export function acceptEmptyJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? undefined : JSON.parse(String(body)));
    } catch (error) {
      // A body that is no JSON is the caller's fault, as a real server answers it.
      done(Object.assign(error as Error, { statusCode: 400 }), undefined);
    }
  });
}
