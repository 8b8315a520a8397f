/*
 * Runs the leave form's rules over tables of inputs, covering which type is sent and why a form is
 * refused. The functions are called directly, so no screen or store is needed.
 */
import { LeaveTexts, leaveProblem, leaveTypeRows, leaveTypeToSend } from './leaveRules';

/**
 * Built by the real row function, so the fallback cases depend on its keeping list order: the
 * first row is "Sick leave".
 */
const rows = leaveTypeRows([{ name: 'Sick leave' }, { name: 'Family matters' }]);

describe('the leave form checks', () => {
  it.each([
    ['a new leave with no type touched sends the first row', '', false, 'Sick leave'],
    ['an edit with an empty reason does not fall back', '', true, ''],
    ['an edit keeps a reason that is not among the types', 'Old reason', true, 'Old reason'],
    ['a chosen type is sent', 'Family matters', false, 'Family matters'],
  ])('%s', (_, selected, update, expected) => {
    expect(leaveTypeToSend(selected, rows, update)).toBe(expected);
  });

  it('has no type to send without loaded types', () => {
    expect(leaveTypeToSend('', leaveTypeRows([]), false)).toBe('');
  });

  // The reversed range is caught at the fourth character, since "2027" sorts after "2026". Equal
  // days pass because only a later first day is refused, and blanks pass because only empty
  // details are.
  it.each([
    ['no type', '', '2027-01-04', '2027-01-05', 'fever', LeaveTexts.fillAll],
    ['no first day', 'Sick leave', null, '2027-01-05', 'fever', LeaveTexts.fillAll],
    ['no last day', 'Sick leave', '2027-01-04', null, 'fever', LeaveTexts.fillAll],
    ['no details', 'Sick leave', '2027-01-04', '2027-01-05', '', LeaveTexts.fillAll],
    ['a last day before the first', 'Sick leave', '2027-01-05', '2027-01-04', 'fever', LeaveTexts.validEnd],
    ['a range across a year, reversed', 'Sick leave', '2027-01-02', '2026-12-31', 'x', LeaveTexts.validEnd],
    ['one day', 'Sick leave', '2027-01-04', '2027-01-04', 'fever', null],
    ['details of blanks', 'Sick leave', '2027-01-04', '2027-01-06', '   ', null],
  ])('%s', (_, type, from, end, details, expected) => {
    expect(leaveProblem(type, from, end, details)).toBe(expected);
  });
});
