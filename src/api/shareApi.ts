/*
 * Turns operations on a card's shares into HTTP requests under the card's `share` path. The path
 * helpers escape the ids, `getJson` and `send` add the JSON headers, and `ShareApi` joins the two.
 * Reads resolve with parsed JSON, while a change or a deletion hands back the raw response.
 */
import { pathSegment } from '../app/utils';
import { fetch } from './ApiClient';
import type { CardPermission } from './cardTypes';
import { optionalJsonReply } from './replyShapes';
import type { CardRef, CardShare, NewShare, ShareChange, ShareRef } from './shareTypes';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * `rest` is appended as it stands, so a caller must escape an id before putting it there.
 */
const sharePath = (cardId: string, rest = ''): string =>
  `/cards/${pathSegment(cardId)}/share${rest}`;

const shareIdPath = ({ cardId, shareId }: ShareRef): string =>
  sharePath(cardId, `/${pathSegment(shareId)}`);

async function getJson<T>(path: string): Promise<T> {
  const response = await fetch(path, { headers: JSON_HEADERS });
  // The cast has no effect at run time: a reply of another shape passes unnoticed.
  return (await response.json()) as T;
}

function send(method: 'POST' | 'PATCH' | 'DELETE', path: string, body?: unknown) {
  const options: RequestInit = { method, headers: JSON_HEADERS };
  if (body !== undefined) options.body = JSON.stringify(body);
  return fetch(path, options);
}

export const ShareApi = {
  getCardShares: ({ cardId }: CardRef): Promise<CardShare[]> => getJson(sharePath(cardId)),

  getCardSharePermissions: ({ cardId }: CardRef): Promise<CardPermission[]> =>
    getJson(sharePath(cardId, '/permissions')),

  // Nobody reads the reply: any success stands, whatever its body.
  shareCard: async ({ cardId, IdType, IdValue, Permissions }: NewShare): Promise<unknown> =>
    optionalJsonReply(await send('POST', sharePath(cardId), { IdType, IdValue, Permissions })),

  // `ref` gathers `cardId` and `shareId` for the path, which leaves `Permissions` alone in the
  // body.
  modifyCardShare: ({ Permissions, ...ref }: ShareChange): Promise<Response> =>
    send('PATCH', shareIdPath(ref), { Permissions }),

  deleteCardShare: (ref: ShareRef): Promise<Response> => send('DELETE', shareIdPath(ref)),
};
