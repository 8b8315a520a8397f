import type { RequestRegistry } from './runner';

/** The fundraising request rows. */
export const fundraisingRegistry: RequestRegistry = {};
