/*
 * Puts five sample forms and four completed submissions into the shop records, and serves the
 * pictures and the PDF they refer to. For two forms one builder gives the questions both blank,
 * for the form, and answered, for its submissions; either list is stored as JSON text. Validity
 * periods and submission times count from the `now` passed in, so open forms are open and past
 * ones over whenever the records are built. Addresses in the records and paths in formMediaRoutes
 * share their constants and must stay in step.
 */
import { centreDay } from '../clock';
import { localPorts } from '../ports';
import type { Route } from '../router';
import { stamp } from './comms';
import { onePagePdf, solidPng } from './homeMedia';
import type { FormRecord, ShopRecords, Submission } from './shop';

// The digital forms the form screens are tried with: one with every kind of question, forms already
// completed with a picture and a PDF answer, and forms whose days are over, for both sample classes.

const DAY = 86_400_000;
const dayOf = centreDay;

const BANNER_FOLDER = '/cdn/forms/banners/';
const ANSWER_PICTURE = 'images/fixture-answers/class-photo.png';
/**
 * The space becomes %20 both in the stored answers and in the route path below.
 */
const ANSWER_PDF = 'files/fixture-answers/signed consent.pdf';

/**
 * Encodes each path part on its own so that the slashes survive: the PDF key gives
 * /cdn/files/fixture-answers/signed%20consent.pdf.
 */
const cdn = (key: string) =>
  `http://127.0.0.1:${localPorts.api}/cdn/${key.split('/').map(encodeURIComponent).join('/')}`;

/** A form's banner, served here. */
export const formBanner = (name: string) => `http://127.0.0.1:${localPorts.api}${BANNER_FOLDER}${name}.png`;

/**
 * Each key becomes the file name of a route below, so a name passed to formBanner needs an entry
 * here for its picture to be served.
 */
const BANNERS: Record<string, string> = {
  excursion: '#0A9396',
  photo: '#F3B329',
  holiday: '#7CD227',
  feedback: '#AE2012',
  consent: '#4075FF',
};

/** One question of every kind, mandatory and optional; `key` is a field the app only carries along. */
export const everyKindQuestions = () => [
  { key: 'q1', type: 'Short answer', data: "Child's full name", mandatory: true },
  { key: 'q2', type: 'Paragraph', data: 'Allergies or medical notes', mandatory: false },
  {
    key: 'q3',
    type: 'Multiple choice',
    data: 'Will your child join the excursion?',
    option: ['Yes', 'No', ''],
    mandatory: true,
  },
  {
    key: 'q4',
    type: 'Checkbox',
    data: 'Which meals may your child have?',
    option: ['Breakfast', 'Lunch', 'Snack'],
    mandatory: true,
  },
  { key: 'q5', type: 'Dropdown', data: 'T-shirt size', option: ['S', 'M', 'L', null, ''], mandatory: true },
  { key: 'q6', type: 'Date', data: 'Date of birth', mandatory: true },
  {
    key: 'q7',
    type: 'Linear scale',
    data: 'How excited is your child?',
    linear1: 0,
    linear2: 5,
    label1: 'Not at all',
    label2: 'Very',
    mandatory: true,
  },
  {
    key: 'q8',
    type: 'Multiple choice grid',
    data: 'Rate the activities',
    rows: ['Swimming', 'Museum'],
    cols: ['Poor', 'Good', 'Great'],
    mandatory: true,
  },
  {
    key: 'q9',
    type: 'Multiple',
    data: 'Who may pick your child up?',
    rows: ['Morning', 'Afternoon'],
    cols: ['Mother', 'Father', 'Grandparent'],
    mandatory: false,
  },
  { key: 'q10', type: 'File upload', data: 'Photo of your child', mandatory: true },
  { key: 'q11', type: 'File upload', data: 'Signed consent (PDF)', mandatory: true },
  { key: 'q12', type: 'File upload', data: 'Any other document', mandatory: false },
];

/**
 * An answer sits inside its question as `value`; a blank question has no such key at all. File
 * answers are full addresses of files served below.
 */
const photoDayQuestions = (answered: boolean) => [
  { type: 'Short answer', data: "Child's name", mandatory: true, ...(answered ? { value: 'Mia Tan' } : {}) },
  {
    type: 'Dropdown',
    data: 'Photo package',
    option: ['Basic', 'Family'],
    mandatory: true,
    ...(answered ? { value: 'Family' } : {}),
  },
  {
    type: 'File upload',
    data: 'A photo you would like printed',
    mandatory: true,
    ...(answered ? { value: cdn(ANSWER_PICTURE) } : {}),
  },
  {
    type: 'File upload',
    data: 'Signed consent (PDF)',
    mandatory: true,
    ...(answered ? { value: cdn(ANSWER_PDF) } : {}),
  },
];

/**
 * The Checkbox answer is a list, and here it is not in the order of the options, so readers cannot
 * count on that order. The date answer is fixed text and does not move with `now`.
 */
const holidayQuestions = (answered: boolean) => [
  {
    type: 'Checkbox',
    data: 'Which weeks will your child attend?',
    option: ['Week 1', 'Week 2', 'Week 3'],
    mandatory: true,
    ...(answered ? { value: ['Week 2', 'Week 1'] } : {}),
  },
  {
    type: 'Date',
    data: 'First day of attendance',
    mandatory: false,
    ...(answered ? { value: '2027-06-07' } : {}),
  },
  {
    type: 'File upload',
    data: 'Medical certificate (PDF)',
    mandatory: false,
    ...(answered ? { value: cdn(ANSWER_PDF) } : {}),
  },
];

/**
 * No submission below answers these questions, so one constant serves both closed forms.
 */
const feedbackQuestions = [
  {
    type: 'Linear scale',
    data: 'How was the term?',
    linear1: 1,
    linear2: 5,
    label1: 'Poor',
    label2: 'Great',
    mandatory: true,
  },
];

/** Form ids the screens' tests name. */
export const FORM_IDS = {
  everyKind: 801,
  photoDay: 802,
  holiday: 803,
  closed: 804,
  closedClass12: 805,
} as const;

/** Puts the form fixtures ahead of the other forms, so they lead the first page. */
export function addFormFixtures(records: ShopRecords, now: number): void {
  // Runs from 30 days before `now` to 60 days after it, as day values on the centres' clock.
  const open = { valid_from_date: dayOf(now - 30 * DAY), valid_to_date: dayOf(now + 60 * DAY) };
  // Ended 10 days before `now`, so the closed forms are past by date.
  const over = { valid_from_date: dayOf(now - 90 * DAY), valid_to_date: dayOf(now - 10 * DAY) };
  // The parameter type leaves out status and dates, so they come only from here and from `days`.
  // Status is 'Open' even for forms that are over; only valid_to_date tells those apart.
  const form = (fields: Omit<FormRecord, 'status' | 'valid_from_date' | 'valid_to_date'>, days = open) => ({
    ...fields,
    ...days,
    status: 'Open' as const,
  });
  // A single unshift keeps the order of its arguments, so 801 to 805 lead the list in that order.
  // Five separate calls would reverse them.
  records.forms.unshift(
    form({
      id: FORM_IDS.everyKind,
      name: 'Excursion to the science centre',
      description: 'Please answer every question marked with a red asterisk and add the two files.',
      img: formBanner('excursion'),
      form_settings: JSON.stringify(everyKindQuestions()),
      class_ids: [11, 12],
    }),
    form({
      id: FORM_IDS.photoDay,
      name: 'Centre photo day',
      description: 'Choose your photo package and send us a photo to print.',
      img: formBanner('photo'),
      form_settings: JSON.stringify(photoDayQuestions(false)),
      class_ids: [11, 12],
    }),
    form({
      id: FORM_IDS.holiday,
      name: 'Holiday programme sign-up',
      description: 'Tell us which weeks of the holiday programme your child will attend.',
      img: '',
      form_settings: JSON.stringify(holidayQuestions(false)),
      class_ids: [12],
    }),
    form(
      {
        id: FORM_IDS.closed,
        name: 'Term 1 feedback',
        description: 'How was the first term?',
        img: formBanner('feedback'),
        form_settings: JSON.stringify(feedbackQuestions),
        class_ids: [11, 12],
      },
      over,
    ),
    form(
      {
        id: FORM_IDS.closedClass12,
        name: 'Primary 2B sports day helpers',
        description: 'Sign up to help on sports day.',
        img: '',
        form_settings: JSON.stringify(feedbackQuestions),
        class_ids: [12],
      },
      over,
    ),
  );
  // `settings` is the answered question list and `ago` the age in milliseconds.
  const submit = (
    form_id: number,
    submitted_by: string,
    role: string,
    class_id: string,
    settings: unknown,
    ago: number,
  ) => {
    // The submission keeps the whole question list with its answers as its own JSON text, so it
    // can be read without the form. class_id is text here, while forms list their classes as
    // numbers.
    const entry: Submission = {
      id: ++records.lastId.submission,
      form_id,
      form_settings: JSON.stringify(settings),
      submitted_by,
      submitted_by_role: role,
      class_id,
      centre_id: '1',
      last_updated: stamp(now - ago),
    };
    records.submissions.push(entry);
  };
  // Ids follow the order of these calls, not time: the ages are 3, 5, 2 and 4 days, so the newest
  // submission is the third and not the one with the highest id.
  submit(FORM_IDS.photoDay, 'parent-ann', 'parent', '11', photoDayQuestions(true), 3 * DAY);
  submit(FORM_IDS.photoDay, 'facilitator-ben', 'facilitator', '11', photoDayQuestions(true), 5 * DAY);
  // Filed under class 12, the only class the holiday form is given to.
  submit(FORM_IDS.holiday, 'parent-ann', 'parent', '12', holidayQuestions(true), 2 * DAY);
  submit(FORM_IDS.holiday, 'facilitator-ben', 'facilitator', '12', holidayQuestions(true), 4 * DAY);
}

/** The banners and the answer files of completed forms, read as from the content-delivery network. */
export const formMediaRoutes: Route[] = [
  ...Object.entries(BANNERS).map(([name, colour]): Route => ({
    method: 'GET',
    path: `${BANNER_FOLDER}${name}.png`,
    auth: 'guest',
    // Drawn anew for each request, in the colour of this entry of BANNERS.
    handle: () => ({ body: solidPng(colour, 600, 300), contentType: 'image/png' }),
  })),
  {
    method: 'GET',
    path: `/cdn/${ANSWER_PICTURE}`,
    auth: 'guest',
    // This key has no character that needs encoding, so the raw path equals the address cdn()
    // makes.
    handle: () => ({ body: solidPng('#8DC3E9', 320, 240), contentType: 'image/png' }),
  },
  {
    method: 'GET',
    path: `/cdn/${ANSWER_PDF.split('/').map(encodeURIComponent).join('/')}`,
    auth: 'guest',
    // The path above is encoded part by part as in cdn(), so it matches the address stored in the
    // answers.
    handle: () => ({ body: onePagePdf('Signed consent (sample)'), contentType: 'application/pdf' }),
  },
];
