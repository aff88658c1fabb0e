import { ShareApi } from '../api/shareApi';
import type { CardRef, NewShare, ShareChange, ShareRef } from '../api/shareTypes';
import type { AppThunk } from '../store';
import {
  SHARE_CREATED,
  SHARE_DELETED,
  SHARE_SAVED,
  START_SHARE_CREATE,
  START_SHARE_DELETE,
  START_SHARE_SAVE,
} from '../store/actionTypes';

type BusyPair =
  | [typeof START_SHARE_CREATE, typeof SHARE_CREATED]
  | [typeof START_SHARE_SAVE, typeof SHARE_SAVED]
  | [typeof START_SHARE_DELETE, typeof SHARE_DELETED];

// On failure the busy flag stays on: the caller dispatches the done action itself before it
// tells the user, so the button ends busy in every case.
const busyAround =
  ([start, done]: BusyPair, request: () => Promise<unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: start });
    await request();
    dispatch({ type: done });
  };

export const ShareActions = {
  shareCard: (share: NewShare) =>
    busyAround([START_SHARE_CREATE, SHARE_CREATED], () => ShareApi.shareCard(share)),

  modifyCardShare: (change: ShareChange) =>
    busyAround([START_SHARE_SAVE, SHARE_SAVED], () => ShareApi.modifyCardShare(change)),

  deleteCardShare: (ref: ShareRef) =>
    busyAround([START_SHARE_DELETE, SHARE_DELETED], () => ShareApi.deleteCardShare(ref)),

  getCardShares: (ref: CardRef) => ShareApi.getCardShares(ref),

  getCardSharePermissions: (ref: CardRef) => ShareApi.getCardSharePermissions(ref),

  /** Ends a busy state after the request failed. */
  shareCreateEnded: () => ({ type: SHARE_CREATED }) as const,
  shareSaveEnded: () => ({ type: SHARE_SAVED }) as const,
  shareDeleteEnded: () => ({ type: SHARE_DELETED }) as const,
};
