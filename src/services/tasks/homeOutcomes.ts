import type { HomeActionOf, HomePayloadOf } from '../../state/home/homeActionPayloads';
import { HomeActionTypes, type HomeActionName } from '../../state/home/homeActionTypes';
import type { FlagDataCallback } from '../../state/home/homeTypes';
import type { EmptyRecord } from '../../state/types';
import { dataOf } from '../api/homeCommon';
import type { ReplyEnvelope } from '../apiTypes';
import type { RequestResult } from './request';

type PayloadArgs<N extends HomeActionName> = keyof HomePayloadOf<N> extends never
  ? []
  : [payload: HomePayloadOf<N>];

/** A home action of `name` (its type string from the table) with its payload. */
export function homeOutcome<N extends HomeActionName>(name: N, ...payload: PayloadArgs<N>): HomeActionOf<N> {
  return { type: HomeActionTypes[name], ...(payload[0] ?? {}) } as HomeActionOf<N>;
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
