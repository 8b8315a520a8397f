import type { RequestRegistry } from './runner';

/** The attendance, leave and class attendance request rows. */
export const homeAttendanceRegistry: RequestRegistry = {};
