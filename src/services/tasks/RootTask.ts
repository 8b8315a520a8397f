import { all, fork } from 'redux-saga/effects';

import { requestWatchers } from './registry';

/** Starts every request watcher once; they live as long as the process. */
export function* RootTask() {
  yield all(requestWatchers.map((watcher) => fork(watcher)));
}
