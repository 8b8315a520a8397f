import { deviceEntries } from '../../state/deviceEntries';
import { startEntryRemoval, startEntryWrite } from './taskEffects';

/** "1" after a password change on this device, "0" once used up or after a failed change. */
export const PASSWORD_CHANGED_ENTRY = 'is_change_password';
/** The user id of the account whose password was changed; the mark applies to that account alone. */
export const PASSWORD_CHANGED_BY_ENTRY = 'is_change_password_user';

export function markPasswordChanged(userId: string): void {
  startEntryWrite(PASSWORD_CHANGED_BY_ENTRY, userId);
  startEntryWrite(PASSWORD_CHANGED_ENTRY, '1');
}

export function clearPasswordChangedMark(): void {
  startEntryWrite(PASSWORD_CHANGED_ENTRY, '0');
  startEntryRemoval(PASSWORD_CHANGED_BY_ENTRY);
}

/** Whether the device's mark was set by this account: another account's change says nothing of this one. */
export async function passwordChangedBy(userId: string): Promise<boolean> {
  const [mark, owner] = await Promise.all([
    deviceEntries.get(PASSWORD_CHANGED_ENTRY),
    deviceEntries.get(PASSWORD_CHANGED_BY_ENTRY),
  ]);
  return mark === '1' && owner !== null && owner !== '' && owner === userId;
}
