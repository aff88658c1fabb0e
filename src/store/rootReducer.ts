import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';
import { type PersistConfig, persistReducer } from 'redux-persist';

import { plainStorage } from '../platform/plainStorage';
import { secureStorage } from '../platform/secureStorage';
import type { AppAction } from './actionTypes';
import { type AuthState, sensitiveAuthReducer } from './reducers/authReducer';
import { cardReducer } from './reducers/cardReducer';
import { kycReducer } from './reducers/kycReducer';
import { notSensitiveAuthReducer } from './reducers/notSensitiveAuthReducer';
import { partnerReducer } from './reducers/partnerReducer';
import { AUTH_RECORD, ROOT_RECORD, USER_RECORD } from './reducers/restore';
import { shareReducer } from './reducers/shareReducer';
import { ticketReducer } from './reducers/ticketReducer';
import { topupReducer } from './reducers/topupReducer';
import { transactionReducer } from './reducers/transactionReducer';
import { type UserState, userReducer } from './reducers/userReducer';

/** The slices of the `root` record in plain storage; `transaction` and `kyc` stay in memory. */
export const ROOT_RECORD_SLICES = [
  'notSensitiveAuth',
  'share',
  'card',
  'partner',
  'topup',
  'ticket',
] as const;

// Each slice reducer takes from a restore what it keeps itself (stateReconciler false), and no
// timeout: a slow store would otherwise open the app on empty slices and then overwrite the
// stored credentials with them.
const recordOptions = { stateReconciler: false, timeout: 0 } as const;

function secureRecord<S>(key: string): PersistConfig<S> {
  return { key, storage: secureStorage, ...recordOptions };
}

type SlicesState<M> = StateFromReducersMapObject<M>;

/** A fresh reducer tree; each persisted reducer keeps its own writer, so one per store. */
export function createRootReducer() {
  const sliceReducers = {
    auth: persistReducer<AuthState, AppAction>(secureRecord(AUTH_RECORD), sensitiveAuthReducer),
    user: persistReducer<UserState, AppAction>(secureRecord(USER_RECORD), userReducer),
    notSensitiveAuth: notSensitiveAuthReducer,
    share: shareReducer,
    card: cardReducer,
    partner: partnerReducer,
    transaction: transactionReducer,
    topup: topupReducer,
    ticket: ticketReducer,
    kyc: kycReducer,
  };
  // redux types the preloaded state only for reducers of any action; this store preloads none.
  const slices = combineReducers(sliceReducers) as unknown as Reducer<
    SlicesState<typeof sliceReducers>,
    AppAction
  >;
  return persistReducer<SlicesState<typeof sliceReducers>, AppAction>(
    {
      key: ROOT_RECORD,
      storage: plainStorage,
      whitelist: [...ROOT_RECORD_SLICES],
      ...recordOptions,
    },
    slices,
  );
}
