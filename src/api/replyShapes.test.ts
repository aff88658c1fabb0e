/*
 * Checks which parsed JSON bodies the count, record and list readers accept and which they turn
 * into an `UnreadableReplyError`. Every case wraps its body in a real 200 response, so the readers
 * parse it themselves and only the shape decides the outcome.
 */
import { countReply, listReply, recordReply } from './replyShapes';
import { UnreadableReplyError } from './requestFailure';

/**
 * Serialising keeps the JSON type: the text '3' arrives as a quoted string, not as the number 3.
 */
const reply = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

describe('countReply', () => {
  it.each([0, 1, 12])('takes the count %j', async (count) => {
    await expect(countReply(reply(count))).resolves.toBe(count);
  });

  it.each([-1, 2.5, '3', null, { unread: 3 }])('refuses %j as unreadable', async (body) => {
    await expect(countReply(reply(body))).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('recordReply', () => {
  it('takes a record whose id is text', async () => {
    await expect(recordReply(reply({ CardId: 'A', Name: 'x' }), 'CardId')).resolves.toEqual({
      CardId: 'A',
      Name: 'x',
    });
  });

  it.each([
    ['a record without the id', { Name: 'x' }],
    ['a record whose id is a number', { CardId: 3 }],
    ['a list', [{ CardId: 'A' }]],
    ['null', null],
  ])('refuses %s as unreadable', async (_name, body) => {
    await expect(recordReply(reply(body), 'CardId')).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('listReply', () => {
  it('takes a list of records whose ids are text, an empty one too', async () => {
    await expect(listReply(reply([{ CardId: 'A' }, { CardId: 'B' }]), 'CardId')).resolves.toEqual([
      { CardId: 'A' },
      { CardId: 'B' },
    ]);
    // An empty list has no entry that could lack the id, so it is a valid reply.
    await expect(listReply(reply([]), 'CardId')).resolves.toEqual([]);
  });

  it.each([
    ['a record', { CardId: 'A' }],
    ['a text', 'cards'],
    ['a list with a hole', [{ CardId: 'A' }, null]],
    ['a list with a record without the id', [{ CardId: 'A' }, { Name: 'x' }]],
  ])('refuses %s as unreadable', async (_name, body) => {
    // One bad entry refuses the whole list, even when the others are sound.
    await expect(listReply(reply(body), 'CardId')).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});
