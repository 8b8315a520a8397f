import type { Saga } from 'redux-saga';

import { watchersOf, type RequestRegistry } from './runner';

/**
 * Every request type with its worker, one row each; RootTask starts a watcher per row. A row is
 *   [HomeActionTypes.FETCH_LEAVE_TYPE]: fetchLeaveType,
 * or, with options,
 *   [HomeActionTypes.SEND_MESSAGES_BETWEEN_USERS]: { worker: sendMessage, every: true },
 * REFRESH_USER_TOKEN has no row: nothing handles it.
 */
export const requestRegistry: RequestRegistry = {};

/** Every request watcher of the app, started once by RootTask. */
export const requestWatchers: Saga[] = watchersOf(requestRegistry);
