/*
 * Lists and deletes transfer partners on two servers: card partners through the default base
 * address, bank-out partners through the gateway. Each list call passes its reply through one
 * shape check before the caller sees it, while a delete hands back the raw response.
 */
import { pathSegment, toQueryString } from '../app/utils/query';
import { fetch, GRETHOLM_BASE_URL } from './ApiClient';
import type { TransferPartner } from './partnerTypes';
import { UnreadableReplyError } from './requestFailure';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * Accepts an array whose items are all records; an empty array passes, since `every` holds for no
 * items. `[['Béla']]` fails because arrays are ruled out separately from other objects.
 */
async function partnerList(response: Response): Promise<TransferPartner[]> {
  const body: unknown = await response.json();
  const isRecordList =
    Array.isArray(body) &&
    body.every(
      (item: unknown) => typeof item === 'object' && item !== null && !Array.isArray(item),
    );
  if (!isRecordList) throw new UnreadableReplyError('A partner list was expected');
  // Only the record shape has been checked, so a field may still be missing or of another type.
  return body as TransferPartner[];
}

export const PartnerApi = {
  listPartners: async (): Promise<TransferPartner[]> => partnerList(await fetch('/partners')),

  listPartnersByCardId: async (cardId: string): Promise<TransferPartner[]> =>
    partnerList(await fetch(`/partners?${toQueryString({ cardId })}`)),

  listBankOutPartnersByEmail: async (email: string): Promise<TransferPartner[]> =>
    partnerList(
      await fetch(
        `/bankout/partners?${toQueryString({ email })}`,
        { headers: JSON_HEADERS },
        GRETHOLM_BASE_URL,
      ),
    ),

  deletePartner: (cardholderId: string): Promise<Response> =>
    fetch(`/partners/${pathSegment(cardholderId)}`, { method: 'DELETE', headers: JSON_HEADERS }),

  // Nobody reads what a delete answers, so its body is left alone: any 2xx means gone, even
  // one whose body is no JSON (the gateway may answer a bare `OK`).
  deleteBankOutPartner: (id: string | number): Promise<Response> =>
    fetch(
      `/bankout?${toQueryString({ id })}`,
      { method: 'DELETE', headers: JSON_HEADERS },
      GRETHOLM_BASE_URL,
    ),
};

export default PartnerApi;
