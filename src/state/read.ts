import type { RecordId } from './types';

/**
 * Readers for records from outside (REST replies, the saved tree): each gives the empty or default
 * value for a missing, null or wrong-typed field, so a screen can draw whatever arrived.
 */
export type Reader<T> = (value: unknown) => T;

/** A reader for every field of T. */
export type Shape<T> = { [K in keyof T]-?: Reader<T[K]> };

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Reader<string> = (value) => (typeof value === 'string' ? value : '');

/** Text, or absent: an optional field that is not text reads as missing. */
const maybeText: Reader<string | undefined> = (value) => (typeof value === 'string' ? value : undefined);

/** Text, null, or absent (fields where the server sends null for none). */
const nullableText: Reader<string | null | undefined> = (value) =>
  typeof value === 'string' ? value : value === null ? null : undefined;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const number: Reader<number> = (value) => (finite(value) ? value : 0);

const maybeNumber: Reader<number | undefined> = (value) => (finite(value) ? value : undefined);

/** A number, or a text that reads as one (amounts and prices arrive in both forms). */
const amount: Reader<number> = (value) => {
  if (finite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return 0;
};

const maybeAmount: Reader<number | undefined> = (value) =>
  value === undefined || value === null ? undefined : amount(value);

const id: Reader<RecordId> = (value) => (typeof value === 'string' || finite(value) ? value : '');

const maybeId: Reader<RecordId | undefined> = (value) =>
  typeof value === 'string' || finite(value) ? value : undefined;

const flag: Reader<boolean> = (value) => value === true;

const maybeFlag: Reader<boolean | undefined> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A 0/1 or true/false field, kept as sent; anything else reads as 0. */
const bit: Reader<boolean | number> = (value) =>
  typeof value === 'boolean' || finite(value) ? (value as boolean | number) : 0;

function list<T>(item: Reader<T>): Reader<T[]> {
  return (value) => (Array.isArray(value) ? value.map(item) : []);
}

/**
 * A record reader: each field through its reader; fields the shape does not name are kept as sent
 * (the screens do not draw them). An optional field whose reader gives undefined stays absent.
 */
function record<T extends object>(shape: Shape<T>): Reader<T> {
  const fields = Object.entries(shape) as [string, Reader<unknown>][];
  return (value) => {
    const source = isPlainRecord(value) ? value : {};
    const out: Record<string, unknown> = { ...source };
    for (const [field, reader] of fields) {
      const read = reader(source[field]);
      if (read === undefined) delete out[field];
      else out[field] = read;
    }
    return out as T;
  };
}

/**
 * Reads only the fields a record holds: an absent field stays absent, so an empty record stays empty
 * (for records whose emptiness means "none yet").
 */
function present<T extends object>(shape: Shape<T>): Reader<Partial<T>> {
  const fields = Object.entries(shape) as [string, Reader<unknown>][];
  return (value) => {
    const source = isPlainRecord(value) ? value : {};
    const out: Record<string, unknown> = { ...source };
    for (const [field, reader] of fields) {
      if (field in source) out[field] = reader(source[field]);
    }
    return out as Partial<T>;
  };
}

/** Like `record`, but a missing or wrong-typed value stays as it was (null or absent). */
function maybeRecord<T extends object>(shape: Shape<T>): Reader<T | null | undefined> {
  const read = record(shape);
  return (value) => (isPlainRecord(value) ? read(value) : value === null ? null : undefined);
}

/**
 * A list reader that hands back the same list for the same input list, so a selector built on it
 * keeps its result between renders while the store is unchanged.
 */
function memoList<T>(item: Reader<T>): Reader<T[]> {
  const seen = new WeakMap<object, T[]>();
  const none: T[] = [];
  return (value) => {
    if (!Array.isArray(value)) return none;
    let read = seen.get(value);
    if (!read) {
      read = value.map(item);
      seen.set(value, read);
    }
    return read;
  };
}

/** The same for one record. */
function memoRecord<T extends object>(shape: Shape<T>): Reader<T> {
  const read = record(shape);
  const seen = new WeakMap<object, T>();
  const none = read(undefined);
  return (value) => {
    if (!isPlainRecord(value)) return none;
    let done = seen.get(value);
    if (!done) {
      done = read(value);
      seen.set(value, done);
    }
    return done;
  };
}

export const read = {
  text,
  maybeText,
  nullableText,
  number,
  maybeNumber,
  amount,
  maybeAmount,
  id,
  maybeId,
  flag,
  maybeFlag,
  bit,
  isPlainRecord,
  list,
  record,
  present,
  maybeRecord,
  memoList,
  memoRecord,
};
