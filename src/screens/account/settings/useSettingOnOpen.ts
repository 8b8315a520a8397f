import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectUserInfo } from '../../../state/auth/authSelectors';
import type { UserSetting } from '../../../state/types';
import { selectLoadFailed } from '../../../state/load/loadSelectors';
import { UserActions } from '../../../state/user/userActions';
import { UserActionTypes } from '../../../state/user/userActionTypes';
import { selectUserSetting } from '../../../state/user/userSelectors';
import { useOnOpen } from '../../../components/useOnOpen';

type StoredSetting = Partial<UserSetting>;

const isEmpty = (setting: StoredSetting) => Object.keys(setting).length === 0;

/**
 * The setting the screen opens on. When the store holds none (not loaded yet, or emptied by a child
 * switch), it is loaded and `apply` receives it once it arrives: a change made from the all-on stand-in
 * would otherwise overwrite the other switch and the language on the back end. Call `stopWaiting` when
 * the user changes something first.
 */
export function useSettingOnOpen(apply: (setting: StoredSetting) => void) {
  const dispatch = useDispatch();
  const stored = useSelector(selectUserSetting);
  const { id, user_type: userType } = useSelector(selectUserInfo);
  const failed = useSelector(selectLoadFailed(UserActionTypes.FETCH_SETTING));
  const waiting = useRef(isEmpty(stored));
  const applyRef = useRef(apply);
  applyRef.current = apply;

  useOnOpen(() => {
    if (waiting.current && id) dispatch(UserActions.getSetting(id, userType ?? ''));
  });

  useEffect(() => {
    if (!waiting.current || isEmpty(stored)) return;
    waiting.current = false;
    applyRef.current(stored);
  }, [stored]);

  return {
    stored,
    stopWaiting: () => {
      waiting.current = false;
    },
    /** No setting is stored and loading it failed: the switches would only show a stand-in. */
    unavailable: failed && isEmpty(stored),
    retry: () => {
      if (!id) return;
      waiting.current = true;
      dispatch(UserActions.getSetting(id, userType ?? ''));
    },
  };
}
