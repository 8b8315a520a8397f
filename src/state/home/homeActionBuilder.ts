import type { HomeActionOf, HomePayloadOf, HomePayloads } from './homeActionPayloads';
import { HomeActionTypes, type HomeActionName } from './homeActionTypes';

/** The callback field `F` of the home action `N`, typed as its payload gives it. */
export type Callback<
  N extends keyof HomePayloads,
  F extends string = 'handleCallback',
> = F extends keyof HomePayloads[N] ? HomePayloads[N][F] : never;

/** The action of `name` with the fields given; a field left undefined is left out, not set to undefined. */
export function build<N extends HomeActionName>(name: N, fields: HomePayloadOf<N>): HomeActionOf<N> {
  const action: Record<string, unknown> = { type: HomeActionTypes[name] };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) action[key] = value;
  }
  return action as HomeActionOf<N>;
}
