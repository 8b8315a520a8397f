import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { flowRegistry } from './flowTasks';
import { requestWatchers } from './registry';
import { runWatchers, watchersOf } from './runner';

/** Starts every request and flow watcher once; they live as long as the process, sign-outs included. */
export function* RootTask(): SagaIterator {
  yield call(runWatchers, [...requestWatchers, ...watchersOf(flowRegistry)]);
}
