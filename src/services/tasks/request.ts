import type { Action } from 'redux';
import { call, put, type StrictEffect } from 'redux-saga/effects';

import { isRequestError, type ReplyEnvelope } from '../apiTypes';
import type { SuccessTest } from './successTests';

/** What a worker puts for an outcome: one action, several in order (a chained request), or nothing. */
export type Outcome = Action<string> | readonly Action<string>[] | undefined;

/** The common shape of a worker: call the service, test the reply, put the outcome, call back. */
export interface RequestStep<D> {
  /** The service call; resolves with the parsed reply or fails. */
  call: () => Promise<ReplyEnvelope<D>>;
  /** The family's success test ("Success", "success", `status` "OK", a test on `data` ...). */
  passed: (reply: ReplyEnvelope<D>) => boolean;
  /** Outcome of a passed reply; if building it throws (a reply of unexpected shape), the failure is put. */
  success: (reply: ReplyEnvelope<D>) => Outcome;
  /** Outcome of a reply that did not pass (`reply` given) or of a failure (`reply` absent). */
  failure: (reply: ReplyEnvelope<D> | undefined, error?: unknown) => Outcome;
  /**
   * Called once, after the outcome is in the store. A worker maps it onto the request's own callback
   * field and arguments; a callback that throws is logged and changes no outcome.
   */
  callback?: (passed: boolean, reply: ReplyEnvelope<D> | undefined, error?: unknown) => void;
}

export interface RequestResult<D> {
  passed: boolean;
  reply?: ReplyEnvelope<D>;
  error?: unknown;
}

/** A failure as written to the console: never the request, its headers or its token. */
export function describeFailure(error: unknown): string {
  if (isRequestError(error)) return `${error.err} ${error.msg}`;
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return `${error.name}: ${error.message}${typeof code === 'string' && !error.message.includes(code) ? ` (${code})` : ''}`;
  }
  return `a thrown ${typeof error}`;
}

export function logRequestFailure(requestType: string, error: unknown): void {
  console.warn(`${requestType} failed: ${describeFailure(error)}`);
}

function* putOutcome(outcome: Outcome): Generator<StrictEffect, void, unknown> {
  if (!outcome) return;
  const actions: readonly Action<string>[] = Array.isArray(outcome) ? outcome : [outcome as Action<string>];
  for (const action of actions) yield put(action);
}

/**
 * Runs one request in the common order. The outcome is decided before anything is put, so a failure
 * outcome can never follow a success of the same request, and the callback runs at most once.
 */
export function* runRequest<D>(
  request: Action<string>,
  step: RequestStep<D>,
): Generator<StrictEffect, RequestResult<D>, unknown> {
  let result: RequestResult<D>;
  let outcome: Outcome;
  let reply: ReplyEnvelope<D> | undefined;
  try {
    reply = (yield call(step.call)) as ReplyEnvelope<D>;
    const passed = step.passed(reply);
    outcome = passed ? step.success(reply) : step.failure(reply);
    result = { passed, reply };
  } catch (error) {
    logRequestFailure(request.type, error);
    // A reply that arrived but could not be read is still handed to the callback.
    outcome = step.failure(reply, error);
    result = { passed: false, reply, error };
  }

  yield* putOutcome(outcome);

  if (step.callback) {
    try {
      step.callback(result.passed, result.reply, result.error);
    } catch (error) {
      console.warn(`${request.type}: the callback failed: ${describeFailure(error)}`);
    }
  }
  return result;
}

/** One request of any family: its service call, success test, outcomes and callback. */
export interface RequestRow<A extends Action<string>, D> {
  /** The service function, called once with the request's fields. */
  call: (request: A) => Promise<ReplyEnvelope<D>>;
  passed: SuccessTest;
  success: (reply: ReplyEnvelope<D>, request: A) => Outcome;
  /** After a reply that did not pass (`reply` given) or a failure (`error` given). */
  failure: (request: A, reply: ReplyEnvelope<D> | undefined, error: unknown) => Outcome;
  /**
   * Calls the request's own callback, when it carries one, with the row's arguments. Runs once, after
   * the outcome is in the store; `result.error` tells a failed request from a refused reply.
   */
  callback?: (request: A, result: RequestResult<D>) => void;
}

/**
 * The worker of one request, in the common order of every request: the one way a worker is written.
 * A worker with steps of its own runs it with `yield*` and goes on from its result.
 */
export function requestWorker<A extends Action<string>, D>(row: RequestRow<A, D>) {
  return function* worker(request: A): Generator<StrictEffect, RequestResult<D>, unknown> {
    const { callback } = row;
    return yield* runRequest<D>(request, {
      call: () => row.call(request),
      passed: row.passed,
      success: (reply) => row.success(reply, request),
      failure: (reply, error) => row.failure(request, reply, error),
      callback: callback && ((passed, reply, error) => callback(request, { passed, reply, error })),
    });
  };
}
