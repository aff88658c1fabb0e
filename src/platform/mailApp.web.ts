import { openExternalUrl } from './linking';

/** A browser has no inbox to open: a new message in whatever handles mail addresses. */
export function openMailApp(): Promise<boolean> {
  return openExternalUrl('mailto:');
}
