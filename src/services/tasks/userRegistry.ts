import type { RequestRegistry } from './runner';

/** The user request rows. */
export const userRegistry: RequestRegistry = {};
