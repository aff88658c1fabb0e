/*
 * Checks how a request's outcome is turned into something a screen can use: `attempt` wraps a
 * promise into a tagged result, and `replyFailureText` picks the words to show for a failure, or
 * null for none.
 */
import { ApiError } from '../api/ApiClient';
import type { RequestFailure } from '../api/requestFailure';
import { attempt, replyFailureText } from './requestResult';

const refused = (body: object): RequestFailure => ({ kind: 'refused', status: 400, body });

describe('replyFailureText', () => {
  // The second refusal has a body, but its `Error` field does not count as words to show, so the
  // fallback is used.
  it.each<[string, RequestFailure, string | null]>([
    ['the server words of a refusal', refused({ Description: 'Card locked' }), 'Card locked'],
    ['the fallback for a refusal without words', refused({ Error: 'x' }), 'Fallback'],
    ['the fallback for a server failure', { kind: 'server', status: 500 }, 'Fallback'],
    ['the fallback for an unreadable reply', { kind: 'unreadable' }, 'Fallback'],
    ['nothing when no reply arrived', { kind: 'no-reply' }, null],
    ['nothing for an ended session, whose sign-in already shows', { kind: 'unauthorised' }, null],
  ])('gives %s', (_name, failure, expected) => {
    expect(replyFailureText(failure, 'Fallback')).toBe(expected);
  });
});

describe('attempt', () => {
  it('hands back the value of a request that succeeded', async () => {
    await expect(attempt(Promise.resolve(7))).resolves.toEqual({ ok: true, value: 7 });
  });

  it('hands back the tagged failure of a rejected request', async () => {
    // A real `Response` is used because its body must still be read: `attempt` waits for that and
    // resolves with the parsed record.
    const reply = new Response('{"Description":"Card locked"}', { status: 409 });
    await expect(attempt(Promise.reject(new ApiError(reply)))).resolves.toEqual({
      ok: false,
      failure: { kind: 'refused', status: 409, body: { Description: 'Card locked' } },
    });
  });
});
