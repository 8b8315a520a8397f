import { act } from '@testing-library/react-native';
import type { Store, UnknownAction } from 'redux';

import { HomeActionTypes } from '../state/home/homeActionTypes';
import type { PublicEvent } from '../state/home/homeTypes';
import type { RootState } from '../state/RootReducer';

export { aPublicEvent } from './fixtures';

type EventRequest = UnknownAction & { handleCallback?: (ok: boolean, data: PublicEvent[] | '') => void };

/**
 * Stands in for the public-events worker in screen tests: records each request the screen
 * dispatches, and answers one by putting its outcome and then calling its callback.
 */
export function catchEventRequests(store: Store<RootState>) {
  const requests: EventRequest[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    if (action.type === HomeActionTypes.GET_EVENT_PUBLIC) requests.push(action as EventRequest);
    return dispatch(action);
  }) as typeof store.dispatch;
  const answer = (request: EventRequest, data: PublicEvent[] | null) =>
    act(() => {
      if (data) dispatch({ type: HomeActionTypes.GET_EVENT_PUBLIC_SUCCESS, data });
      else dispatch({ type: HomeActionTypes.GET_EVENT_PUBLIC_FAIL });
      request.handleCallback?.(data !== null, data ?? '');
    });
  return {
    requests,
    succeed: (data: PublicEvent[], request = requests[requests.length - 1]) => answer(request!, data),
    fail: (request = requests[requests.length - 1]) => answer(request!, null),
  };
}
