export type DropdownValue = string | number | null | undefined;

export interface DropdownOption {
  value: DropdownValue;
  label?: string;
  name?: string;
}

/** A number equals a text whose digits read as it (3, "3", "03"); two texts only when identical. */
export function dropdownValuesMatch(a: DropdownValue, b: DropdownValue): boolean {
  if (typeof a === 'number' && typeof b === 'string') return textEqualsNumber(b, a);
  if (typeof a === 'string' && typeof b === 'number') return textEqualsNumber(a, b);
  return a === b || (a == null && b == null);
}

function textEqualsNumber(text: string, n: number): boolean {
  return /^\s*-?\d+(\.\d+)?\s*$/.test(text) && Number(text) === n;
}

export function findDropdownRow<T extends DropdownOption>(
  rows: readonly T[] | null | undefined,
  value: DropdownValue,
): T | undefined {
  return rows?.find((row) => dropdownValuesMatch(row.value, value));
}

/** 0, the empty text and null leave the shown row as it is. */
export function isEmptyDropdownValue(value: DropdownValue): boolean {
  return value === 0 || value === '' || value === null || value === undefined;
}

export function dropdownCaption(row: DropdownOption): string {
  return row.label ?? row.name ?? '';
}
