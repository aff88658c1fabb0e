import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';
import { type PersistConfig, persistReducer } from 'redux-persist';

import { plainStorage } from '../platform/plainStorage';
import { secureStorage } from '../platform/secureStorage';
import type { AppAction } from './actionTypes';
import {
  AUTH_MEMORY_ONLY,
  type AuthState,
  initialAuthState,
  sensitiveAuthReducer,
} from './reducers/authReducer';
import { cardReducer, type CardSliceState, initialCardState } from './reducers/cardReducer';
import { kycReducer } from './reducers/kycReducer';
import { notSensitiveAuthReducer } from './reducers/notSensitiveAuthReducer';
import { initialPartnerState, partnerReducer, type PartnerState } from './reducers/partnerReducer';
import {
  AUTH_RECORD,
  CARD_RECORD,
  PARTNER_RECORD,
  ROOT_RECORD,
  USER_RECORD,
} from './reducers/restore';
import { shareReducer } from './reducers/shareReducer';
import { ticketReducer } from './reducers/ticketReducer';
import { topupReducer } from './reducers/topupReducer';
import { transactionReducer } from './reducers/transactionReducer';
import { initialUserState, type UserState, userReducer } from './reducers/userReducer';
import { isInitialRecord, keepUnreadRecords } from './unreadRecordGuard';

/**
 * The slices of the `root` record in plain storage: switches and busy flags only. Whatever is
 * the user's own (account, cards, partners) goes to secure storage; tickets, which nothing
 * restores, and `transaction` and `kyc` stay in memory.
 */
export const ROOT_RECORD_SLICES = ['notSensitiveAuth', 'share', 'topup'] as const;

// Each slice reducer takes from a restore what it keeps itself (stateReconciler false), and no
// timeout: a slow store would otherwise open the app on empty slices and then overwrite the
// stored credentials with them.
const recordOptions = { stateReconciler: false, timeout: 0 } as const;

function secureRecord<S extends object>(
  key: string,
  initial: S,
  keep: { blacklist: readonly string[] } | { whitelist: readonly string[] },
): PersistConfig<S> {
  const storage = keepUnreadRecords(secureStorage, isInitialRecord(initial));
  const fields =
    'blacklist' in keep ? { blacklist: [...keep.blacklist] } : { whitelist: [...keep.whitelist] };
  return { key, storage, ...fields, ...recordOptions };
}

type SlicesState<M> = StateFromReducersMapObject<M>;

/** A fresh reducer tree; each persisted reducer keeps its own writer, so one per store. */
export function createRootReducer() {
  const sliceReducers = {
    auth: persistReducer<AuthState, AppAction>(
      secureRecord(AUTH_RECORD, initialAuthState, { blacklist: AUTH_MEMORY_ONLY }),
      sensitiveAuthReducer,
    ),
    user: persistReducer<UserState, AppAction>(
      secureRecord(USER_RECORD, initialUserState, { blacklist: [] }),
      userReducer,
    ),
    notSensitiveAuth: notSensitiveAuthReducer,
    share: shareReducer,
    card: persistReducer<CardSliceState, AppAction>(
      secureRecord(CARD_RECORD, initialCardState, { whitelist: ['list'] }),
      cardReducer,
    ),
    partner: persistReducer<PartnerState, AppAction>(
      secureRecord(PARTNER_RECORD, initialPartnerState, { whitelist: ['list'] }),
      partnerReducer,
    ),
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
