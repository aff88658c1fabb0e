// The account calls of the main API: own profile, sign-up, e-mail confirmation and password
// recovery.
import type { FastifyPluginAsync } from 'fastify';

import type { ApiClient } from '../clients';
import type { SandboxContext } from '../context';
import {
  asObject,
  asText,
  brandOfCaller,
  EMAIL_PATTERN,
  type FieldError,
  invalidModel,
  originOf,
  refuse,
  requireSignIn,
  signedInAccount,
  unauthorized,
} from '../http';
import { hashPassword, passwordProblem } from '../passwords';
import { emptyProfile, updatedProfile } from '../profiles';
import type { Account } from '../types';

/** The signed-in user's own record; every version of the API serves it. */
export function profileRoutes({ state }: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('preHandler', requireSignIn(state));

    app.get('/users/me', async (request) => signedInAccount(request).profile);

    app.patch('/users/me', async (request, reply) => {
      const account = signedInAccount(request);
      const body = asObject(request.body);
      if (!body) return invalidModel(reply, [{ Field: '', Message: 'A JSON object is required.' }]);
      const next = updatedProfile(account.profile, body, state.now());
      // The result is either a complete new profile or an array of field errors. On errors the
      // function returns here, before anything is stored.
      if (Array.isArray(next)) return invalidModel(reply, next);
      // This comparison has to run before account.profile is replaced below; afterwards both sides
      // would be the same object and the pending code would survive.
      if (next.UnconfirmedPhoneNumber !== account.profile.UnconfirmedPhoneNumber) {
        // A code sent to the old number must not confirm the new one.
        state.smsCodes.delete(account.profile.Id);
      }
      account.profile = next;
      return next;
    });
  };
}

/**
 * Whether the address is taken is worked out by the caller. A malformed address gets only the
 * format message, while a password problem is added independently, so both fields can be reported
 * in one reply.
 */
function signUpErrors(email: string, password: string, taken: boolean): FieldError[] {
  const errors: FieldError[] = [];
  if (!EMAIL_PATTERN.test(email)) {
    errors.push({ Field: 'email', Message: 'The email address is not valid.' });
  } else if (taken) {
    errors.push({ Field: 'email', Message: `Email '${email}' is already taken.` });
  }
  const problem = passwordProblem(password);
  if (problem) errors.push({ Field: 'password', Message: problem });
  return errors;
}

/** The calls made before sign-in, on behalf of the app's client credentials. */
export function accountRoutes(
  context: SandboxContext,
  clients: readonly ApiClient[],
): FastifyPluginAsync {
  const { state } = context;
  return async (app) => {
    app.post('/users', async (request, reply) => {
      const brand = brandOfCaller(request, clients, state);
      if (!brand) return unauthorized(reply);
      const body = asObject(request.body) ?? {};
      // Spaces around the address are cut off, so they cannot make a second account for the same
      // one. The password is taken as it is, since spaces may belong to it.
      const email = (asText(body.email) ?? '').trim();
      const password = asText(body.password) ?? '';
      // An address counts as taken only within its brand, so the same one can sign up under
      // another brand.
      const errors = signUpErrors(email, password, !!state.findAccount(brand, email));
      if (errors.length > 0) return invalidModel(reply, errors);
      const id = state.newId();
      // The account starts unconfirmed, and the token endpoint refuses it until the link sent
      // below has been opened. Names that were not given are stored as null.
      const account: Account = {
        brand,
        passwordHash: hashPassword(password),
        emailConfirmed: false,
        kycStatus: 'noPending',
        profile: {
          ...emptyProfile(id, email),
          FirstName: asText(body.firstName) ?? null,
          LastName: asText(body.lastName) ?? null,
        },
      };
      state.accounts.set(id, account);
      // app.prefix is the path this plugin was registered under, so the link leads back to the
      // confirmation route of the same registration. With a prefix of "/v1" the path would be
      // /v1/users/confirmemail.
      const link = `${originOf(request)}${app.prefix}/users/confirmemail?token=${state.issueEmailToken(id)}`;
      context.deliver({
        kind: 'email-confirmation',
        to: email,
        text: `Confirm your registration: ${link}`,
        link,
      });
      // Sends the profile alone; the whole account would also expose the password hash.
      return reply.code(201).send(account.profile);
    });

    app.get('/users/confirmemail', async (request, reply) => {
      const token = asText(asObject(request.query)?.token) ?? '';
      // The token is exchanged for an account id, which is then looked up. If either step finds
      // nothing, the visitor gets a plain-text 400, since the link is opened in a browser.
      const account = state.accounts.get(state.redeemEmailToken(token) ?? '');
      if (!account) {
        return reply.code(400).type('text/plain').send('This link is invalid or was used already.');
      }
      account.emailConfirmed = true;
      // The page name is appended directly, so appUrl has to end with its own separator.
      return reply.redirect(`${context.appUrl}registrationverified`);
    });

    app.post('/users/passwordrecovery', async (request, reply) => {
      const brand = brandOfCaller(request, clients, state);
      if (!brand) return unauthorized(reply);
      const email = (asText(asObject(request.body)?.email) ?? '').trim();
      // A malformed address may be named as such, because that depends on its form alone and says
      // nothing about existing accounts.
      if (!EMAIL_PATTERN.test(email)) {
        return refuse(reply, 400, 'The email address is not valid.', 'invalid_email');
      }
      // The same answer whether or not the address has an account, so it reveals none.
      if (state.findAccount(brand, email)) {
        context.deliver({
          kind: 'password-recovery',
          to: email,
          text: 'A password recovery link would be here; the sandbox keeps passwords as they are.',
        });
      }
      return reply.type('text/plain').send('');
    });
  };
}
