import { ApiError } from '../../api/ApiClient';
import { t } from '../../i18n';

async function replyField(error: unknown, field: string): Promise<string | null> {
  if (!(error instanceof ApiError)) return null;
  try {
    const body: unknown = await error.response.clone().json();
    const value = (body as Record<string, unknown> | null)?.[field];
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/**
 * The message for a refused sign-in: the server's `error_description` when the refusal carries
 * one in a JSON body; anything else (no reply, a body that is not JSON) is unexpected.
 */
export async function signInFailureMessage(error: unknown): Promise<string> {
  return (await replyField(error, 'error_description')) ?? t('UNEXPECTED_ERROR');
}

/** The message when the user record cannot be loaded after the token came back. */
export async function userRecordFailureMessage(error: unknown): Promise<string> {
  return (await replyField(error, 'Description')) ?? t('UNEXPECTED_ERROR');
}
