import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { requestWatchers } from './registry';
import { runWatchers } from './runner';

/** Starts every request watcher once; they live as long as the process, sign-outs included. */
export function* RootTask(): SagaIterator {
  yield call(runWatchers, requestWatchers);
}
