import type { RequestRegistry } from './runner';

/** The sign-in request rows. */
export const signInRegistry: RequestRegistry = {};
