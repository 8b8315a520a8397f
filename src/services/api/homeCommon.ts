import type { ReplyEnvelope } from '../apiTypes';

// What every home request shares on the service side: the success words of its family, the query
// keys that are left out when not given, and how a reply's list is read.

/** A reply's success test. Words are compared exactly: "Success" and "success" are different tests. */
export type SuccessTest = (reply: ReplyEnvelope<unknown>) => boolean;

/** Attendance, leave, holidays, comms, notifications, merchandise, orders, digital forms. */
export const saysSuccess: SuccessTest = (reply) => reply.message === 'Success';

/** Schedules, events, newsfeed, facilitator notes. */
export const saysLowerSuccess: SuccessTest = (reply) => reply.message === 'success';

/** The guest id and the public events take either word. */
export const saysEitherSuccess: SuccessTest = (reply) =>
  reply.message === 'Success' || reply.message === 'success';

/** Passes on a `data` that is there and is neither null, the empty text nor an empty list. */
export const hasSomeData: SuccessTest = ({ data }) =>
  data !== undefined && data !== null && data !== '' && !(Array.isArray(data) && data.length === 0);

/** A query key marked "when given": left out for an absent or null value and for the empty text. */
export function whenGiven<T>(value: T | null | undefined | ''): T | undefined {
  return value === null || value === undefined || value === '' ? undefined : (value as T);
}

/** Element 0 of a reply's list; none when the list is empty or the data is not a list. */
export function firstOf<T>(data: readonly T[] | null | undefined | ''): T | undefined {
  return Array.isArray(data) ? data[0] : undefined;
}

/** The reply's data as the request's outcome carries it: as received, unchecked. */
export function dataOf<D>(reply: ReplyEnvelope<D>): D {
  return reply.data as D;
}
