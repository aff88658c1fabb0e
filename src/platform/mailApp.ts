import { Platform } from 'react-native';

import { openExternalUrl } from './linking';

// iOS opens its Mail app at the inbox by this address. Elsewhere the platform's handler of
// mail addresses, with its own chooser where several apps qualify, is what the system offers.
const INBOX_URL = Platform.OS === 'ios' ? 'message://' : 'mailto:';

/** Opens the device's e-mail app; false when no app could be opened. */
export function openMailApp(): Promise<boolean> {
  return openExternalUrl(INBOX_URL);
}
