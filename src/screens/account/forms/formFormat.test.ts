/*
 * Pins down the pure form helpers with tables of input and expected result: the open window, what
 * counts as an answer, grid sizes and grid answers, the texts shown, and the reading of a loaded
 * form. The answer helpers take the previous answer and return the next one, so some tests feed
 * each result into the following call. Dates are passed in explicitly, so no result depends on the
 * day the tests run.
 */
import type { DigitalForm } from '../../../state/home/homeTypes';
import {
  checkValidationAll,
  chooseGridCell,
  filePillName,
  gridCellWidth,
  formSettingsData,
  isEmptyAnswer,
  isOpenNow,
  linearPoints,
  offeredOptions,
  parseQuestions,
  pendingUploads,
  questionLabel,
  shownDate,
  toggleCheckbox,
  toggleGridCell,
  type FormQuestion,
} from './formFormat';

/**
 * A text with a time but no zone is read as local time, which matches the local day boundaries
 * used by `isOpenNow`.
 */
const local = (text: string) => new Date(text);

describe('the open window', () => {
  // These dates open the form after 9 March 00:00, a day before the first day, and close it at 13
  // March 00:00. Both limits are themselves outside the window, hence the rows one millisecond
  // away from them.
  const march = { valid_from_date: '2024-03-10', valid_to_date: '2024-03-12' };
  it.each([
    ['at midnight starting the day before the first day', '2024-03-09T00:00:00', false],
    ['just after that midnight', '2024-03-09T00:00:00.001', true],
    ['on the first day', '2024-03-10T08:00:00', true],
    ['at the last moment of the last day', '2024-03-12T23:59:59.999', true],
    ['at midnight after the last day', '2024-03-13T00:00:00', false],
    ['a week before', '2024-03-03T12:00:00', false],
  ])('%s (%s) is open: %p', (_, at, open) => {
    expect(isOpenNow(march, local(at))).toBe(open);
  });

  // The text "soon" gives an invalid date, and an invalid bound is skipped just like a missing
  // one. The last row shows that the remaining bound still applies.
  it.each([
    ['no first day', { valid_to_date: '2024-03-12' }, '2020-01-01T00:00:00', true],
    ['no last day', { valid_from_date: '2024-03-10' }, '2099-01-01T00:00:00', true],
    ['an unreadable last day', { valid_from_date: '2024-03-10', valid_to_date: 'soon' }, '2030-01-01', true],
    ['no last day, before the first', { valid_from_date: '2024-03-10' }, '2024-03-08T12:00:00', false],
  ])('a form with %s leaves that side open', (_, dates, at, open) => {
    expect(isOpenNow(dates, local(at))).toBe(open);
  });
});

describe('the empty-answer rule', () => {
  // The number 0 and a text of blanks count as answers, so a plain truthiness test would not do
  // for 0.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [0, false],
    ['   ', false],
    [['Yes'], false],
    [[{ row: 0, col: 0, value: true }], false],
    [{ uri: 'blob:1', name: 'a.pdf', type: 'application/pdf' }, false],
  ])('%p is empty: %p', (value, empty) => {
    expect(isEmptyAnswer(value)).toBe(empty);
  });

  // Only the boolean true makes a question mandatory, so 1 and "true" pass without an answer. The
  // type plays no part, which the unknown "Signature" shows.
  it.each([
    ['mandatory true without an answer', { type: 'Short answer', mandatory: true }, false],
    ['mandatory true, answered 0', { type: 'Linear scale', mandatory: true, value: 0 }, true],
    ['mandatory 1', { type: 'Short answer', mandatory: 1 }, true],
    ['mandatory "true"', { type: 'Short answer', mandatory: 'true' }, true],
    ['an unknown type, mandatory, no answer', { type: 'Signature', mandatory: true }, false],
    ['a checkbox whose ticks were all removed', { type: 'Checkbox', mandatory: true, value: [] }, false],
    ['a dropdown set back to Select', { type: 'Dropdown', mandatory: true, value: null }, false],
  ])('a form with %s passes: %p', (_, question, passes) => {
    // The leading paragraph is not mandatory and passes by itself, so the result depends on the
    // question from the row.
    expect(checkValidationAll([{ type: 'Paragraph' }, question as FormQuestion])).toBe(passes);
  });
});

describe('grid cells', () => {
  // 0.23 of 390 is 89.7, and four such cells take 358.8, which fits 400 but not 326. There the
  // width becomes 326 / 4 rounded down, 81. Eight cells would get only 40 each, so the minimum of
  // 64 applies and the table grows to 512. A room of 0 means not measured and keeps the wide cell.
  it.each([
    ['a table that fits at 0.23 of the window', 390, 400, 4, 89.7],
    ['a table narrowed to fit its place', 390, 326, 4, 81],
    ['a table too wide to fit, which scrolls', 390, 326, 8, 64],
    ['a place not measured yet', 390, 0, 4, 89.7],
  ])('%s', (_, windowWidth, room, cells, width) => {
    expect(gridCellWidth(windowWidth, room, cells)).toBeCloseTo(width);
  });
});

describe('grid answers', () => {
  it('keeps one entry per row in the order rows were first answered', () => {
    let answer: unknown = null;
    // Row 1 and then row 0 append their entries. The last two choices only move row 1's column, to
    // 2 and then to 1, so its entry stays first.
    for (const [row, col] of [
      [1, 0],
      [0, 2],
      [1, 2],
      [1, 1],
    ]) {
      answer = chooseGridCell(answer, row!, col!);
    }
    expect(answer).toEqual([
      { row: 1, col: 1, value: true },
      { row: 0, col: 2, value: true },
    ]);
  });

  // The expected cells are written as row and column pairs and expanded into full entries in the
  // comparison.
  it.each([
    [
      'ticking appends',
      [{ row: 0, col: 0, value: true }],
      1,
      2,
      true,
      [
        [0, 0],
        [1, 2],
      ],
    ],
    [
      'unticking removes only that cell',
      [
        { row: 0, col: 0, value: true },
        { row: 0, col: 1, value: true },
      ],
      0,
      0,
      false,
      [[0, 1]],
    ],
    ['a first tick starts the list', null, 0, 1, true, [[0, 1]]],
  ])('in the tick grid %s', (_, before, row, col, ticked, cells) => {
    expect(toggleGridCell(before, row, col, ticked)).toEqual(
      cells.map(([r, c]) => ({ row: r, col: c, value: true })),
    );
  });

  it('ticks and unticks checkbox texts in tick order, down to the empty list', () => {
    let answer: unknown;
    answer = toggleCheckbox(answer, 'Lunch', true);
    answer = toggleCheckbox(answer, 'Breakfast', true);
    expect(answer).toEqual(['Lunch', 'Breakfast']);
    // The inner call removes "Lunch" and the outer one "Breakfast". What remains is an empty list,
    // not null, and `isEmptyAnswer` treats both as no answer.
    answer = toggleCheckbox(toggleCheckbox(answer, 'Lunch', false), 'Breakfast', false);
    expect(answer).toEqual([]);
  });
});

describe('questions drawn', () => {
  // The lower end is always offered, so a scale from 3 to 1 still has the single point 3.
  it.each([
    [0, 5, [0, 1, 2, 3, 4, 5]],
    [3, 1, [3]],
    [2, 2, [2]],
  ])('a linear scale from %p to %p offers %p', (linear1, linear2, points) => {
    expect(linearPoints({ type: 'Linear scale', linear1, linear2 })).toEqual(points);
  });

  it('offers no empty or null option', () => {
    expect(offeredOptions({ type: 'Dropdown', option: ['S', '', null, 'M'] })).toEqual(['S', 'M']);
  });

  // The marker is appended to the text as it stands, so brackets already in a question are kept.
  it.each([
    [{ type: 'x', data: 'Name', mandatory: true }, 'Name [[*]]'],
    [{ type: 'x', data: 'Name', mandatory: 1 }, 'Name'],
    [{ type: 'x', data: 'Read [[this]]', mandatory: true }, 'Read [[this]] [[*]]'],
  ])('labels %p as %p', (question, label) => {
    expect(questionLabel(question)).toBe(label);
  });

  // An address is cut to its last segment before decoding, so an encoded slash cannot shorten the
  // name and comes out as "_". "100%.pdf" is not valid percent encoding and is kept undecoded.
  // "scan" has no extension and takes "jpeg" from its type. The character U+202E, which reverses
  // the display of the text after it, is dropped so that the real extension stays readable.
  it.each([
    [{ uri: 'blob:1', name: 'report.pdf', type: 'application/pdf' }, 'report.pdf'],
    [{ uri: 'blob:2', name: 'photo.png', type: 'image/png' }, 'photo.png'],
    [{ uri: 'blob:3', name: 'scan', type: 'image/jpeg' }, 'scan.jpeg'],
    ['http://cdn.example/files/k1/report.pdf', 'report.pdf'],
    ['http://cdn.example/files/k1/my%20report%231.pdf', 'my report#1.pdf'],
    ['http://cdn.example/files/k1/100%.pdf', '100%.pdf'],
    [null, ''],
    ['http://cdn.example/files/k1/invoice%E2%80%AEfdp.exe', 'invoicefdp.exe'],
    ['http://cdn.example/files/k1/a%2F..%5Cb.pdf', 'a_.._b.pdf'],
    [{ uri: 'blob:x', name: 'invoice\u202efdp', type: 'application/exe' }, 'invoicefdp.exe'],
  ])('shows the file %p as %p', (answer, shown) => {
    expect(filePillName(answer)).toBe(shown);
  });

  // A time late in the evening must not push the date to the next day.
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T23:30:00', '05/03/2024'],
    ['', ''],
    ['not a date', ''],
  ])('shows the date %p as %p', (answer, shown) => {
    expect(shownDate(answer)).toBe(shown);
  });
});

describe('a loaded form', () => {
  // The two texts differ only in the stored answer, so the questions returned reveal which one was
  // read.
  const template = JSON.stringify([{ type: 'Short answer', data: 'Name' }]);
  const answered = JSON.stringify([{ type: 'Short answer', data: 'Name', value: 'Mia' }]);
  const base: DigitalForm = {
    id: 7,
    name: 'Trip',
    form_settings: template,
    valid_from_date: '2024-03-10',
    valid_to_date: '2024-03-12',
  };
  // Lies within the form's dates, so each row expects `isExpired` to be false.
  const inside = local('2024-03-11T10:00:00');

  // The submitted row has an empty template, so its questions can only come from the submission. A
  // broken template gives an empty list instead of an error.
  it.each([
    ['not submitted', base, [{ type: 'Short answer', data: 'Name' }], false, ''],
    [
      'with submitted_forms []',
      { ...base, submitted_forms: [] },
      [{ type: 'Short answer', data: 'Name' }],
      false,
      '',
    ],
    [
      'submitted',
      { ...base, form_settings: '', submitted_forms: [{ id: 90, form_settings: answered }] },
      [{ type: 'Short answer', data: 'Name', value: 'Mia' }],
      true,
      90,
    ],
    ['with no template', { ...base, form_settings: '' }, [], false, ''],
    ['with a broken template', { ...base, form_settings: '{"type":' }, [], false, ''],
  ])('%s gives its questions and submission', (_, form, questions, isSubmitted, submittedId) => {
    // Compares just the fields listed; the result also carries the form itself.
    expect(formSettingsData(form, inside)).toMatchObject({
      questions,
      isSubmitted,
      submittedId,
      isExpired: false,
    });
  });

  it('keeps fields it does not know, and only lists picked files as uploads', () => {
    const questions = parseQuestions(
      JSON.stringify([
        { type: 'File upload', value: 'http://cdn.example/files/k/a.pdf', extra: { keep: 1 } },
        { type: 'File upload', value: { uri: 'blob:2', name: 'b.png', type: 'image/png' } },
        { type: 'File upload' },
      ]),
    );
    expect(questions[0]!.extra).toEqual({ keep: 1 });
    // The result holds positions in the list. The first question's value is already an address and
    // the third has none, which leaves index 1.
    expect(pendingUploads(questions)).toEqual([1]);
  });
});
