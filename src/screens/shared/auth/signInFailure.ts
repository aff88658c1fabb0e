import { readFailure, refusalText } from '@/actions/failures';
import { t } from '@/i18n';

async function replyText(error: unknown, field: 'error_description' | 'Description') {
  return refusalText(await readFailure(error), field);
}

/**
 * The message for a refused sign-in: the server's `error_description` when the refusal carries
 * one in a JSON body; anything else (no reply, a body that is not JSON) is unexpected.
 */
export async function signInFailureMessage(error: unknown): Promise<string> {
  return (await replyText(error, 'error_description')) ?? t('UNEXPECTED_ERROR');
}

/** The message when the user record cannot be loaded after the token came back. */
export async function userRecordFailureMessage(error: unknown): Promise<string> {
  return (await replyText(error, 'Description')) ?? t('UNEXPECTED_ERROR');
}
