// Stateful stand-in for the Android intent launcher: records the intents started and can act as
// a device on which no app answers them.
import type * as IntentLauncherModule from 'expo-intent-launcher';

type StartActivity = typeof IntentLauncherModule.startActivityAsync;

export const startedIntents: { action: string; params: Parameters<StartActivity>[1] }[] = [];
let noAppAnswers = false;

export function setFakeNoAppAnswers(none: boolean): void {
  noAppAnswers = none;
}

export function resetFakeIntentLauncher(): void {
  startedIntents.length = 0;
  noAppAnswers = false;
}

export const startActivityAsync: StartActivity = async (action, params) => {
  if (noAppAnswers) throw new Error(`No Activity found to handle Intent { act=${action} }`);
  startedIntents.push({ action, params });
  // As the system reports a launch into a task of its own.
  return { resultCode: 0 };
};
