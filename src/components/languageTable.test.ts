/*
 * Checks the three language lookups, which search one table by different columns, and then the
 * table itself. A text without a match is expected to give the empty text, not an error.
 */
import { getDBLauguageName, getLauguageName, getLauguageNameShort, LanguageTable } from './languageTable';

describe('language lookups', () => {
  // The misses show that matching is exact: another case, a leading space or a name from the wrong
  // column finds no row.
  it.each([
    ['getDBLauguageName', getDBLauguageName, 'Bahasa Melayu', 'Malay'],
    ['getDBLauguageName', getDBLauguageName, '中文', 'Chinese'],
    ['getDBLauguageName', getDBLauguageName, 'Malay', ''],
    ['getLauguageName', getLauguageName, 'Tamil', 'தமிழ்'],
    ['getLauguageName', getLauguageName, 'English', 'English'],
    ['getLauguageName', getLauguageName, 'தமிழ்', ''],
    ['getLauguageNameShort', getLauguageNameShort, 'Chinese', 'zh'],
    ['getLauguageNameShort', getLauguageNameShort, 'Tamil', 'ta'],
    ['getLauguageNameShort', getLauguageNameShort, 'chinese', ''],
    ['getLauguageNameShort', getLauguageNameShort, 'CHINESE', ''],
    ['getLauguageNameShort', getLauguageNameShort, '', ''],
    ['getLauguageNameShort', getLauguageNameShort, 'zh', ''],
    ['getLauguageNameShort', getLauguageNameShort, ' Malay', ''],
    ['getLauguageNameShort', getLauguageNameShort, undefined, ''],
  ])('%s(%j) is %j', (_, lookUp, text, expected) => {
    expect(lookUp(text)).toBe(expected);
  });

  it('every stored name goes round to its shown name and back', () => {
    // Two rows sharing a shown name would fail here, because a lookup stops at the first matching
    // row.
    for (const row of LanguageTable) {
      expect(getDBLauguageName(getLauguageName(row.dbName))).toBe(row.dbName);
    }
    expect(LanguageTable.map((row) => row.value)).toEqual(['en', 'zh', 'ms', 'ta']);
  });
});
