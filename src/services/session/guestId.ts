import type { Dispatch, UnknownAction } from 'redux';

import { AppConfig } from '../../state/AppConfig';
import { deviceEntries } from '../../state/deviceEntries';
import { HomeActions } from '../../state/home/homeActions';

const { GUEST_USER_ID } = AppConfig.constant.AS_KEY;

/**
 * This installation's guest id: the stored one, or a new one from the back end, stored before
 * `onReady` is called. `onReady` is not called while no id could be had.
 */
export function ensureGuestId(dispatch: Dispatch<UnknownAction>, onReady: () => void): void {
  deviceEntries.get(GUEST_USER_ID).then(
    (stored) => {
      if (stored) {
        onReady();
        return;
      }
      dispatch(
        HomeActions.getUserGuest((ok, guestId) => {
          if (!ok) return;
          deviceEntries.set(GUEST_USER_ID, String(guestId)).then(onReady, () => undefined);
        }),
      );
    },
    () => undefined,
  );
}
