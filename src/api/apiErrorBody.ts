import { ApiError } from './ApiClient';

/** One entry of a refused model: which field and why. */
export interface ApiErrorItem {
  Field?: string;
  Message?: string;
  Description?: string;
}

/** The JSON of the main API's error replies (and the token service's `error_description`). */
export interface ApiErrorBody {
  Description?: string;
  error_description?: string;
  Error?: string;
  Errors?: ApiErrorItem[];
}

/**
 * The JSON body of a refused request, or null when the failure has no reply (no connection,
 * a 401, which has already sent the user to sign-in) or its body is not a JSON object. The
 * reply is read from a copy, so others may still read it.
 */
export async function readErrorBody(error: unknown): Promise<ApiErrorBody | null> {
  if (!(error instanceof ApiError)) return null;
  try {
    const body: unknown = await error.response.clone().json();
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as ApiErrorBody)
      : null;
  } catch {
    return null;
  }
}

/** The field messages of a refused model, one per line. */
export function joinedMessages(body: ApiErrorBody): string {
  return (body.Errors ?? [])
    .map((item) => item.Message)
    .filter((message): message is string => typeof message === 'string')
    .join('\n');
}
