import type { RequestRegistry } from './runner';

/** The schedules, events, holidays, carousel, guest and public events request rows. */
export const homeSchedulesRegistry: RequestRegistry = {};
