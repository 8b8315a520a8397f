import type { RootState } from '../RootReducer';

/** Whether the last attempt of the read of this request type failed (not: came back empty). */
export const selectLoadFailed =
  (requestType: string) =>
  (state: RootState): boolean =>
    state.loadState.load_failed[requestType] === true;
