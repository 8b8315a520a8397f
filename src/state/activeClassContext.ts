import type { RootState } from './RootReducer';
import type { RecordId, StudentInfo, UserInfo } from './types';

/** The centre and class that scope class-level requests. */
export interface ActiveClassContext {
  centre_id: RecordId;
  class_id: RecordId;
}

type Partial<T> = { [K in keyof T]?: T[K] | null };

const first = (list: unknown): RecordId | undefined => {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const value: unknown = list[0];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};

/**
 * A parent's from the active child, anyone else's from the first centre and the selected class.
 * Never throws: without a child record, a centre or a class there is no context (undefined).
 */
export function activeClassContext(
  userInfo: Partial<UserInfo> | null | undefined,
  studentInfo: Partial<StudentInfo> | null | undefined,
  selectedClassIndex: number | null | undefined,
): ActiveClassContext | undefined {
  let centre_id: RecordId | undefined;
  let class_id: RecordId | undefined;
  if (userInfo?.user_type === 'parent') {
    centre_id = first(studentInfo?.centre_id);
    class_id = first(studentInfo?.class_id);
  } else {
    centre_id = first(userInfo?.centre_id);
    const classes: unknown = userInfo?.class;
    const index = Number.isInteger(selectedClassIndex) ? (selectedClassIndex as number) : 0;
    const entry: unknown = Array.isArray(classes) ? classes[index] : undefined;
    const id: unknown = entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
    class_id = typeof id === 'string' || typeof id === 'number' ? id : undefined;
  }
  if (centre_id === undefined || class_id === undefined) return undefined;
  return { centre_id, class_id };
}

export const selectActiveClassContext = (state: RootState): ActiveClassContext | undefined =>
  activeClassContext(
    state.authState.userInfo as Partial<UserInfo>,
    state.userState.studentInfo as Partial<StudentInfo>,
    state.homeState.selected_class_index,
  );
