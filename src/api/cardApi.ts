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

type Method = 'GET' | 'POST' | 'DELETE';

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

// For calls whose reply nobody reads: an empty success body must not turn into a failure.
async function sendForOptionalJson(method: Method, path: string, body?: unknown): Promise<unknown> {
  const response = await send(method, path, body);
  const text = await response.text();
  return text === '' ? null : JSON.parse(text);
}

async function getJson<T>(path: string): Promise<T> {
  const response = await fetch(path);
  return (await response.json()) as T;
}

export const CardApi = {
  listCards: (): Promise<Card[]> => getJson('/cards'),

  getCardDetails: (CardId: string): Promise<CardDetails> => getJson(cardPath(CardId)),

  addCard: (CardNumber: string): Promise<Card> =>
    sendForJson('POST', '/cards', { CardNumber }, ZARVO_V2_ENDPOINT),

  verifyCard: (CardId: string, code: string): Promise<Card> =>
    sendForJson('POST', cardPath(CardId, '/Verification'), { CVC: code }, ZARVO_V2_ENDPOINT),

  activateCard: (CardId: string, CVC: string, CardholderId: string): Promise<unknown> =>
    sendForOptionalJson('POST', cardPath(CardId, '/activate'), { CVC, CardholderId }),

  forgotPin: (card: Card, CVC: string): Promise<ForgotPinReply> =>
    sendForJson('POST', cardPath(card.CardId, '/getforgotpin'), {
      CardholderId: card.CardholderId,
      CVC,
    }),

  showCVC: (card: Card): Promise<CvcReply> => sendForJson('GET', cardPath(card.CardId, '/cvc')),

  showCardNumber: (card: Card): Promise<CardNumberReply> =>
    sendForJson('GET', cardPath(card.CardId, '/CardNumber')),

  lostCard: (CardId: string): Promise<unknown> =>
    sendForOptionalJson('POST', cardPath(CardId, '/lost')),

  lockCard: (CardId: string): Promise<Card> => sendForJson('POST', cardPath(CardId, '/lock')),

  unlockCard: (CardId: string): Promise<Card> => sendForJson('POST', cardPath(CardId, '/unlock')),

  deleteCard: (CardId: string): Promise<Response> => send('DELETE', cardPath(CardId)),

  orderCard: (order: CardOrderRequest): Promise<OrderCardReply> =>
    sendForJson('POST', '/fundings/orderCardForClient', order),
};

export default CardApi;
