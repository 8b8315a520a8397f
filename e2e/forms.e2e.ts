/*
 * Drives the digital forms through a real browser page: filling in a new form, sending a completed
 * one again, and meeting a form that is no longer available. The tests sign in as a parent; two
 * reach a form through the More tab, and the third through a notification. After a submission they
 * wait for the success message, then read the request log with lastPostedForm to compare what the
 * page showed with what was sent. The form's answers travel as one JSON string in form_settings,
 * so they are parsed before being checked.
 */
import type { Page } from 'playwright-core';

import { onePagePdf, solidPng } from '../devserver/routes/homeMedia';
import { appUnderTest } from './browser';
import { addNotification, openNotifications, signInAsParent } from './commsFlows';
import { dismissAlert, eventually, expectAlert, requestsTo } from './flows';
import { API_URL } from './ports';

const app = appUnderTest();

/**
 * Serves as a counter of unanswered required questions, because the page repeats this message for
 * them after a failed submit.
 */
const REQUIRED = 'This field is required';

export async function openFormsList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Digital Forms', exact: true }).click();
  // Waiting for a known row means the list has loaded before a caller looks for a form or its
  // completion date.
  await page.getByRole('button', { name: 'Excursion to the science centre', exact: true }).waitFor();
}

async function openForm(page: Page, name: string, firstQuestion: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  // The same text can also sit in a hidden part of the page, so hidden matches are filtered out
  // before the first one is taken.
  await page.getByText(firstQuestion).locator('visible=true').first().waitFor();
}

/** Picks a file through the page's file chooser, as a user picking from files. */
async function pickFile(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The listener has to exist before the click, or the chooser could open unnoticed. It is not
  // awaited here, since the event comes only after the click and the wait would otherwise block
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: `File upload: ${button}`, exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Counts at once without waiting, hidden messages included, so the page must have settled before
 * it is called.
 */
const requiredCount = (page: Page) => page.getByText(REQUIRED, { exact: true }).count();

async function lastPostedForm(): Promise<Record<string, string>> {
  // An undefined result tells eventually that no POST has been logged yet. Call this after the
  // success message: an earlier form's POST would also satisfy it, and the last entry is the new
  // one only once the new request has arrived.
  return eventually(async () => {
    const posts = (await requestsTo('form/submit/')).filter((call) => call.method === 'POST');
    return posts.length ? posts[posts.length - 1]!.fields : undefined;
  });
}

describe('digital forms', () => {
  it('a parent fills every kind of question, uploads a picture and a PDF, submits and sees it completed', async () => {
    const { page } = await app.open();
    await signInAsParent(page);
    await openFormsList(page);
    await page
      .getByText(/^Completed on \d{4} \w{3} \d{2} \d{2}:\d{2} (am|pm)$/)
      .first()
      .waitFor();

    await openForm(page, 'Excursion to the science centre', "Child's full name");
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // The first message must be on screen before the count below, which does not wait for the page
    // to react to Submit.
    await page.getByText(REQUIRED, { exact: true }).locator('visible=true').first().waitFor();
    expect(await requiredCount(page)).toBe(9);

    await page.getByLabel("Child's full name", { exact: true }).fill('Mia Tan');
    await page.getByLabel('Allergies or medical notes', { exact: true }).fill('None\nThank you');
    await page.getByRole('radio', { name: 'Yes', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Lunch', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Snack', exact: true }).click();
    await page.getByRole('button', { name: 'T-shirt size: Select' }).click();
    await page.getByRole('menuitem', { name: 'M', exact: true }).click();
    await page.getByRole('button', { name: 'Pick a date: Date of birth' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The date picker is confirmed without choosing a day, so the answer expected is today. Months
    // count from zero, hence the added one: 5 March 2025 gives 05 and 03, then the year, joined as
    // 05/03/2025.
    const today = new Date();
    const shownToday = [today.getDate(), today.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(today.getFullYear()))
      .join('/');
    await page.getByText(shownToday, { exact: true }).waitFor();
    // The back key closes an open picker and stores nothing.
    await page.getByRole('button', { name: 'Pick a date: Date of birth' }).click();
    // The picker has to be open before going back, or the back step would leave the form instead
    // of closing the picker.
    await page.getByRole('button', { name: 'Ok', exact: true }).waitFor();
    await page.goBack();
    await expectAlert(page, 'Modal has been closed.');
    await dismissAlert(page);
    await page.getByRole('button', { name: 'Ok', exact: true }).waitFor({ state: 'detached' });
    // The date stored by the first confirmation must still be there after the second picker was
    // dismissed.
    await page.getByText(shownToday, { exact: true }).waitFor();
    // Zero is chosen on purpose as the answer: a check for a truthy value would treat it as
    // unanswered, while q7 below must be sent as the number 0.
    await page.getByRole('radio', { name: 'How excited is your child?: 0', exact: true }).click();
    await page.getByRole('radio', { name: 'Swimming: Great', exact: true }).click();
    await page.getByRole('radio', { name: 'Museum: Good', exact: true }).click();
    // Poor replaces Good in the Museum row. The expected q8 therefore holds one entry for row 1,
    // at column 0, and an extra entry for Good would fail the match because the array lengths must
    // agree.
    await page.getByRole('radio', { name: 'Museum: Poor', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Morning: Mother', exact: true }).click();
    // Of the nine messages, seven have gone with the answers so far; the two left belong to the
    // file questions, and the count reaches zero once both files are attached.
    expect(await requiredCount(page)).toBe(2);

    await pickFile(page, 'Photo of your child', {
      name: 'class photo.png',
      mimeType: 'image/png',
      buffer: solidPng('#7CD227', 40, 30),
    });
    // The file name appearing in the form marks the end of this pick, so the second chooser is not
    // opened while the first is still being handled.
    await page.getByText('class photo.png', { exact: true }).waitFor();
    await pickFile(page, 'Signed consent (PDF)', {
      name: 'consent.pdf',
      mimeType: 'application/pdf',
      buffer: onePagePdf('Signed'),
    });
    await page.getByText('consent.pdf', { exact: true }).waitFor();
    expect(await requiredCount(page)).toBe(0);

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('The form was submitted successfully.', { exact: true }).waitFor();
    const sent = await lastPostedForm();
    expect(sent.form_id).toBe('801');
    // A first submission names the form by form_id and carries no id. The second test checks the
    // reverse for a form already submitted.
    expect(sent.id).toBeUndefined();
    const answers = JSON.parse(sent.form_settings!) as { key: string; value?: unknown }[];
    // Turns the list of questions into a lookup by key, so q4 gives the ticked meals whatever the
    // order of the list. A question sent without a value becomes undefined here, which is why q12
    // is checked on the list itself.
    const byKey = Object.fromEntries(answers.map((question) => [question.key, question.value]));
    expect(byKey).toMatchObject({
      q1: 'Mia Tan',
      q3: 'Yes',
      q4: ['Lunch', 'Snack'],
      q5: 'M',
      q7: 0,
      q8: [
        { row: 0, col: 2, value: true },
        { row: 1, col: 0, value: true },
      ],
      q9: [{ row: 0, col: 0, value: true }],
    });
    // The folder segment varies between uploads, so any single segment is accepted. The space in
    // the file name must arrive encoded: "class photo.png" ends the address as class%20photo.png.
    expect(byKey.q10).toMatch(/\/cdn\/images\/[^/]+\/class%20photo\.png$/);
    expect(byKey.q11).toMatch(/\/cdn\/files\/[^/]+\/consent\.pdf$/);
    // Never answered: sent without a value.
    expect(answers.find((question) => question.key === 'q12')).not.toHaveProperty('value');
    // The uploaded files are there to read.
    const stored = await fetch(String(byKey.q11));
    // Status and type are compared together, so a failure shows both. The request is made by the
    // test process, outside the signed-in page.
    expect([stored.status, stored.headers.get('content-type')]).toEqual([200, 'application/pdf']);

    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page
      .getByTestId('form-row-801')
      .getByText(/^Completed on /)
      .waitFor();
  });

  it('a completed form opens with its answers and is sent again by its submission, without uploads', async () => {
    const { page } = await app.open();
    await signInAsParent(page);
    await openFormsList(page);
    await openForm(page, 'Centre photo day', "Child's name");
    await page.getByText('class-photo.png', { exact: true }).waitFor();
    await page.getByText('signed consent.pdf', { exact: true }).waitFor();
    const fileButton = page.getByRole('button', { name: 'File upload: Signed consent (PDF)', exact: true });
    // While a file is attached the upload button is disabled; removing that file below makes it
    // usable again.
    expect(await fileButton.isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'Remove the file: signed consent.pdf' }).click();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // This wait accepts exactly one match, so it also proves that removing the PDF left a single
    // required question unanswered.
    await page.getByText(REQUIRED, { exact: true }).waitFor();
    await pickFile(page, 'Signed consent (PDF)', {
      name: 'new consent.pdf',
      mimeType: 'application/pdf',
      buffer: onePagePdf('Signed again'),
    });
    await page.getByText(REQUIRED, { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('The form was submitted successfully.', { exact: true }).waitFor();
    const sent = await lastPostedForm();
    // Sending a completed form again identifies the submission by a numeric id and leaves form_id
    // out.
    expect([sent.id, sent.form_id]).toEqual([expect.stringMatching(/^\d+$/), undefined]);
    const files = (JSON.parse(sent.form_settings!) as { type: string; value?: string }[])
      .filter((question) => question.type === 'File upload')
      .map((question) => question.value);
    // The picture was not touched, so its stored address must come back unchanged, while the
    // replaced PDF gets a new one. Both are found by question type, in the order of the form.
    expect(files[0]).toBe(`${API_URL}/cdn/images/fixture-answers/class-photo.png`);
    expect(files[1]).toMatch(/\/cdn\/files\/[^/]+\/new%20consent\.pdf$/);
  });

  it('a form whose days are over shows the unavailable dialog, and OK goes back', async () => {
    // The notification is added before the app opens and signs in, so it can be in the list when
    // the list is first loaded.
    await addNotification({ user: 'parent-ann', title: 'Term 1 feedback', ref_type: 'form', ref_id: 804 });
    const { page } = await app.open();
    await signInAsParent(page);
    await openNotifications(page);
    // Accepts the row with or without the unread prefix, so the test does not depend on its read
    // state.
    await page.getByLabel(/^(Unread: )?Term 1 feedback$/).click();
    await page.getByText('This form is currently', { exact: true }).waitFor();
    await page.getByText('unavailable!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('heading', { name: 'Notification', exact: true }).waitFor();
  });
});
