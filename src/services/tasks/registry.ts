import type { Saga } from 'redux-saga';

import { fundraisingRegistry } from './fundraisingRegistry';
import { homeAttendanceRegistry } from './homeAttendanceRegistry';
import { homeCommsRegistry } from './homeCommsRegistry';
import { homeSchedulesRegistry } from './homeSchedulesRegistry';
import { homeShopRegistry } from './homeShopRegistry';
import { paymentRegistry } from './paymentRegistry';
import { watchersOf, type RequestRegistry } from './runner';
import { signInRegistry } from './signInRegistry';
import { userRegistry } from './userRegistry';

/**
 * Every request type with its watcher's name and its worker, one row each; RootTask starts a watcher
 * per row. Each family keeps its rows in its own <family>Registry.ts. A row is
 *   [HomeActionTypes.FETCH_LEAVE_TYPE]: { watcher: 'watchLeaveType', kind: 'read', worker: fetchLeaveType },
 * and every row says whether it reads (the newest request wins) or writes (each runs to its end),
 *   [HomeActionTypes.SEND_MESSAGES_BETWEEN_USERS]: { watcher: ..., kind: 'write', worker: sendMessage },
 * REFRESH_USER_TOKEN has no row: nothing handles it.
 */
export const requestRegistry: RequestRegistry = {
  ...signInRegistry,
  ...userRegistry,
  ...paymentRegistry,
  ...fundraisingRegistry,
  ...homeAttendanceRegistry,
  ...homeSchedulesRegistry,
  ...homeCommsRegistry,
  ...homeShopRegistry,
};

/** Every request watcher of the app, started once by RootTask. */
export const requestWatchers: Saga[] = watchersOf(requestRegistry);
