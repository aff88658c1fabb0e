/*
 * Checks how a rejected request becomes a tagged failure and which of the server's words can be
 * read from it afterwards. Refusals carry their body in the failure, so many cases build them by
 * hand; a server failure that explains itself has to come out of `readFailure`, which keeps its
 * body aside under that very object. Other cases feed the readers odd bodies, to show that
 * malformed fields give a fallback or an empty result instead of throwing.
 */
import { ApiError, UnauthorisedError } from './ApiClient';
import {
  failureMessage,
  fieldMessages,
  readFailure,
  refusalCode,
  refusalDescription,
  refusalText,
  UnreadableReplyError,
  type RequestFailure,
} from './requestFailure';

/**
 * Builds a new response per case, as a response body can be read only once.
 */
const reply = (status: number, body: string) =>
  new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

describe('readFailure', () => {
  it.each<[string, unknown, RequestFailure]>([
    ['a 401', new UnauthorisedError(reply(401, '')), { kind: 'unauthorised' }],
    [
      'a 400 with a JSON object',
      new ApiError(reply(400, '{"Error":"invalid_card"}')),
      { kind: 'refused', status: 400, body: { Error: 'invalid_card' } },
    ],
    ['a 400 with a text body', new ApiError(reply(400, 'Bad')), { kind: 'server', status: 400 }],
    ['a 404 with a JSON list', new ApiError(reply(404, '[1]')), { kind: 'server', status: 404 }],
    [
      'a 500 even with a JSON object',
      new ApiError(reply(500, '{"Description":"x"}')),
      { kind: 'server', status: 500 },
    ],
    ['a network failure', new TypeError('Network request failed'), { kind: 'no-reply' }],
    ['a body the caller could not use', new UnreadableReplyError(), { kind: 'unreadable' }],
    ['a 2xx body that is not JSON', new SyntaxError('Unexpected token'), { kind: 'unreadable' }],
  ])('reads %s', async (_name, error, expected) => {
    // The 500 row expects no `body` even though its reply held a JSON object: a status of 500 or
    // more is tagged `server`, and the object is kept outside the failure.
    await expect(readFailure(error)).resolves.toEqual(expected);
  });

  it('leaves the reply readable for others', async () => {
    const error = new ApiError(reply(400, '{"Error":"x"}'));
    await readFailure(error);
    // This second read works only because `readFailure` parsed a clone; reading the original there
    // would have used up its body.
    await expect(error.response.json()).resolves.toEqual({ Error: 'x' });
  });
});

describe('failureMessage', () => {
  const refused = (body: object): RequestFailure => ({ kind: 'refused', status: 400, body });

  it.each<[string, RequestFailure, string | null]>([
    ['the description', refused({ Description: 'Card locked' }), 'Card locked'],
    ['the token service description', refused({ error_description: 'Bad pw' }), 'Bad pw'],
    [
      'the field messages one per line',
      refused({ Errors: [{ Message: 'A' }, { Field: 'x' }, { Message: 'B' }] }),
      'A\nB',
    ],
    ['the fallback for a bare refusal', refused({ Error: 'x' }), 'Fallback'],
    ['the fallback for field errors that are no list', refused({ Errors: 'bad' }), 'Fallback'],
    [
      'the fallback for field messages that are all empty',
      refused({ Errors: [{ Message: '' }, { Message: '' }] }),
      'Fallback',
    ],
    ['the fallback for no reply', { kind: 'no-reply' }, 'Fallback'],
    ['nothing for a 401', { kind: 'unauthorised' }, null],
  ])('gives %s', (_name, failure, expected) => {
    // In the field messages row, the item without a `Message` is dropped before joining, so only A
    // and B remain. Two empty messages leave nothing to join, and the fallback is used.
    expect(failureMessage(failure, 'Fallback')).toBe(expected);
  });

  it.each<[string, number, string, string]>([
    ['a 500 that explains itself', 500, '{"Description":"Card service down"}', 'Card service down'],
    ['a 503 with field messages', 503, '{"Errors":[{"Message":"A"}]}', 'A'],
    ['a 500 without a JSON object', 500, 'Internal error', 'Fallback'],
    ['a 502 with an empty description', 502, '{"Description":""}', 'Fallback'],
  ])('gives the words of %s', async (_name, status, body, expected) => {
    // A hand-written `{ kind: 'server', status: 500 }` would give the fallback whatever the server
    // said, since the kept body is looked up by object identity.
    const failure = await readFailure(new ApiError(reply(status, body)));
    expect(failure.kind).toBe('server');
    expect(failureMessage(failure, 'Fallback')).toBe(expected);
  });

  it('names the refusal code only for refusals', () => {
    expect(refusalCode(refused({ Error: 'permission_denied' }))).toBe('permission_denied');
    expect(refusalCode({ kind: 'server', status: 500 })).toBeNull();
  });
});

describe('the readers of a refusal', () => {
  const refused = (body: object): RequestFailure => ({ kind: 'refused', status: 400, body });

  // The expected columns are, in order, the raw description, the non-empty description and the
  // joined field messages. An empty description shows the difference: the first reader returns ''
  // as it stands, the second turns it into null.
  it.each<[string, RequestFailure, string | undefined, string | null, string]>([
    ['a server failure', { kind: 'server', status: 500 }, undefined, null, ''],
    ['a refusal without words', refused({}), undefined, null, ''],
    ['an empty description', refused({ Description: '' }), '', null, ''],
    ['a description that is no text', refused({ Description: 7 }), undefined, null, ''],
    ['field errors that are no list', refused({ Errors: { Message: 'a' } }), undefined, null, ''],
    [
      'field errors with holes',
      refused({ Errors: [null, 'b', { Message: 'a' }, { Message: 3 }] }),
      undefined,
      null,
      'a',
    ],
    [
      'a refused model',
      refused({ Description: 'Bad', Errors: [{ Message: 'a' }, { Field: 'x' }, { Message: 'b' }] }),
      'Bad',
      'Bad',
      'a\nb',
    ],
  ])('read %s', (_name, failure, description, text, messages) => {
    expect(refusalDescription(failure)).toBe(description);
    expect(refusalText(failure, 'Description')).toBe(text);
    // In the row with holes, null and 'b' are no objects and 3 is no text, so of the four items
    // only 'a' is left.
    expect(fieldMessages(failure)).toBe(messages);
  });

  it('read the token service its own field', () => {
    const failure = refused({ error_description: 'The user name or password is incorrect.' });
    expect(refusalText(failure, 'error_description')).toBe(
      'The user name or password is incorrect.',
    );
    // The reader looks at the one field it is asked for and does not fall back to the other.
    expect(refusalText(failure, 'Description')).toBeNull();
  });
});
