import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { openExternalUrl } from './linking';

/** iOS opens its Mail app at the inbox by this address. */
const IOS_INBOX_URL = 'message://';
/** Where no mail app can be started at its inbox: a new message in whatever handles mail. */
const COMPOSER_URL = 'mailto:';

const MAIL_APP_CHOOSER_TITLE = 'What app would you like to open?';

// Android starts the e-mail app's own main screen (its inbox) through its launcher entry. As a
// new task the mail app lives beside this one, and the launch reports back at once instead of
// waiting for the mail app to close.
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;
const INBOX_ACTION = 'android.intent.action.MAIN';
const INBOX_PARAMS: IntentLauncher.IntentLauncherParams = {
  category: 'android.intent.category.APP_EMAIL',
  flags: FLAG_ACTIVITY_NEW_TASK,
  extra: { 'android.intent.extra.TITLE': MAIL_APP_CHOOSER_TITLE },
};

async function openAndroidInbox(): Promise<boolean> {
  try {
    await IntentLauncher.startActivityAsync(INBOX_ACTION, INBOX_PARAMS);
    return true;
  } catch {
    // No app has an inbox to open (none installed, or none that declares one).
    return openExternalUrl(COMPOSER_URL);
  }
}

/** Opens the device's e-mail app at its inbox; false when no app could be opened. */
export function openMailApp(): Promise<boolean> {
  if (Platform.OS === 'android') return openAndroidInbox();
  return openExternalUrl(Platform.OS === 'ios' ? IOS_INBOX_URL : COMPOSER_URL);
}
