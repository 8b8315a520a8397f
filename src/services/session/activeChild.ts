import { AppConfig } from '../../state/AppConfig';
import { deviceEntries } from '../../state/deviceEntries';
import type { StudentInfo } from '../../state/types';

/**
 * The one rule for a parent's active child: the stored one while it is still one of the children,
 * otherwise the first child. `store` says whether the choice must be written as the new stored id.
 */
export function pickActiveChild<C extends Pick<StudentInfo, 'id'>>(
  children: readonly C[] | null | undefined,
  stored: string | null | undefined,
): { child: C | undefined; store: boolean } {
  const list = Array.isArray(children) ? children : [];
  const kept = stored ? list.find((entry) => String(entry.id) === String(stored)) : undefined;
  if (kept) return { child: kept, store: false };
  const first = list[0];
  return { child: first, store: first !== undefined };
}

const { ACTIVE_STUDENT_ID } = AppConfig.constant.AS_KEY;

/** Reads the stored active child, applies the rule, and stores the choice when it changed. */
export async function chooseActiveChild<C extends Pick<StudentInfo, 'id'>>(
  children: readonly C[] | null | undefined,
): Promise<C | undefined> {
  const stored = await deviceEntries.get(ACTIVE_STUDENT_ID).catch(() => null);
  const { child, store } = pickActiveChild(children, stored);
  if (child && store) deviceEntries.set(ACTIVE_STUDENT_ID, String(child.id)).catch(() => undefined);
  return child;
}

/** Stores the child a parent picked as the active one; resolves once written. */
export function storeActiveChild(id: StudentInfo['id']): Promise<void> {
  return deviceEntries.set(ACTIVE_STUDENT_ID, String(id));
}
