import dayjs from 'dayjs';

import type { PickedDocument } from '../../../platform/documentPickerTypes';
import { lastSegment, safeFileName } from '../../../platform/uploadNames';
import type { DigitalForm, RecordId } from '../../../state/home/homeTypes';

/** The ten question type words, spelled as the back end sends them. */
export const QuestionTypes = {
  shortAnswer: 'Short answer',
  paragraph: 'Paragraph',
  multipleChoice: 'Multiple choice',
  checkbox: 'Checkbox',
  dropdown: 'Dropdown',
  date: 'Date',
  linearScale: 'Linear scale',
  choiceGrid: 'Multiple choice grid',
  tickGrid: 'Multiple',
  fileUpload: 'File upload',
} as const;

export type QuestionType = (typeof QuestionTypes)[keyof typeof QuestionTypes];

/** One chosen cell of a grid question. */
export interface GridCellAnswer {
  row: number;
  col: number;
  value: true;
}

/** One question of a form; fields the app does not know travel back untouched. */
export interface FormQuestion {
  type: string;
  data?: string;
  mandatory?: unknown;
  value?: unknown;
  option?: (string | null)[];
  rows?: string[];
  cols?: string[];
  linear1?: number;
  linear2?: number;
  label1?: string;
  label2?: string;
  [field: string]: unknown;
}

/** What the filler takes from a loaded form. */
export interface FormSettingsData {
  questions: FormQuestion[];
  isSubmitted: boolean;
  submittedId: RecordId | '';
  isExpired: boolean;
  form: DigitalForm;
}

/**
 * The questions of a JSON text; "" is none. A text that is not a JSON list of question objects (never
 * sent by the back end) also gives none, so a broken form cannot be sent back half-read.
 */
export function parseQuestions(text: string | null | undefined): FormQuestion[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((entry): entry is FormQuestion => !!entry && typeof entry === 'object');
  } catch {
    return [];
  }
}

export const isSubmittedForm = (form: Pick<DigitalForm, 'submitted_forms'>): boolean =>
  Array.isArray(form.submitted_forms) && form.submitted_forms.length > 0;

/** A submitted form brings the user's last answers, any other its template. */
export function questionsOf(form: DigitalForm): FormQuestion[] {
  const submission = isSubmittedForm(form) ? form.submitted_forms?.[0] : undefined;
  return parseQuestions(submission ? submission.form_settings : form.form_settings);
}

/**
 * Open from just after the start of the day before `valid_from_date` until the end of `valid_to_date`.
 * A missing or unreadable bound leaves that side open.
 */
export function isOpenNow(
  form: Pick<DigitalForm, 'valid_from_date' | 'valid_to_date'>,
  now: Date = new Date(),
): boolean {
  const at = now.getTime();
  const from = form.valid_from_date ? dayjs(form.valid_from_date) : undefined;
  const to = form.valid_to_date ? dayjs(form.valid_to_date) : undefined;
  if (from?.isValid() && !(at > from.startOf('day').subtract(1, 'day').valueOf())) return false;
  if (to?.isValid() && !(at < to.startOf('day').add(1, 'day').valueOf())) return false;
  return true;
}

export function formSettingsData(form: DigitalForm, now: Date = new Date()): FormSettingsData {
  const isSubmitted = isSubmittedForm(form);
  return {
    questions: questionsOf(form),
    isSubmitted,
    submittedId: isSubmitted ? (form.submitted_forms?.[0]?.id ?? '') : '',
    isExpired: !isOpenNow(form, now),
    form,
  };
}

export function isPickedDocument(value: unknown): value is PickedDocument {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as PickedDocument).uri === 'string' &&
    typeof (value as PickedDocument).name === 'string'
  );
}

/** Absent, null, "" and [] are no answer; 0, blanks and a picked file are answers. */
export function isEmptyAnswer(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return Array.isArray(value) && value.length === 0;
}

/** Only the boolean true makes a question mandatory. */
export const isMandatory = (question: FormQuestion): boolean => question.mandatory === true;

export const lacksAnswer = (question: FormQuestion): boolean =>
  isMandatory(question) && isEmptyAnswer(question.value);

/** True when every mandatory question (drawn or not) has an answer. */
export const checkValidationAll = (questions: readonly FormQuestion[]): boolean =>
  !questions.some(lacksAnswer);

/** The label as highlight markup: a mandatory question ends in a red asterisk. */
export const questionLabel = (question: FormQuestion): string =>
  `${question.data ?? ''}${isMandatory(question) ? ' [[*]]' : ''}`;

/** Options offered to pick from: never empty texts (nor null). */
export const offeredOptions = (question: FormQuestion): string[] =>
  (Array.isArray(question.option) ? question.option : []).filter(
    (option): option is string => typeof option === 'string' && option !== '',
  );

/** Ticking appends the text; unticking removes its first equal entry. */
export function toggleCheckbox(answer: unknown, option: string, ticked: boolean): string[] {
  const list = Array.isArray(answer) ? [...(answer as string[])] : [];
  if (ticked) return [...list, option];
  const at = list.indexOf(option);
  if (at >= 0) list.splice(at, 1);
  return list;
}

export const isTicked = (answer: unknown, option: string): boolean =>
  Array.isArray(answer) && answer.includes(option);

/** Every whole number from `linear1` up to `linear2`; `linear1` always included. */
export function linearPoints(question: FormQuestion): number[] {
  const low = Math.trunc(Number(question.linear1 ?? 0)) || 0;
  const high = Math.trunc(Number(question.linear2 ?? low)) || 0;
  const points = [low];
  for (let point = low + 1; point <= high; point += 1) points.push(point);
  return points;
}

const gridCells = (answer: unknown): GridCellAnswer[] =>
  Array.isArray(answer) ? (answer as GridCellAnswer[]) : [];

export const isCellChosen = (answer: unknown, row: number, col: number): boolean =>
  gridCells(answer).some((cell) => cell?.row === row && cell?.col === col);

/** One choice per row: a row's first answer appends its entry, a later one moves its column. */
export function chooseGridCell(answer: unknown, row: number, col: number): GridCellAnswer[] {
  const cells = gridCells(answer);
  if (!cells.some((cell) => cell?.row === row)) return [...cells, { row, col, value: true }];
  return cells.map((cell) => (cell?.row === row ? { ...cell, col } : cell));
}

/** Tick grid: ticking appends the cell, unticking removes it. */
export function toggleGridCell(answer: unknown, row: number, col: number, ticked: boolean): GridCellAnswer[] {
  const cells = gridCells(answer);
  if (ticked) return [...cells, { row, col, value: true }];
  return cells.filter((cell) => !(cell?.row === row && cell?.col === col));
}

/** A date answer as shown: DD/MM/YYYY, or "" when none can be read. */
export function shownDate(answer: unknown): string {
  if (typeof answer !== 'string' || answer === '') return '';
  const day = dayjs(answer);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The file pill's text: an address's file name, or a picked file's name, followed by its type's
 * subtype only when the name has no extension of its own (a name keeps one extension).
 */
export function filePillName(answer: unknown): string {
  if (typeof answer === 'string') return safeFileName(decoded(lastSegment(answer)));
  if (!isPickedDocument(answer)) return '';
  const subtype = lastSegment(answer.type ?? '');
  const name =
    /.\.[A-Za-z0-9]{1,5}$/.test(answer.name) || !subtype ? answer.name : `${answer.name}.${subtype}`;
  return safeFileName(name);
}

/** The questions whose answer is a file still on the device. */
export const pendingUploads = (questions: readonly FormQuestion[]): number[] =>
  questions.flatMap((question, index) =>
    question.type === QuestionTypes.fileUpload && isPickedDocument(question.value) ? [index] : [],
  );

/** A copy of the list with one answer replaced; the other questions stay the same records. */
export const withAnswer = (
  questions: readonly FormQuestion[],
  index: number,
  value: unknown,
): FormQuestion[] => questions.map((question, at) => (at === index ? { ...question, value } : question));

const MIN_GRID_CELL = 64;

/** A grid cell's width: 0.23 of the window, or less so that `cells` fit `room` (when measured). */
export function gridCellWidth(windowWidth: number, room: number, cells: number): number {
  const wide = windowWidth * 0.23;
  if (room <= 0 || cells <= 0 || wide * cells <= room) return wide;
  return Math.max(MIN_GRID_CELL, Math.floor(room / cells));
}
