import type { Action } from 'redux';
import type { StrictEffect } from 'redux-saga/effects';

import type { HomeActionOf, HomePayloadOf } from '../../state/home/homeActionPayloads';
import { HomeActionTypes, type HomeActionName } from '../../state/home/homeActionTypes';
import type { FlagDataCallback } from '../../state/home/homeTypes';
import type { EmptyRecord } from '../../state/types';
import { dataOf } from '../api/homeCommon';
import type { ReplyEnvelope } from '../apiTypes';
import { runRequest, type Outcome, type RequestResult } from './request';
import { type SuccessTest } from './successTests';

type PayloadArgs<N extends HomeActionName> = keyof HomePayloadOf<N> extends never
  ? []
  : [payload: HomePayloadOf<N>];

/** A home action of `name` (its type string from the table) with its payload. */
export function homeOutcome<N extends HomeActionName>(name: N, ...payload: PayloadArgs<N>): HomeActionOf<N> {
  return { type: HomeActionTypes[name], ...(payload[0] ?? {}) } as HomeActionOf<N>;
}

/** One home request: its service call, success test, outcomes and callback. */
export interface HomeRequest<A extends Action<string>, D> {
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

/** The worker of one home request, in the common order of every request. */
export function homeWorker<A extends Action<string>, D>(row: HomeRequest<A, D>) {
  return function* homeRequestWorker(request: A): Generator<StrictEffect, RequestResult<D>, unknown> {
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

/** A callback row: the outcome and the reply's list, an empty list when the reply did not pass. */
export function callBackWithList<T>(
  { handleCallback }: { handleCallback?: FlagDataCallback<T[]> },
  { passed, reply }: RequestResult<T[]>,
): void {
  handleCallback?.(passed, passed && reply ? dataOf(reply) : []);
}

/** A callback row: true and what `pick` reads from the reply, or false and an empty record. */
export function callBackWithRecord<D, T>(pick: (reply: ReplyEnvelope<D>) => T) {
  return (
    { handleCallback }: { handleCallback?: FlagDataCallback<T | EmptyRecord<T>> },
    { passed, reply }: RequestResult<D>,
  ): void => (passed && reply ? handleCallback?.(true, pick(reply)) : handleCallback?.(false, {}));
}
