import { read, type Reader } from '../read';
import type { RecordId, StudentInfo } from '../types';

/** A list of ids, or absent when the record holds no list. */
const maybeIds: Reader<RecordId[] | undefined> = (value) =>
  Array.isArray(value) ? read.list(read.id)(value) : undefined;

/** A child record (the active child, or an entry of a parent's `children`). */
export const readStudent = read.record<StudentInfo>({
  id: read.id,
  name: read.maybeText,
  img: read.maybeText,
  class_id: maybeIds,
  centre_id: maybeIds,
});
