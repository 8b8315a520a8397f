/*
 * Tests the home tab for a parent and a facilitator: the calendar strip, the event carousel,
 * tapped push messages and the class switch. Expected days are computed from the current date, so
 * the tests must hold on weekdays, weekends and holidays alike. Many checks look past the screen
 * to the requests the app made, read from the API's log. Push tests first wait for the app to
 * register a token, then send to that token and tap the notification that appears.
 */
import type { Page } from 'playwright-core';

import { appUnderTest } from './browser';
import { accounts, eventually, requestsTo, submitLogin, tabLabels } from './flows';
import { API_URL } from './ports';

const app = appUnderTest();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts. A conversion to UTC would give the day before during the early hours
 * in Singapore, the time zone these tests run in.
 */
const dayKey = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const plusDays = (days: number) => {
  const day = new Date();
  // Noon keeps the result well away from a change of day. Adding days rolls over month ends: 30
  // January plus 3 sets day 33, which becomes 2 February.
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
};
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The days the sample centre is shut whatever the date (public holidays), besides weekends. */
const FIXED_HOLIDAYS = ['01-01', '05-01', '08-09', '12-25'];
/**
 * Day 0 is Sunday and day 6 is Saturday. Cutting off the year turns 2025-12-25 into 12-25, the
 * form the holiday list uses.
 */
const isOpenDay = (day: Date) =>
  day.getDay() !== 0 && day.getDay() !== 6 && !FIXED_HOLIDAYS.includes(dayKey(day).slice(5));

interface LoggedRequest {
  method: string;
  path: string;
  /**
   * A parameter that was not sent reads as undefined, which the class switch test relies on for
   * student_id.
   */
  query: Record<string, string>;
  fields: Record<string, string>;
}

async function logged(path: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${API_URL}/__requests`);
  // The log covers requests of all paths, and the path must match exactly. Callers that expect a
  // request still on its way repeat this through eventually.
  return ((await reply.json()) as LoggedRequest[]).filter((request) => request.path === path);
}

async function sendPush(body: object): Promise<void> {
  const reply = await fetch(`${API_URL}/__push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // An HTTP error does not make fetch reject, so the status is checked here; otherwise a refused
  // push would show up later as a puzzling timeout.
  if (!reply.ok) throw new Error(`push failed: ${reply.status}`);
}

async function signIn(page: Page, who: 'parent' | 'facilitator'): Promise<void> {
  await submitLogin(page, accounts[who].email, accounts[who].password);
  // The Home tab shows that the login has finished, so callers can use the signed-in app straight
  // away.
  await tabLabels(page, ['Home']);
}

const dayCell = (page: Page, day: Date) => page.getByTestId(`day-${dayKey(day)}`);
/**
 * Reading the attribute waits for the day's cell to exist. A cell without the attribute counts as
 * not selected.
 */
const selected = async (page: Page, day: Date) =>
  (await dayCell(page, day).getAttribute('aria-selected')) === 'true';

describe('the home tab', () => {
  it("a parent sees the child's day, moves a week, picks a month and signs up for an event from the carousel", async () => {
    const { page } = await app.open();
    await signIn(page, 'parent');

    // Today, for the first child: its rows, or the closed notice on a weekend or a holiday.
    const today = plusDays(0);
    const todayShown = isOpenDay(today)
      ? page.getByText("Mia Tan's activities")
      : page.getByText('Closed Today');
    await todayShown.waitFor();
    expect(await selected(page, today)).toBe(true);
    const firstDay = (await logged('schedules/all_calendar_views/')).map((request) => request.query);
    // Other calendar requests may be in the log too, so one matching entry is enough.
    expect(firstDay).toContainEqual(
      expect.objectContaining({ from_date: dayKey(today), student_id: '101', class_id: '11' }),
    );

    // An open day of the window shows the rows with their times and the food of the day.
    const openDay = [-3, -2, -1, 1, 2, 3].map(plusDays).find(isOpenDay) as Date;
    await dayCell(page, openDay).click();
    await page.getByText("Mia Tan's activities").waitFor();
    await page.getByText('Arrival and check-in').waitFor();
    await page.getByText('Food & nutrition').waitFor();
    await page.getByText('06:30 PM').waitFor();

    // A week forward: the window moves, the selected day stays.
    await page.getByRole('button', { name: 'Next week' }).click();
    // Ten days ahead is the third day ahead moved on by a week. Its cell must appear before the
    // next line checks, without waiting, that today's cell has gone.
    await dayCell(page, plusDays(10)).waitFor();
    expect(await dayCell(page, plusDays(0)).count()).toBe(0);
    await page.getByRole('button', { name: 'Previous week' }).click();
    await dayCell(page, plusDays(0)).waitFor();
    expect(await selected(page, openDay)).toBe(true);

    // March of this year: the strip moves to its first day, and the month's attendance is asked for.
    const year = new Date().getFullYear();
    await page.getByRole('button', { name: /^Month: / }).click();
    await page.getByRole('menuitem', { name: 'March' }).click();
    await page.getByRole('button', { name: 'Month: March' }).waitFor();
    // Month index 2 is March, and noon matches the days made by plusDays.
    const march1 = new Date(year, 2, 1, 12);
    await eventually(async () => ((await selected(page, march1)) ? true : undefined));
    await eventually(async () =>
      (await logged('attendance/student/')).some((request) => request.query.start_date === `${year}-03-01`)
        ? true
        : undefined,
    );
    await page.getByRole('button', { name: /^Month: / }).click();
    await page.getByRole('menuitem', { name: MONTHS[today.getMonth()] }).click();

    // The carousel: the next event of the class, without a register link; sign up and see "Attending".
    await page.getByRole('button', { name: 'Art and craft afternoon' }).click();
    const sheet = page.getByLabel('Event', { exact: true });
    await sheet.getByRole('button', { name: 'For Info/ Sign up' }).click();
    const signUp = await eventually(async () =>
      (await requestsTo('events/event_participant/')).find((r) => r.method === 'POST'),
    );
    // Event id 2 ties the sign-up to the event opened from the carousel.
    expect(signUp.fields).toMatchObject({ event_id: '2', parent_id: 'parent-ann', status: 'active' });
    // A second GET shows that participation was loaded again after the sign-up. Opening the event
    // before that could still show the old state.
    await eventually(async () =>
      (await logged('events/event_participant/')).filter((r) => r.method === 'GET').length >= 2
        ? true
        : undefined,
    );
    await page.getByRole('button', { name: 'Art and craft afternoon' }).click();
    await page.getByRole('button', { name: 'Attending' }).waitFor();
    // A click lands in the middle by default, where the sheet may cover the backdrop, so a point
    // near the corner is used.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByRole('button', { name: 'Attending' }).waitFor({ state: 'detached' });
  });

  it('a parent downloads the PDF of an event from the carousel', async () => {
    const { page } = await app.open();
    await signIn(page, 'parent');
    await page.getByRole('button', { name: "Parents' evening / term review" }).click();
    // Listening starts before the click so that a quick download is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download PDF' }).click();
    const file = await download;
    // The title is lowercased, its first space and its slash become underscores, and the other
    // spaces stay: "Parents' evening / term review" gives "parents'_evening _ term review",
    // followed by digits.
    expect(file.suggestedFilename()).toMatch(/^parents'_evening _ term review\d+\.pdf$/);
    await page.getByText('Successful! you have download event file.').waitFor();
  });

  it.each([
    ['notification', { push_type: 'notification' }, /^Notification(Stack)?$/],
    ['comms', { push_type: 'comms', sender: 'facilitator-ben' }, /^(Comms|ChatRoom)$/],
  ])('a %s push tapped in the background opens its screen', async (_, data, route) => {
    const { page } = await app.open();
    await signIn(page, 'parent');
    await page.getByText(/Good (Morning|Afternoon|Evening)/).waitFor();
    // A token may also be registered for another type of user, so the one sent for the signed-in
    // parent is picked out.
    const registration = await eventually(async () =>
      (await requestsTo('user/push_token/')).find((request) => request.fields.user_type === 'parent'),
    );
    // The room list (its unread dot on the Comms tab) is in before a chat can be found for the sender.
    await page.getByTestId('tab-unread-dot').first().waitFor();
    await sendPush({
      token: registration.fields.token,
      background: true,
      notification: { title: 'Tap me', body: 'hello' },
      data,
    });
    await page.getByRole('button', { name: 'Notification: Tap me' }).click();
    // The web build titles the page after the route shown.
    await page.waitForFunction((pattern) => new RegExp(pattern).test(document.title), route.source);
    // A screen above its tab's first one: the tab bar is hidden (the chat's, not the room list's).
    await page.getByRole('tab', { name: 'Home' }).first().waitFor({ state: 'hidden' });
  });

  it('a check-in push tapped in the background brings the Home tab back', async () => {
    const { page } = await app.open();
    await signIn(page, 'parent');
    const registration = await eventually(async () =>
      (await requestsTo('user/push_token/')).find((request) => request.fields.user_type === 'parent'),
    );
    await page.getByRole('tab', { name: 'More' }).click();
    // The title has to leave HomeScreen first, or the final wait would pass without the push
    // having done anything.
    await page.waitForFunction(() => document.title !== 'HomeScreen');
    await sendPush({
      token: registration.fields.token,
      background: true,
      notification: { title: 'Checked in' },
      data: { push_type: 'checkin' },
    });
    await page.getByRole('button', { name: 'Notification: Checked in' }).click();
    await page.waitForFunction(() => document.title === 'HomeScreen');
  });

  it('a facilitator sees the class box and switches class, and the home screen loads for the new class', async () => {
    const { page } = await app.open();
    await signIn(page, 'facilitator');
    await page.getByRole('button', { name: 'Class Primary 1A, switch the class' }).click();
    await page.getByText('Switch the class').waitFor();
    await page.getByRole('radio', { name: 'Class Primary 2B' }).click();
    await page.getByRole('button', { name: 'Class Primary 2B, switch the class' }).waitFor();
    // Class 12 without a student shows that the calendar was loaded for the newly chosen class as
    // a whole, not for one child.
    await eventually(async () =>
      (await logged('schedules/all_calendar_views/')).some(
        (request) => request.query.class_id === '12' && !request.query.student_id,
      )
        ? true
        : undefined,
    );
  });
});
