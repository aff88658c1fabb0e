// Test helper: a store in which a user has signed in and passed some onboarding steps.
import {
  setDemoSliderScreenDone,
  setisBioAuthStepIsDone,
  setisHomeAddressDone,
  setisOrderDone,
  setisPersonalInfoDone,
  setisPostalAddressDone,
} from '../src/actions/userActions';
import type { AppStore } from '../src/store';
import { SIGN_IN_FETCHED, USER_FETCHED } from '../src/store/actionTypes';
import type { UserProfile } from '../src/store/models';
import type { StepFlagName } from '../src/store/reducers/userReducer';

export const TEST_USER: UserProfile = {
  Id: 'user-1',
  Email: 'new.user@example.com',
  FirstName: 'Anna',
  PhoneNumberConfirmed: true,
};

type StepSetter = typeof setisOrderDone;

const SETTERS: Record<StepFlagName, StepSetter> = {
  isBioAuthStepDone: setisBioAuthStepIsDone,
  isPersonalInfoDone: setisPersonalInfoDone,
  isHomeAddresDone: setisHomeAddressDone,
  isPostalAddressDone: setisPostalAddressDone,
  isOrderDone: setisOrderDone,
  isDemoSliderScreenDone: setDemoSliderScreenDone,
};

/** Marks the given steps done, the others not done, with or without a signed-in token. */
export async function seedOnboarding(
  store: AppStore,
  done: readonly StepFlagName[],
  { signedIn = true, user = TEST_USER }: { signedIn?: boolean; user?: UserProfile } = {},
): Promise<void> {
  if (signedIn) {
    store.dispatch({ type: SIGN_IN_FETCHED, payload: { jwt: { access_token: 'token-1' } } });
  }
  store.dispatch({ type: USER_FETCHED, payload: { user } });
  for (const [flag, setter] of Object.entries(SETTERS) as [StepFlagName, StepSetter][]) {
    await store.dispatch(setter(done.includes(flag)));
  }
}

/** Every step before the card step. */
export const STEPS_BEFORE_CARD: readonly StepFlagName[] = [
  'isBioAuthStepDone',
  'isPersonalInfoDone',
  'isHomeAddresDone',
  'isPostalAddressDone',
];
