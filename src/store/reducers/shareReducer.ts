/*
 * Tracks whether a share is being created, saved or deleted. Each operation has its own flag,
 * raised by its start action and lowered by its finishing action, so overlapping operations of
 * different kinds do not disturb one another. A full reset lowers all three; the slice holds no
 * share data.
 */
import {
  type AppAction,
  FULL_RESET,
  SHARE_CREATED,
  SHARE_DELETED,
  SHARE_SAVED,
  START_SHARE_CREATE,
  START_SHARE_DELETE,
  START_SHARE_SAVE,
} from '../actionTypes';

export interface ShareState {
  isCreatingShare: boolean;
  isSavingShare: boolean;
  isDeletingShare: boolean;
}

export const initialShareState: ShareState = {
  isCreatingShare: false,
  isSavingShare: false,
  isDeletingShare: false,
};

export function shareReducer(state = initialShareState, action: AppAction): ShareState {
  switch (action.type) {
    case START_SHARE_CREATE:
      return { ...state, isCreatingShare: true };
    case SHARE_CREATED:
      return { ...state, isCreatingShare: false };
    case START_SHARE_SAVE:
      return { ...state, isSavingShare: true };
    case SHARE_SAVED:
      return { ...state, isSavingShare: false };
    case START_SHARE_DELETE:
      return { ...state, isDeletingShare: true };
    case SHARE_DELETED:
      return { ...state, isDeletingShare: false };
    case FULL_RESET:
      return { ...state, ...initialShareState };
    default:
      return state;
  }
}
