/*
 * Drives the calendar in a real browser, as a parent who applies for a leave and edits it, and as
 * a facilitator who looks at the class events. Dates are worked out from today when the tests run,
 * so no fixed month is assumed. One key format ties the pieces together: the day cells' test ids,
 * the picker buttons' labels and the dates in the posted requests. Results are checked both on
 * screen and in the requests the back end received.
 */
import type { Page } from 'playwright-core';

import { appUnderTest } from './browser';
import { accounts, eventually, requestsTo, submitLogin, tabLabels } from './flows';

const app = appUnderTest();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with getMonth's zero-based month raised by one: 5 March 2025
 * becomes 2025-03-05.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/**
 * Midday keeps a date on its own day when a clock change shifts an hour. A day number of 0 rolls
 * back to the last day of the month before.
 */
const noon = (year: number, month0: number, day: number) => new Date(year, month0, day, 12);
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Must match the heading shown for a picked day to the letter: 10 March 2025 gives "2025 Mar 10
 * Mon".
 */
const dateLine = (day: Date) =>
  `${day.getFullYear()} ${MONTHS[day.getMonth()]} ${two(day.getDate())} ${WEEKDAYS[day.getDay()]}`;

/** The latest weekday up to today: the sample back end marks a leave's days absent only up to today. */
function lastWeekday(): Date {
  const day = noon(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
  // Steps back at most two days: a Saturday gives Friday, and so does a Sunday. Early in a month
  // this can land in the month before, which showMonthOf handles.
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() - 1);
  return day;
}

const cell = (page: Page, calendar: string, day: Date) => page.getByTestId(`${calendar}.day_${dayKey(day)}`);

/** Pages the calendar back to the month of `day` when it lies in the month before today's. */
async function showMonthOf(page: Page, calendar: string, day: Date): Promise<void> {
  // One press is enough because the days passed in lie at most three days before today:
  // lastWeekday goes back up to two, and the reversed range one more.
  if (day.getMonth() !== new Date().getMonth()) {
    await page.getByTestId(`${calendar}.header.leftArrow`).click();
  }
  await cell(page, calendar, day).waitFor();
}

/** The background colours drawn inside a day cell (its dots among them). */
const coloursIn = (page: Page, calendar: string, day: Date) =>
  cell(page, calendar, day).evaluate((node) =>
    Array.from(node.querySelectorAll('div')).map((child) => getComputedStyle(child).backgroundColor),
  );

async function openCalendar(page: Page): Promise<void> {
  await submitLogin(page, accounts.parent.email, accounts.parent.password);
  await tabLabels(page, ['Home']);
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.getByText('Inform leave of absence').waitFor();
  await page.getByText('Attendance rate').waitFor();
}

async function pickDay(page: Page, field: 'Date From' | 'To', day: Date): Promise<void> {
  // The button's name carries its current value after the colon, so only the start is matched.
  await page.getByRole('button', { name: new RegExp(`^${field}:`) }).click();
  await showMonthOf(page, 'leave-calendar', day);
  await cell(page, 'leave-calendar', day).click();
  // The new date must appear on the button before the picker is closed; otherwise Ok could be
  // pressed before the choice is taken in.
  await page.getByRole('button', { name: `${field}: ${dayKey(day)}` }).waitFor();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
}

describe('the attendance calendar', () => {
  it('a parent sees the marks, picks a day, applies for leave and then changes it', async () => {
    const { page } = await app.open();
    await openCalendar(page);

    // The monthly assembly falls on the 10th: its day carries the event dot, and picking it lists it.
    const now = new Date();
    const tenth = noon(now.getFullYear(), now.getMonth(), 10);
    // The colour is #F66460 as getComputedStyle reports it: F6 is 246, 64 is 100 and 60 is 96. The
    // dots may be drawn after the cell, hence the repeated look.
    await eventually(async () =>
      (await coloursIn(page, 'calendar', tenth)).includes('rgb(246, 100, 96)') ? true : undefined,
    );
    await cell(page, 'calendar', tenth).click();
    await page.getByText(dateLine(tenth)).waitFor();
    await page
      .getByText(`Monthly assembly ${now.getMonth() + 1}`)
      .first()
      .waitFor();

    // A leave on the latest weekday up to today.
    const day = lastWeekday();
    await page.getByRole('button', { name: 'Inform leave of absence' }).click();
    await page.getByText('Take a Leave').waitFor();
    await pickDay(page, 'Date From', day);
    await pickDay(page, 'To', day);
    await page.getByRole('button', { name: 'Type: Sick leave' }).waitFor();
    await page.getByLabel('Details').fill('Fever overnight');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The create and the later update post to the same path, so the details text is what tells the
    // two requests apart.
    const created = await eventually(async () =>
      (await requestsTo('attendance/alert/')).find(
        (request) => request.method === 'POST' && request.fields.details === 'Fever overnight',
      ),
    );
    expect(created.fields).toMatchObject({
      student_id: '101',
      reason: 'Sick leave',
      from_date: dayKey(day),
      to_date: dayKey(day),
      parent_id: 'parent-ann',
    });

    // A fresh calendar: the leave's day shows its card with the pill, and its edit opens the filled form.
    await page.getByText('Inform leave of absence').waitFor();
    // The calendar may be back on today's month, while the leave can lie in the previous one.
    await showMonthOf(page, 'calendar', day);
    await cell(page, 'calendar', day).click();
    await page.getByText(dateLine(day)).waitFor();
    await page.getByText('Sick leave/Fever overnight').waitFor();
    await page.getByRole('button', { name: 'Edit leave of absence' }).click();
    await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
    await page.getByRole('button', { name: `Date From: ${dayKey(day)}` }).waitFor();
    await page.getByLabel('Details').fill('Fever and cough');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    const updated = await eventually(async () =>
      (await requestsTo('attendance/alert/')).find(
        (request) => request.method === 'POST' && request.fields.details === 'Fever and cough',
      ),
    );
    expect(updated.fields).toMatchObject({
      reason: 'Sick leave',
      from_date: dayKey(day),
      to_date: dayKey(day),
    });
    // An update names the leave by its numeric id and leaves out the student, whom the create
    // request did send.
    expect(updated.fields.id).toMatch(/^\d+$/);
    expect(updated.fields.student_id).toBeUndefined();
    await page.getByText('Inform leave of absence').waitFor();
  });

  it('refuses an empty form and a reversed range, and keeps a picker open on Back', async () => {
    const { page } = await app.open();
    await openCalendar(page);
    await page.getByRole('button', { name: 'Inform leave of absence' }).click();
    const day = lastWeekday();
    const before = noon(day.getFullYear(), day.getMonth(), day.getDate() - 1);
    // Nothing has been filled in yet, so this press must raise the notice instead of sending.
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('alertdialog').getByText('Please fill in all the fields').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // The Back key leaves an open picker on screen, with a notice.
    await page.getByRole('button', { name: /^Date From:/ }).click();
    await page.goBack({ waitUntil: 'commit' });
    await page.getByRole('alertdialog').getByText('Modal has been closed.').waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // Pressing Ok here works only if the picker survived Back, and it clears the way for pickDay
    // to open it again.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await pickDay(page, 'Date From', day);
    // "To" is one day earlier than "Date From", and the details are filled in next, so the order
    // of the dates is the only thing left to refuse.
    await pickDay(page, 'To', before);
    await page.getByLabel('Details').fill('Trip');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('alertdialog').getByText('Please fill the valid end date').waitFor();
  });

  it('a facilitator opens "Events" from the More tab and sees the class calendar without counters', async () => {
    const { page } = await app.open();
    await submitLogin(page, accounts.facilitator.email, accounts.facilitator.password);
    await tabLabels(page, ['Home', 'More']);
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Events', exact: true }).click();
    await page.getByText('Holiday', { exact: true }).waitFor();
    // Other elements with this text may be mounted but hidden, so the first visible one is taken.
    await page.getByText('Event', { exact: true }).locator('visible=true').first().waitFor();
    // count() reads the page at once without waiting. The waits above make sure the calendar is
    // drawn, so a zero is not just an early look.
    expect(await page.getByText('LOA', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Inform leave of absence').count()).toBe(0);
  });
});
