/*
 * Follows a facilitator through the class attendance screen and the class calendar. Each test
 * signs in afresh through openClasses or openCalendar, which return only once the screen's own
 * content shows, and then works in the sheets that open over it. Days are counted from today,
 * because the sample events and the attendance week move with the current date. Where something is
 * sent, the test waits for the on-screen result or the recorded request and then checks the
 * request's fields.
 */
import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/routes/homeMedia';
import { appUnderTest } from './browser';
import { accounts, eventually, requestsTo, submitLogin, tabLabels } from './flows';

const app = appUnderTest();

const two = (n: number) => String(n).padStart(2, '0');
const dayKey = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
/**
 * Midday keeps the date steady across clock changes, and setDate carries over month ends: two days
 * after 31 January is day 33, which becomes 2 February.
 */
const plusDays = (days: number) => {
  const day = new Date();
  day.setHours(12, 0, 0, 0);
  day.setDate(day.getDate() + days);
  return day;
};

async function signInAsFacilitator(page: Page): Promise<void> {
  await submitLogin(page, accounts.facilitator.email, accounts.facilitator.password);
  await tabLabels(page, ['Home', 'Classes']);
}

async function openClasses(page: Page): Promise<void> {
  await signInAsFacilitator(page);
  await page.getByRole('tab', { name: 'Classes' }).click();
  // The class name can also stand in a mounted but hidden screen, so the first visible match is
  // used.
  await page.getByText('Class Primary 1A').locator('visible=true').first().waitFor();
  // The heading can show before the students do; a student's own button means the list has loaded.
  await page.getByRole('button', { name: 'Pickup note for Mia Tan' }).waitFor();
}

async function openCalendar(page: Page): Promise<void> {
  await signInAsFacilitator(page);
  await page.getByRole('button', { name: 'Events' }).click();
  await page.getByText('Absent', { exact: true }).locator('visible=true').first().waitFor();
}

/**
 * Confines a search to one open sheet, since the screens behind it stay in the page and may repeat
 * the same names.
 */
const sheet = (page: Page, name: string) => page.getByLabel(name, { exact: true });

describe('the class attendance screen', () => {
  it('a facilitator moves through the week and writes a pickup note', async () => {
    const { page } = await app.open();
    await openClasses(page);
    await page.getByText(/^Today , /).waitFor();
    const arrived = await page.getByTestId('arrived-bar').innerText();
    // The number arrived depends on the day, so any digit is accepted; a single one is enough with
    // six students.
    expect(arrived).toMatch(/^\d \/ 6 students arrived$/);

    // A Monday steps forward, any other day back: the week of the start day is the limit.
    const monday = plusDays(0).getDay() === 1;
    await page.getByRole('button', { name: monday ? 'Next day' : 'Previous day' }).click();
    await page.getByText(monday ? /^Tomorrow , / : /^Yesterday , /).waitFor();
    // The day moved to, as the request should carry it: on Wednesday 5 March 2025 the step goes
    // back, giving 2025-03-04.
    const wanted = dayKey(plusDays(monday ? 1 : -1));
    // The heading alone could change without new data; the recorded request shows that the
    // attendance of that day was fetched.
    await eventually(async () =>
      (await requestsTo('attendance/class/')).find((call) => call.query.date === wanted),
    );
    // The opposite button to the one pressed above, which brings the screen back to today before
    // the note is written.
    await page.getByRole('button', { name: monday ? 'Previous day' : 'Next day' }).click();
    await page.getByText(/^Today , /).waitFor();

    await page.getByRole('button', { name: 'Pickup note for Mia Tan' }).click();
    const note = page.getByLabel('Note', { exact: true }).last();
    // The sheet first fills the note in for Ann Tan. Waiting for that text before choosing Mei Tan
    // means the next check sees a changed note, not one that was still empty.
    await eventually(async () =>
      (await note.inputValue()).startsWith('Mia Tan has been pick up by Ann Tan at ') ? true : undefined,
    );
    await page.getByRole('radio', { name: 'Mei Tan' }).click();
    // The time of writing is part of the text, so only its shape is checked, for example "05 Mar
    // 2025 06:10 pm".
    expect(await note.inputValue()).toMatch(
      /^Mia Tan has been pick up by Mei Tan at \d{2} \w{3} \d{4} \d{2}:\d{2} (am|pm)$/,
    );
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('successfully sent').waitFor();
    const sent = await eventually(async () =>
      (await requestsTo('attendance/facilitator_alert/')).find((call) => call.method === 'POST'),
    );
    expect(sent.fields).toMatchObject({
      facilitator_id: 'facilitator-ben',
      student_id: '101',
      class_id: '11',
    });
    expect(sent.fields.details).toMatch(/^Mia Tan has been pick up by Mei Tan at /);
  });

  it("a facilitator replaces an authorised person's photo with a picked file", async () => {
    const { page } = await app.open();
    await openClasses(page);
    await page.getByRole('button', { name: 'Pickup note for Mia Tan' }).click();
    await page.getByRole('button', { name: 'Upload a photo of Mei Tan' }).click();
    await page.getByText('Which do you like?').waitFor();
    // Set up before the press, so the chooser event cannot fire unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Library' }).click();
    await (
      await chooser
    ).setFiles({ name: 'mei.png', mimeType: 'image/png', buffer: solidPng('#7CD227', 40, 40) });
    const upload = await eventually(async () => (await requestsTo('user/upload_authorized_img/'))[0]);
    expect(upload.fields).toMatchObject({ student_id: '101', to_upload: '1' });
    // The reloaded list's photo is drawn in the still-open sheet.
    await page.locator('img[src*="/uploads/authorized/101/"]').first().waitFor({ state: 'attached' });
  });
});

describe('the class calendar', () => {
  it("a facilitator messages an absent child's parent in their room and notifies the pending parents", async () => {
    const { page } = await app.open();
    await openCalendar(page);

    // The count in the button's name varies with the day, so any number is accepted.
    await page.getByRole('button', { name: /^Absent \d+$/ }).click();
    await page.getByText('Dental appointment').waitFor();
    await page.getByRole('button', { name: 'Message the parent of Ethan Wong' }).click();
    // The Comms tab, drawn behind, lists a room with him too.
    await sheet(page, 'Class day').getByText('Marcus Wong').waitFor();
    await page.getByLabel('Message', { exact: true }).last().fill('Hope Ethan feels better soon.');
    const send = page.getByRole('button', { name: 'Send', exact: true });
    // Send waits for the room.
    await page.waitForFunction(() => !document.querySelector('[aria-label="Send"][aria-disabled="true"]'));
    await send.click();
    await page.getByText('successfully sent').waitFor();
    // Reads of the conversation share this path, so the method is checked to find the message
    // itself.
    const message = await eventually(async () =>
      (await requestsTo('comms/')).find((call) => call.method === 'POST'),
    );
    expect(message.fields).toMatchObject({
      sender: 'facilitator-ben',
      receiver: 'parent-112',
      message: 'Hope Ethan feels better soon.',
    });
    // The id is given out by the back end, so only its form is checked. Having one shows that the
    // room was ready before the message was sent.
    expect(message.fields.room_id).toMatch(/^\d+$/);
    // Closes the success notice so that the next buttons can be reached.
    await page.getByRole('button', { name: 'OK' }).first().click();

    await page.getByRole('button', { name: /^Pending \d+$/ }).click();
    await page.getByText('Lucas Goh').waitFor();
    await page.getByRole('button', { name: 'Send Notification' }).click();
    await page.getByText('Successful!').waitFor();
    const notify = await eventually(async () => (await requestsTo('comms/multiple/'))[0]);
    // The notification can go to several parents in one request, so this looks for one id among
    // the receivers.
    expect(notify.fields.receiver).toContain('parent-114');
  });

  it("a facilitator opens an event's registered parents and vacancies", async () => {
    const { page } = await app.open();
    await openCalendar(page);
    const eventDay = plusDays(2);
    // The event is two days ahead and can fall in the next month: on 30 April it is on 2 May,
    // whose month needs one page forward.
    if (eventDay.getMonth() !== plusDays(0).getMonth()) await page.getByLabel('Next month').click();
    await page.getByTestId(`class-calendar.day_${dayKey(eventDay)}`).click();
    await page.getByRole('button', { name: 'Event Art and craft afternoon' }).click();
    // The count is part of the tab's name, so this also waits for the registrations to load.
    await sheet(page, 'Class day').getByRole('tab', { name: '2 Registered' }).waitFor();
    const day = sheet(page, 'Class day');
    await day.getByText('Marcus Wong').waitFor();
    await day.getByText('Deepa Nair').waitFor();
    // Only the form of the vacancies count is matched, as its number is not what this test is
    // about.
    await page.getByRole('tab', { name: /^\d+ Vacancies$/ }).click();
    await day.getByText('Farah Rahman').waitFor();
    // count() does not wait, so a name from the vacancies list is awaited first. A registered
    // parent must then be gone from the sheet, which shows that the tabs swap lists and do not add
    // to each other.
    expect(await day.getByText('Marcus Wong').count()).toBe(0);
  });

  it('an event nobody has registered for shows the empty state in its Registered tab', async () => {
    const { page } = await app.open();
    await openCalendar(page);
    await page.getByTestId(`class-calendar.day_${dayKey(plusDays(0))}`).click();
    await page.getByRole('button', { name: 'Event Storytelling session' }).click();
    // Waiting for the zero in the tab's name separates an event with no registrations from a sheet
    // that is still loading.
    await sheet(page, 'Class day').getByRole('tab', { name: '0 Registered' }).waitFor();
    await page.getByText('No one has registered yet', { exact: true }).waitFor();
  });
});
