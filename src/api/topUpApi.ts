import { pathSegment } from '../app/utils/query';
import { fetch } from './ApiClient';

/** The body of a top-up from a payer's payment card; every field a text. */
export interface TopUpRequest {
  /** As typed. */
  amount: string;
  /** The topped-up card's currency. */
  currencyCode: string;
  cvv: string;
  /** 16 digits, no blanks. */
  pan: string;
  /** "MM/YY" */
  validThru: string;
}

export interface CardTopUp extends TopUpRequest {
  CardId: string;
}

export const TopUpApi = {
  /** Resolves with the raw reply of any 2xx; the payer card's details go in the body only. */
  cardTopUp: ({ CardId, amount, currencyCode, cvv, pan, validThru }: CardTopUp) => {
    const body: TopUpRequest = { amount, currencyCode, cvv, pan, validThru };
    return fetch(`/cards/${pathSegment(CardId)}/topup`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  },
};

export default TopUpApi;
