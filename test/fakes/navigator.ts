/**
 * A stand-in for the navigation container that `NavigationService` holds.
 *
 *   const nav = createFakeNavigator(stackState('Auth', ['SignIn', 'SignUp']));
 *   setTopLevelNavigator(nav.ref);
 *   ...
 *   nav.dispatched       // every action dispatched to the container, in order
 *   nav.setState(next)   // what getRootState() gives from now on
 *   nav.setReady(false)  // a container that is mounted but not ready yet
 *
 * State helpers build the route records of a navigation state: `route(name, params, state)`
 * and `navState(routes, index)` (the index defaults to the last route).
 */
import type { NavigationAction } from '@react-navigation/native';

import type { TopLevelNavigator } from '../../src/navigation/NavigationService';

export interface FakeRoute {
  key: string;
  name: string;
  params?: object;
  state?: FakeState;
}

export interface FakeState {
  key: string;
  index: number;
  routes: FakeRoute[];
  type?: string;
}

let keys = 0;

export function route(name: string, params?: object, state?: FakeState): FakeRoute {
  keys += 1;
  return { key: `${name}-${keys}`, name, params, state };
}

export function navState(
  routes: FakeRoute[],
  index = routes.length - 1,
  type = 'stack',
): FakeState {
  keys += 1;
  return { key: `state-${keys}`, index, routes, type };
}

export interface FakeNavigator {
  ref: TopLevelNavigator;
  dispatched: NavigationAction[];
  setState(state: FakeState | undefined): void;
  setReady(ready: boolean): void;
}

export function createFakeNavigator(initial?: FakeState): FakeNavigator {
  let state = initial;
  let ready = true;
  const dispatched: NavigationAction[] = [];
  const container = {
    isReady: () => ready,
    getRootState: () => state,
    getState: () => state,
    dispatch: (action: NavigationAction) => {
      dispatched.push(action);
    },
  };
  return {
    ref: container as unknown as TopLevelNavigator,
    dispatched,
    setState: (next) => {
      state = next;
    },
    setReady: (next) => {
      ready = next;
    },
  };
}
