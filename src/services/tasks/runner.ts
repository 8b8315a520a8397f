import type { Action } from 'redux';
import type { Saga, SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, put, race, take } from 'redux-saga/effects';

import { AuthActionTypes } from '../../state/auth/authActionTypes';
import { describeFailure } from './request';

/** A worker: receives the one request action that started it. */
export type RequestWorker<A extends Action<string>> = (action: A) => SagaIterator | Generator;

interface RowBase<A extends Action<string>> {
  /** The name the saga watching the type bears (`watchLogin` ...). */
  watcher: `watch${string}`;
  worker: RequestWorker<A>;
}

/** A read: the newest request of the type wins, an older one still running is cancelled. */
export interface ReadEntry<A extends Action<string>> extends RowBase<A> {
  kind: 'read';
  /**
   * What to put when a newer request of the same type cancels this one, e.g. an action that clears a
   * flag only the superseded request had set (its worker will never clear it). Put after the newer
   * request was reduced and before its worker starts. Not used on LOGOUT, which resets the whole tree.
   */
  onSuperseded?: (superseded: A, newer: A) => Action<string> | undefined;
}

/** A write: every request runs to its end, each with its own outcome and callback. */
export interface WriteEntry<A extends Action<string>> extends RowBase<A> {
  kind: 'write';
}

/** A registry row: the watcher's name, its worker and whether the type reads or writes. */
export type RequestEntry<A extends Action<string>> = ReadEntry<A> | WriteEntry<A>;

/** Request type -> row. `never` lets each row keep its own action type. */
export type RequestRegistry = Readonly<Record<string, RequestEntry<never>>>;

type AnyRequest = Action<string>;

/** Told when a worker starts and when it has ended, however it ended (tests wait on it). */
export interface WorkerMonitor {
  started(action: AnyRequest): void;
  ended(action: AnyRequest): void;
}

/**
 * Runs a worker until it ends; a LOGOUT dispatched meanwhile cancels it, so the outcome of a request
 * started before the sign-out is neither put nor called back. Whatever the worker throws ends it alone.
 */
function* runWorker(
  worker: RequestWorker<AnyRequest>,
  action: AnyRequest,
  monitor?: WorkerMonitor,
): SagaIterator {
  monitor?.started(action);
  try {
    yield race({ finished: call(worker, action), loggedOut: take(AuthActionTypes.LOGOUT) });
  } catch (error) {
    console.warn(`${action.type}: the worker stopped: ${describeFailure(error)}`);
  } finally {
    monitor?.ended(action);
  }
}

/** Waits for requests of one type for ever: every write runs to its end, the newest read wins. */
export function requestWatcher(type: string, row: RequestEntry<never>, monitor?: WorkerMonitor): Saga {
  const entry = row as unknown as RequestEntry<AnyRequest>;
  const { watcher, worker } = entry;
  // No default: a row that says neither would silently become one or the other.
  if (entry.kind !== 'read' && entry.kind !== 'write')
    throw new TypeError(`${type}: a row must read or write`);
  const onSuperseded = entry.kind === 'read' ? entry.onSuperseded : undefined;
  function* watchRequest(): SagaIterator {
    let running: { task: Task; action: AnyRequest } | undefined;
    while (true) {
      const action: AnyRequest = yield take(type);
      if (entry.kind === 'write') {
        yield fork(runWorker, worker, action, monitor);
        continue;
      }
      if (running?.task.isRunning()) {
        yield cancel(running.task);
        try {
          const cleanup = onSuperseded?.(running.action, action);
          if (cleanup) yield put(cleanup);
        } catch (error) {
          console.warn(`${type}: clearing the superseded request failed: ${describeFailure(error)}`);
        }
      }
      const task: Task = yield fork(runWorker, worker, action, monitor);
      running = { task, action };
    }
  }
  // The saga bears its row's name, so a task tree or a stack shows which watcher it is.
  Object.defineProperty(watchRequest, 'name', { value: watcher });
  return watchRequest;
}

export function watchersOf(registry: RequestRegistry, monitor?: WorkerMonitor): Saga[] {
  return Object.entries(registry).map(([type, row]) => requestWatcher(type, row, monitor));
}

/** Starts every watcher at once; they live as long as the process. */
export function* runWatchers(watchers: readonly Saga[]): SagaIterator {
  yield all(watchers.map((watcher) => fork(watcher)));
}
