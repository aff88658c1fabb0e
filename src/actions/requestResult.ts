import { readFailure, type RequestFailure, serverMessage } from '../api/requestFailure';

/** How a request ended, for screens that must not pick error replies apart. */
export type RequestResult<T> = { ok: true; value: T } | { ok: false; failure: RequestFailure };

export async function attempt<T>(work: Promise<T>): Promise<RequestResult<T>> {
  try {
    return { ok: true, value: await work };
  } catch (error) {
    return { ok: false, failure: await readFailure(error) };
  }
}

/**
 * What a pop-up says about a failure that came with a server reply: the server's words, else
 * `fallback`. Null when there is nothing to show: no reply arrived, or the session ended (the
 * shell has opened the sign-in already).
 */
export function replyFailureText(failure: RequestFailure, fallback: string): string | null {
  if (failure.kind === 'unauthorised' || failure.kind === 'no-reply') return null;
  return serverMessage(failure) ?? fallback;
}
