import { pathSegment } from '../app/utils';
import { fetch, ZARVO_V2_ENDPOINT } from './ApiClient';
import type {
  Card,
  CardDetails,
  CardNumberReply,
  CardOrderRequest,
  CvcReply,
  ForgotPinReply,
  OrderCardReply,
} from './cardTypes';
import { listReply, optionalJsonReply, recordReply } from './replyShapes';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

// Every card call but the two plain reads declares a JSON body, even when it sends none.
const JSON_HEADERS = { 'Content-Type': 'application/json' };

const cardPath = (CardId: string, action = ''): string => `/cards/${pathSegment(CardId)}${action}`;

function send(method: Method, path: string, body?: unknown, base?: string): Promise<Response> {
  const options: RequestInit = { method, headers: JSON_HEADERS };
  if (body !== undefined) options.body = JSON.stringify(body);
  return fetch(path, options, base);
}

async function sendForJson<T>(
  method: Method,
  path: string,
  body?: unknown,
  base?: string,
): Promise<T> {
  const response = await send(method, path, body, base);
  return (await response.json()) as T;
}

// For calls whose success matters more than its body (see `optionalJsonReply`).
async function sendForOptionalJson(method: Method, path: string, body?: unknown): Promise<unknown> {
  return optionalJsonReply(await send(method, path, body));
}

// Card records are rendered field by field: a reply that is no card record is a failure.
async function sendForCard<T extends Card>(
  method: Method,
  path: string,
  body?: unknown,
  base?: string,
): Promise<T> {
  return recordReply<T>(await send(method, path, body, base), 'CardId');
}

export const CardApi = {
  listCards: async (): Promise<Card[]> => listReply<Card>(await fetch('/cards'), 'CardId'),

  getCardDetails: async (CardId: string): Promise<CardDetails> =>
    recordReply<CardDetails>(await fetch(cardPath(CardId)), 'CardId'),

  addCard: async (CardNumber: string): Promise<Card> =>
    sendForCard('POST', '/cards', { CardNumber }, ZARVO_V2_ENDPOINT),

  verifyCard: async (CardId: string, code: string): Promise<Card> =>
    sendForCard('POST', cardPath(CardId, '/Verification'), { CVC: code }, ZARVO_V2_ENDPOINT),

  activateCard: async (CardId: string, CVC: string, CardholderId: string): Promise<unknown> =>
    sendForOptionalJson('POST', cardPath(CardId, '/activate'), { CVC, CardholderId }),

  forgotPin: async (card: Card, CVC: string): Promise<ForgotPinReply> =>
    sendForJson('POST', cardPath(card.CardId, '/getforgotpin'), {
      CardholderId: card.CardholderId,
      CVC,
    }),

  showCVC: async (card: Card): Promise<CvcReply> =>
    sendForJson('GET', cardPath(card.CardId, '/cvc')),

  showCardNumber: async (card: Card): Promise<CardNumberReply> =>
    sendForJson('GET', cardPath(card.CardId, '/CardNumber')),

  lostCard: async (CardId: string): Promise<unknown> =>
    sendForOptionalJson('POST', cardPath(CardId, '/lost')),

  lockCard: async (CardId: string): Promise<Card> => sendForCard('POST', cardPath(CardId, '/lock')),

  unlockCard: async (CardId: string): Promise<Card> =>
    sendForCard('POST', cardPath(CardId, '/unlock')),

  deleteCard: async (CardId: string): Promise<Response> => send('DELETE', cardPath(CardId)),

  /** Changes the details of the card's holder; the reply is not read. */
  patchCard: async (CardId: string, details: object): Promise<unknown> =>
    sendForOptionalJson('PATCH', cardPath(CardId), details),

  /** An accepted order whose reply names no card still counts: the caller reloads the list. */
  orderCard: async (order: CardOrderRequest): Promise<OrderCardReply | null> =>
    (await sendForOptionalJson(
      'POST',
      '/fundings/orderCardForClient',
      order,
    )) as OrderCardReply | null,
};

export default CardApi;
