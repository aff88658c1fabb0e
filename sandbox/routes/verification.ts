// What a signed-in user proves: the current password, and a phone number by its SMS code.
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { asObject, asText, invalidModel, refuse, requireSignIn, signedInAccount } from '../http';
import { hashPassword, passwordProblem, verifyPassword } from '../passwords';
import { SMS_CODE_MAX_ATTEMPTS } from '../state';
import type { UserProfile } from '../types';

/** The number an SMS code would confirm: a changed one, else a stored one not yet confirmed. */
const numberToConfirm = (profile: UserProfile): string | null =>
  profile.UnconfirmedPhoneNumber ?? (profile.PhoneNumberConfirmed ? null : profile.PhoneNumber);

/**
 * Builds the plugin that holds the sign-in hook and three routes. The two phone routes work as a
 * pair through state.smsCodes: the GET stores a code together with the number it was sent to, and
 * the POST compares against that entry and then writes the number into the profile.
 */
export function verificationRoutes(context: SandboxContext): FastifyPluginAsync {
  const { state } = context;
  return async (app) => {
    // Must be in place for the handlers below, which use signedInAccount without handling a
    // missing account.
    app.addHook('preHandler', requireSignIn(state));

    app.post('/users/changepassword', async (request, reply) => {
      const account = signedInAccount(request);
      // Without a usable body the two passwords are read as empty strings, so the request goes
      // through the ordinary checks instead of throwing on a property read.
      const body = asObject(request.body) ?? {};
      // The old password is checked first, so a wrong one is reported alone even when the new one
      // breaks a rule too.
      if (!verifyPassword(asText(body.OldPassword) ?? '', account.passwordHash)) {
        return invalidModel(reply, [{ Field: 'OldPassword', Message: 'Incorrect password.' }]);
      }
      const newPassword = asText(body.NewPassword) ?? '';
      const problem = passwordProblem(newPassword);
      if (problem) return invalidModel(reply, [{ Field: 'NewPassword', Message: problem }]);
      account.passwordHash = hashPassword(newPassword);
      return {};
    });

    app.get('/users/me/sms', async (request, reply) => {
      const { profile } = signedInAccount(request);
      const phoneNumber = numberToConfirm(profile);
      if (!phoneNumber) {
        return refuse(reply, 400, 'There is no phone number to verify.', 'no_phone_number');
      }
      // Replaces the user's pending entry, so only the code sent last can match.
      const code = state.newSmsCode(profile.Id, phoneNumber);
      context.deliver({
        kind: 'sms',
        to: phoneNumber,
        text: `Your verification code is ${code}`,
        code,
      });
      return { PhoneNumber: phoneNumber };
    });

    app.post('/users/me/phonenumberverification', async (request, reply) => {
      const account = signedInAccount(request);
      const pending = state.smsCodes.get(account.profile.Id);
      // With a limit of 5, five wrong tries bring attempts to 5 and the sixth request stops here,
      // even with the right code. A code also counts as expired at the exact millisecond of
      // expiresAt. A missing, an expired and a used-up code get the same answer.
      if (
        !pending ||
        pending.expiresAt <= state.now() ||
        pending.attempts >= SMS_CODE_MAX_ATTEMPTS
      ) {
        state.smsCodes.delete(account.profile.Id);
        return refuse(reply, 400, 'The verification code has expired.', 'invalid_token');
      }
      if (asText(asObject(request.body)?.Token) !== pending.code) {
        // This changes the object held in the map, so the count carries over to the next request.
        pending.attempts += 1;
        return refuse(reply, 400, 'The verification code is invalid.', 'invalid_token');
      }
      // Removing the entry makes the code single use.
      state.smsCodes.delete(account.profile.Id);
      // The confirmed number comes from the pending entry, the one the code was sent to, not from
      // what the profile holds now.
      account.profile = {
        ...account.profile,
        PhoneNumber: pending.phoneNumber,
        PhoneNumberConfirmed: true,
        UnconfirmedPhoneNumber: null,
      };
      return account.profile;
    });
  };
}
