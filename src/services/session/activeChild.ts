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
