import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './createAppStore';
import type { StepFlagName, UserState } from './reducers/userReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * Calls `onDone` with the `user` slice when the component first draws with the step flag true
 * and each time the flag turns true afterwards. It watches every dispatch rather than the
 * rendered value, so a step that sets its flag false and then true in one turn, which React
 * draws as no change at all, still counts.
 */
export function useStepFlagDone(flag: StepFlagName, onDone: (user: UserState) => void): void {
  const store = useAppStore();
  const latestOnDone = useRef(onDone);
  useEffect(() => {
    latestOnDone.current = onDone;
  });
  useEffect(() => {
    let wasDone = store.getState().user[flag] === true;
    if (wasDone) latestOnDone.current(store.getState().user);
    return store.subscribe(() => {
      const user = store.getState().user;
      const isDone = user[flag] === true;
      const turnedDone = isDone && !wasDone;
      // Noted before the call: a handler that dispatches at once must not count as a new turn.
      wasDone = isDone;
      if (turnedDone) latestOnDone.current(user);
    });
  }, [store, flag]);
}
