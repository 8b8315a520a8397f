import { actionBuilder, type CallbackOf } from '../actionRecipe';
import type { HomePayloads } from './homeActionPayloads';
import { HomeActionTypes } from './homeActionTypes';

/** The callback field `F` of the home action `N`, typed as its payload gives it. */
export type Callback<N extends keyof HomePayloads, F extends string = 'handleCallback'> = CallbackOf<
  HomePayloads,
  N,
  F
>;

/** The action of `name` with the fields given; a field left undefined is left out, not set to undefined. */
export const build = actionBuilder<typeof HomeActionTypes, HomePayloads>(HomeActionTypes);
