import { pathSegment } from '../app/utils/query';
import { fetch, USER_ORIENTED_KYC_BASE_URL } from './ApiClient';
import { PHOTO_UPLOAD_TIMEOUT_MS } from './fetchWithTimeout';

// The KYC backend. Its calls carry the default headers, the signed-in user's bearer token among
// them. Every failure but the status query's becomes null, which ends the request sequence.

export interface KYCInitiateRequest {
  UserId: string;
  Email: string;
}

export interface KYCImageUploadRequest {
  /** Base64 JPEG text, no "data:" prefix. */
  ImageData: string;
  DocumentType: string;
}

export interface KYCFinalizeRequest {
  PEP: boolean;
  TermsAndConditions: boolean;
}

export interface KYCStatusReply {
  Status?: unknown;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function send(
  method: 'POST' | 'PATCH',
  path: string,
  body: object,
  timeoutMs?: number,
): Promise<Response> {
  return fetch(
    path,
    { method, headers: JSON_HEADERS, body: JSON.stringify(body) },
    USER_ORIENTED_KYC_BASE_URL,
    timeoutMs,
  );
}

/** A 2xx reply whose body is JSON; null for any failure, an empty or non-JSON body included. */
async function jsonOrNull(request: () => Promise<Response>): Promise<unknown> {
  try {
    const response = await request();
    return await response.json();
  } catch {
    return null;
  }
}

export function initiate(userId: string, email: string): Promise<unknown> {
  const body: KYCInitiateRequest = { UserId: userId, Email: email };
  return jsonOrNull(() => send('POST', '/initiate', body));
}

/** The reply itself, whatever its body; null for any failure. */
export async function uploadImage(
  userId: string,
  imageData: string,
  documentType: string,
): Promise<Response | null> {
  const body: KYCImageUploadRequest = { ImageData: imageData, DocumentType: documentType };
  try {
    return await send(
      'PATCH',
      `/upload/image/${pathSegment(userId)}`,
      body,
      PHOTO_UPLOAD_TIMEOUT_MS,
    );
  } catch {
    return null;
  }
}

export function finalize(userId: string, isPep: boolean, termsAccepted: boolean): Promise<unknown> {
  const body: KYCFinalizeRequest = { PEP: isPep, TermsAndConditions: termsAccepted };
  return jsonOrNull(() => send('PATCH', `/finalize/${pathSegment(userId)}`, body));
}

/** Rejects when the query fails; the caller decides what that means. */
export async function getKYCPendingStatus(userId: string): Promise<KYCStatusReply | null> {
  const response = await fetch(
    `/user/${pathSegment(userId)}`,
    { method: 'GET', headers: { Accept: 'application/json' } },
    USER_ORIENTED_KYC_BASE_URL,
  );
  return response.json();
}

export const KYCApi = { initiate, uploadImage, finalize, getKYCPendingStatus };

export default KYCApi;
