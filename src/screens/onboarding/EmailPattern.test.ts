/*
 * Checks isValidEmail against a table of accepted and refused addresses, and against one long text
 * that nearly matches.
 */
import { isValidEmail } from './EmailPattern';

describe('EmailPattern', () => {
  it.each([
    ['a plain address', 'ann@example.org', true],
    ['a dotted and hyphenated name', 'ann.lee-tan@example.org', true],
    ['underscores', 'ann_lee@my_school.edu', true],
    ['several domain labels', 'ann@mail.centre.example.sg', true],
    ['a 4-letter label followed by a 2-letter one', 'ann@example.info.sg', true],
    ['a 2-letter last label', 'ann@example.co', true],
    ['two dots in a row', 'ann..lee@example.org', false],
    ['a dot first', '.ann@example.org', false],
    ['a hyphen last before the at sign', 'ann-@example.org', false],
    ['a plus sign', 'ann+news@example.org', false],
    ['a blank', 'ann lee@example.org', false],
    ['a trailing blank', 'ann@example.org ', false],
    ['a domain without a dot', 'ann@localhost', false],
    ['a 1-letter last label', 'ann@example.o', false],
    ['a 4-letter last label', 'ann@example.info', false],
    ['no at sign', 'ann.example.org', false],
    ['two at signs', 'ann@lee@example.org', false],
    ['a non-ASCII letter', 'anné@example.org', false],
    ['nothing', '', false],
  ])('%s: %s -> %s', (_, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  it('rejects a long text that almost matches without stalling', () => {
    // The closing "!" spoils the match only after 5000 name characters and 5000 one-letter labels,
    // which is where a pattern with overlapping repetitions would backtrack for very long.
    const text = `${'a'.repeat(5000)}@${'b.'.repeat(5000)}!`;
    expect(isValidEmail(text)).toBe(false);
  });
});
