/** One translation language: the name shown, the name the server stores and the translation code. */
export interface LanguageRow {
  id: number;
  name: string;
  dbName: string;
  value: string;
}

/** The picker lists the rows in this order. */
export const LanguageTable: readonly LanguageRow[] = [
  { id: 0, name: 'English', dbName: 'English', value: 'en' },
  { id: 1, name: '中文', dbName: 'Chinese', value: 'zh' },
  { id: 2, name: 'Bahasa Melayu', dbName: 'Malay', value: 'ms' },
  { id: 3, name: 'தமிழ்', dbName: 'Tamil', value: 'ta' },
];

type Column = keyof Omit<LanguageRow, 'id'>;

// Exact comparison: a stored "chinese" is not Chinese, so the caller gets the empty text.
function lookUp(text: string | null | undefined, from: Column, to: Column): string {
  const row = LanguageTable.find((entry) => entry[from] === text);
  return row ? row[to] : '';
}

/** Shown name to the stored name ("Bahasa Melayu" gives "Malay"). */
export function getDBLauguageName(name: string | null | undefined): string {
  return lookUp(name, 'name', 'dbName');
}

/** Stored name to the shown name ("Tamil" gives "தமிழ்"). */
export function getLauguageName(dbName: string | null | undefined): string {
  return lookUp(dbName, 'dbName', 'name');
}

/** Stored name to the translation code ("Chinese" gives "zh"). */
export function getLauguageNameShort(dbName: string | null | undefined): string {
  return lookUp(dbName, 'dbName', 'value');
}
