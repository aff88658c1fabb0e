import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import type { AppAction } from './actionTypes';
import { createRootReducer } from './rootReducer';

type RootReducer = ReturnType<typeof createRootReducer>;
export type RootState = ReturnType<RootReducer>;
export type AppDispatch = ThunkDispatch<RootState, undefined, AppAction>;
/** An asynchronous store action; the services' actions resolve with what they dispatched. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, AppAction>;

/**
 * A store with its persistence started: it begins restoring the three records at once. Extra
 * middleware (tests record actions with it) sees the plain actions only.
 */
export function createAppStore(...extraMiddleware: Middleware[]) {
  const store = legacy_createStore(
    createRootReducer(),
    applyMiddleware<AppDispatch, RootState>(
      thunk as ThunkMiddleware<RootState, AppAction>,
      ...extraMiddleware,
    ),
  );
  // The persistor only dispatches its own restore actions, which every slice knows.
  const persistor = persistStore(store as unknown as Store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
