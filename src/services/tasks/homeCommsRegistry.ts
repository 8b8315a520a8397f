import type { RequestRegistry } from './runner';

/** The comms, translation, notifications and newsfeed request rows. */
export const homeCommsRegistry: RequestRegistry = {};
