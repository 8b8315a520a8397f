import { read, type Reader } from '../read';
import type { ClassEntry, RecordId, StudentInfo, UserInfo } from '../types';

/** A list of ids, or absent when the record holds no list. */
const maybeIds: Reader<RecordId[] | undefined> = (value) =>
  Array.isArray(value) ? read.list(read.id)(value) : undefined;

function maybeList<T>(item: Reader<T>): Reader<T[] | undefined> {
  return (value) => (Array.isArray(value) ? value.map(item) : undefined);
}

/** A child record (the active child, or an entry of a parent's `children`). */
export const readStudent = read.record<StudentInfo>({
  id: read.id,
  name: read.maybeText,
  img: read.maybeText,
  class_id: maybeIds,
  centre_id: maybeIds,
});

const readClass = read.record<ClassEntry>({ id: read.id, name: read.text });

/** A number or its text, as sent; anything else reads as 0. */
const numberOrText = (value: unknown): number | string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : 0;

const readUserFields = read.present<UserInfo>({
  id: (value) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''),
  user_type: read.text,
  is_active: numberOrText,
  is_new: numberOrText,
  name: read.text,
  email: read.text,
  img: read.text,
  children: maybeList(readStudent),
  class: maybeList(readClass),
  centre_id: maybeIds,
});

const seenUsers = new WeakMap<object, unknown>();

/**
 * The signed-in user's record with its drawn fields read; what is not a record (none yet) is handed
 * back as it is. The same record gives the same result.
 */
export function readUserInfo<T>(value: T): T {
  if (!read.isPlainRecord(value)) return value;
  let done = seenUsers.get(value);
  if (!done) {
    done = readUserFields(value);
    seenUsers.set(value, done);
  }
  return done as T;
}
