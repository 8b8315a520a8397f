import type { ChangeDocument } from '../platform/changeSignals';

export type TabName = 'Home' | 'Newsfeed' | 'Comms' | 'Classes' | 'Donation' | 'More';

/** The tabs a user sees, in order: the fourth follows the role, More needs a user record. */
export function visibleTabs(userInfo: unknown): TabName[] {
  const common: TabName[] = ['Home', 'Newsfeed', 'Comms'];
  const absent =
    userInfo === undefined ||
    userInfo === null ||
    userInfo === '' ||
    (Array.isArray(userInfo) && userInfo.length === 0);
  if (absent) return common;
  const userType = typeof userInfo === 'object' ? (userInfo as { user_type?: unknown }).user_type : undefined;
  return [...common, userType === 'facilitator' ? 'Classes' : 'Donation', 'More'];
}

/** 0, false and a text that reads as 0 ("0", "", "  ") count as unread; null and absent do not. */
function looselyZero(value: unknown): boolean {
  if (value === 0 || value === false) return true;
  return typeof value === 'string' && Number(value) === 0;
}

/** The Comms dot: some room's last message is unread and not the empty text. */
export function hasUnreadRoom(roomList: unknown): boolean {
  if (!Array.isArray(roomList)) return false;
  return roomList.some((room: unknown) => {
    if (!room || typeof room !== 'object') return false;
    const { last_message_has_read, last_message } = room as Record<string, unknown>;
    return looselyZero(last_message_has_read) && last_message !== '';
  });
}

/**
 * Whether a tab's stack lets the tab bar show at stack depth `index` (undefined before the stack
 * has any navigation state). The Donation stack hides it only on its third screen.
 */
export function tabBarShows(tab: TabName, index: number | undefined): boolean {
  if (index === undefined) return true;
  if (tab === 'Donation') return index !== 2;
  if (tab === 'Classes') return true;
  return index === 0;
}

/** The `maintenance_mode` values a config snapshot stores, in order; the last one wins. */
export function maintenanceValues(docs: readonly (ChangeDocument | null | undefined)[]): string[] {
  const values: string[] = [];
  for (const doc of docs) {
    if (!doc || !('maintenance_mode' in doc)) continue;
    const value = doc.maintenance_mode;
    if (value === '' || value === 0 || value === false || value === null || value === undefined) continue;
    values.push(typeof value === 'string' ? value : String(value));
  }
  return values;
}

/** Only the exact text "ON" switches the app to its maintenance notice. */
export const isMaintenanceOn = (mode: unknown): boolean => mode === 'ON';
