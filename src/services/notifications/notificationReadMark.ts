import { AppConfig } from '../../state/AppConfig';
import { deviceEntries } from '../../state/deviceEntries';
import type { RecordId } from '../../state/types';

const KEY = AppConfig.constant.AS_KEY.HAS_READ_NOTIFICATION;

interface ReadMark {
  updated_date: string;
  updated_by: RecordId;
}

/** When this user last marked everything read on this device, or undefined. */
export async function readAllReadMark(userId: RecordId): Promise<string | undefined> {
  try {
    const mark = JSON.parse((await deviceEntries.get(KEY)) ?? '') as Partial<ReadMark> | null;
    if (mark && String(mark.updated_by) === String(userId) && typeof mark.updated_date === 'string') {
      return mark.updated_date;
    }
  } catch {
    // No mark yet, or one written by something else.
  }
  return undefined;
}

/** Stores the moment of "All read" with the user's id; resolves once written. */
export async function writeAllReadMark(userId: RecordId, now: Date = new Date()): Promise<string> {
  const updated_date = now.toISOString();
  await deviceEntries.set(KEY, JSON.stringify({ updated_date, updated_by: userId } satisfies ReadMark));
  return updated_date;
}
