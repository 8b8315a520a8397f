import type { ReplyEnvelope } from '../apiTypes';

// What every home request shares on the service side: the query keys that are left out when not
// given, and how a reply's data is read.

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
