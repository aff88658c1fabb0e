// The KYC backend: a user's identity-verification request (initiate, one upload per photo,
// finalize) and its state. What it receives is kept, photos aside, for the tests to read.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { asObject, asText, refuse, requireSignIn, signedInAccount } from '../http';
import type { SandboxState } from '../state';
import type { KycReceived } from '../types';

type UserParams = { Params: { userId: string } };

/**
 * An upload's DocumentType must equal one of these names exactly, letter case included; "selfie"
 * is refused.
 */
const DOCUMENT_TYPES = [
  'NatIdFront',
  'NatIdBack',
  'Selfie',
  'Driving',
  'Passport',
  'Address',
  'Utility',
];

// A phone photo as base64 text runs to a few megabytes.
const IMAGE_BODY_LIMIT = 20 * 1024 * 1024;

/**
 * Matches whole groups of four characters with at most one padded group at the end, so line
 * breaks, a "data:" prefix or a wrong length fail. The check is needed because Buffer.from skips
 * characters that are not base64 instead of failing. Empty text matches too, which is why
 * jpegBytes tests for it separately.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of base64 JPEG text; undefined for anything else, a "data:" address included. */
function jpegBytes(text: string | undefined): Buffer | undefined {
  if (!text || !BASE64.test(text)) return undefined;
  const bytes = Buffer.from(text, 'base64');
  // A JPEG starts with the bytes FF D8 FF, and something must follow them. The text "/9j/" decodes
  // to just those three bytes and is refused by the length test.
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff
    ? bytes
    : undefined;
}

/**
 * Returns the stored list itself, creating it on first use, so a push by the caller lands in the
 * shared state. A mere check through ownOpenRequest also leaves an empty list behind.
 */
function received(state: SandboxState, userId: string): KycReceived[] {
  let calls = state.kycReceived.get(userId);
  if (!calls) {
    calls = [];
    state.kycReceived.set(userId, calls);
  }
  return calls;
}

/** An initiated request that has not been finalized yet. */
function hasOpenRequest(calls: readonly KycReceived[]): boolean {
  // Reverses a copy, because reverse works in place and would reorder the stored calls. Uploads
  // are passed over: initiate, upload still counts as open, initiate, upload, finalize as closed,
  // and a further initiate opens it again.
  const last = [...calls].reverse().find((c) => c.call === 'initiate' || c.call === 'finalize');
  return last?.call === 'initiate';
}

/** The path's user id must be the signed-in user's own. */
function refusedUser(request: FastifyRequest, reply: FastifyReply, userId: unknown) {
  // Undefined means the caller may go on; anything else is the refusal, which the caller has to
  // return at once. The comparison is strict, so a missing id or one of another type is refused.
  return userId === signedInAccount(request).profile.Id
    ? undefined
    : refuse(reply, 403, 'The user id is not yours.', 'permission_denied');
}

export function kycRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    // As a hook of the whole plugin this runs before the route's own preHandler, so ownOpenRequest
    // can already read the signed-in account.
    app.addHook('preHandler', requireSignIn(state));

    app.post('/initiate', async (request, reply) => {
      const body = asObject(request.body) ?? {};
      const refusal = refusedUser(request, reply, body.UserId);
      if (refusal) return refusal;
      const email = asText(body.Email);
      if (!email) return refuse(reply, 400, 'Email is required.', 'invalid_request');
      const account = signedInAccount(request);
      received(state, account.profile.Id).push({ call: 'initiate', email });
      return { UserId: account.profile.Id, Status: 'initiated' };
    });

    // Photos and the finalize belong to the caller's own request, once it was initiated.
    const ownOpenRequest = async (request: FastifyRequest<UserParams>, reply: FastifyReply) => {
      const refusal = refusedUser(request, reply, request.params.userId);
      if (refusal) return refusal;
      // Fastify goes on to the route's handler only if this hook leaves the reply unsent, so the
      // upload and finalize handlers can take an open request for granted.
      if (!hasOpenRequest(received(state, request.params.userId))) {
        return refuse(reply, 409, 'No KYC request was initiated.', 'invalid_request');
      }
    };

    app.patch(
      '/upload/image/:userId',
      { bodyLimit: IMAGE_BODY_LIMIT, preHandler: ownOpenRequest },
      async (request: FastifyRequest<UserParams>, reply) => {
        const body = asObject(request.body) ?? {};
        const documentType = asText(body.DocumentType);
        if (!documentType || !DOCUMENT_TYPES.includes(documentType)) {
          return refuse(reply, 400, 'DocumentType is not a known document.', 'invalid_request');
        }
        const image = jpegBytes(asText(body.ImageData));
        if (!image) {
          return refuse(reply, 400, 'ImageData must be base64 JPEG data.', 'invalid_request');
        }
        received(state, request.params.userId).push({
          call: 'upload',
          documentType,
          imageBytes: image.length,
        });
        return {};
      },
    );

    app.patch(
      '/finalize/:userId',
      { preHandler: ownOpenRequest },
      async (request: FastifyRequest<UserParams>, reply) => {
        const body = asObject(request.body) ?? {};
        // PEP may be either answer but must be a real boolean, so a missing value or the text
        // "true" is refused. The terms must be exactly true.
        if (typeof body.PEP !== 'boolean' || body.TermsAndConditions !== true) {
          return refuse(
            reply,
            400,
            'PEP must be true or false and TermsAndConditions true.',
            'invalid_request',
          );
        }
        // This entry closes the request: hasOpenRequest now finds a finalize last, and a further
        // upload or finalize gets 409 until the next initiate.
        received(state, request.params.userId).push({
          call: 'finalize',
          pep: body.PEP,
          termsAndConditions: true,
        });
        const account = signedInAccount(request);
        // The status is kept on the account, where GET /user/:userId reads it. Initiate and upload
        // do not change it.
        account.kycStatus = 'pending';
        return { UserId: account.profile.Id, Status: account.kycStatus };
      },
    );

    app.get('/user/:userId', async (request: FastifyRequest<UserParams>, reply) => {
      const refusal = refusedUser(request, reply, request.params.userId);
      if (refusal) return refusal;
      return { Status: signedInAccount(request).kycStatus };
    });
  };
}
