/*
 * Runs `openMailApp` as Android and as iOS against fakes that record the intents started and the
 * addresses opened, and that can be told to fail. The platform is set before each call, because
 * the function reads it when called. The records are shared between tests, so they are reset after
 * each one.
 */
import { Platform } from 'react-native';

import {
  resetFakeIntentLauncher,
  setFakeNoAppAnswers,
  startedIntents,
} from '../../test/fakes/intentLauncher';
import { openedUrls, resetFakeLinking, setFakeOpenSucceeds } from '../../test/fakes/linking';
import { openMailApp } from './mailApp';

// The factory requires the fake itself because Jest lifts this call above the imports.
jest.mock('expo-intent-launcher', () => require('../../test/fakes/intentLauncher'));

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => {
  resetFakeIntentLauncher();
  resetFakeLinking();
  // Also puts back the `Platform.OS` value that `onPlatform` replaced.
  jest.restoreAllMocks();
});

it('Android starts the e-mail app at its inbox, as a new task, with the chooser title', async () => {
  onPlatform('android');
  await expect(openMailApp()).resolves.toBe(true);
  expect(startedIntents).toEqual([
    {
      action: 'android.intent.action.MAIN',
      params: {
        category: 'android.intent.category.APP_EMAIL',
        flags: 0x10000000,
        extra: { 'android.intent.extra.TITLE': 'What app would you like to open?' },
      },
    },
  ]);
  expect(openedUrls).toEqual([]);
});

it.each([
  ['a new message opens', true],
  ['nothing opens either', false],
])('Android without an inbox app falls back to a new message: %s', async (_, composerOpens) => {
  onPlatform('android');
  setFakeNoAppAnswers(true);
  setFakeOpenSucceeds(composerOpens);
  // The failed launch is caught and the result of opening `mailto:` is passed on, so it alone
  // decides between true and false.
  await expect(openMailApp()).resolves.toBe(composerOpens);
  expect(openedUrls).toEqual(['mailto:']);
});

it('iOS opens the Mail app by its inbox address and starts no intent', async () => {
  onPlatform('ios');
  await expect(openMailApp()).resolves.toBe(true);
  expect(openedUrls).toEqual(['message://']);
  expect(startedIntents).toEqual([]);
});
