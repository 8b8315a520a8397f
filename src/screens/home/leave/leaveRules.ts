import type { DropdownOption } from '../../../components/DropdownSelect';
import type { LeaveType } from '../../../state/home/homeTypes';

// The leave form's checks, apart from drawing.

export const LeaveTexts = {
  fillAll: 'Please fill in all the fields',
  validEnd: 'Please fill the valid end date',
  failed: 'Unable to submit, please try again.',
  modalClosed: 'Modal has been closed.',
} as const;

/** One row per leave type, in list order, label and value both its name. */
export function leaveTypeRows(types: readonly LeaveType[] | null | undefined): DropdownOption[] {
  if (!Array.isArray(types)) return [];
  return types
    .filter((type) => type && typeof type.name === 'string')
    .map((type) => ({ label: type.name, value: type.name }));
}

/** The type sent: a new leave falls back to the first row (the one the field shows); an edit does not. */
export function leaveTypeToSend(
  selectedType: string,
  rows: readonly DropdownOption[],
  update: boolean,
): string {
  if (selectedType !== '' || update) return selectedType;
  return rows[0] ? String(rows[0].label) : '';
}

/** Why the form cannot be sent yet, or null. Day keys compare as texts, which orders them by date. */
export function leaveProblem(
  type: string,
  fromDate: string | null,
  endDate: string | null,
  description: string,
): string | null {
  if (!type || !fromDate || !endDate || description === '') return LeaveTexts.fillAll;
  if (fromDate > endDate) return LeaveTexts.validEnd;
  return null;
}
