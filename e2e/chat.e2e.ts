/*
 * Plays a parent's side of a conversation with the facilitator: reading and paging back, sending
 * text and media, a failed send, and the actions on a message. The tests enter through
 * openParentChat and look for messages inside the chat list, since the room list behind it can
 * show the same text. The facilitator's side is played by say, which posts straight to the back
 * end, while sentMessages reads what the page itself posted.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/routes/homeMedia';
import { appUnderTest } from './browser';
import { accounts, eventually, requestsTo, submitLogin, tabLabels } from './flows';
import { API_URL, WEB_URL } from './ports';

const app = appUnderTest();

/** The open conversation (the room list stays mounted under it). */
const chat = (page: Page) => page.getByTestId('chat-list');

/**
 * Both texts must match the sample conversation exactly. The newest tells that a room has loaded;
 * the oldest appears only after older pages are fetched.
 */
const NEWEST = "Mia's day was great!";
const OLDEST = 'Good morning! Mia settled in well today.';

/** Signs the parent in and opens the chat with the facilitator from the Comms tab. */
export async function openParentChat(page: Page): Promise<void> {
  await submitLogin(page, accounts.parent.email, accounts.parent.password);
  await tabLabels(page, ['Home', 'Comms']);
  await page.getByRole('tab', { name: 'Comms' }).first().click();
  await page.getByRole('button', { name: 'Conversation with Ben Lim', exact: true }).click();
  await chat(page).getByText(NEWEST).waitFor();
}

/**
 * The message reaches the open page from outside, as one from the other person would. A refused
 * post throws here, so it is not mistaken for a message that the page failed to show.
 */
async function say(message: string): Promise<void> {
  const reply = await fetch(`${API_URL}/__chat/say`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sender: 'facilitator-ben', receiver: 'parent-ann', message }),
  });
  if (!reply.ok) throw new Error(`say failed: ${reply.status}`);
}

/**
 * Reading the conversation uses the same path, so only the POST requests count as sends.
 */
const sentMessages = async () =>
  (await requestsTo('comms/'))
    .filter((request) => request.method === 'POST')
    .map((request) => request.fields);

async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Listening starts before the click, because the chooser event could otherwise fire with nobody
  // waiting for it. The promise is awaited only after the press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo or video' }).click();
  await (await chooser).setFiles(file);
  const send = page.getByLabel('Preview').getByRole('button', { name: 'Send' });
  // The send waits for a video's still.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Preview"] [aria-label="Send"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await send.click();
  // The caller goes on to use the room, so the preview has to be gone first.
  await page.getByLabel('Preview').waitFor({ state: 'detached' });
}

/**
 * Passes at once when no spinner is on the page, so it is called after a sign that the send has
 * begun, such as the message showing or its request arriving.
 */
const noSpinner = (page: Page) => page.getByLabel('Sending').first().waitFor({ state: 'detached' });

describe('the chat room', () => {
  it('a parent opens a room, sees the days and the New line, loads older messages and receives one', async () => {
    const { page } = await app.open();
    await openParentChat(page);
    await chat(page).getByText('New', { exact: true }).waitFor();
    // Matches day headings such as "Mar 10, 2025"; two or more mean the loaded messages span
    // several days. count() does not wait, so the "New" line is awaited first.
    await expect(page.getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/).count()).resolves.toBeGreaterThanOrEqual(2);

    // Scrolling up to the oldest message loads the older pages.
    const list = page.getByTestId('chat-list');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before
    // scrolling.
    await list.hover();
    // Older messages arrive page by page, so the number of scrolls is not known beforehand. Each
    // turn scrolls up 1500 pixels, then waits for the oldest message or the loading label before
    // looking again.
    while (!(await chat(page).getByText(OLDEST).isVisible())) {
      await page.mouse.wheel(0, -1500);
      await chat(page).getByText(OLDEST).or(page.getByLabel('Loading older')).first().waitFor();
    }

    await say('Hello from Ben');
    await chat(page).getByText('Hello from Ben').waitFor();
    // The room is marked read three seconds after the change.
    await eventually(async () => (await requestsTo('comms/read/'))[0]);
  });

  it('sends a text, a photo and a video, each marked sent', async () => {
    const { page } = await app.open();
    await openParentChat(page);

    await page.getByRole('textbox', { name: 'Message' }).fill('See you at six');
    await page.getByRole('button', { name: 'Send' }).click();
    await chat(page).getByText('See you at six').waitFor();
    await noSpinner(page);
    await expect(page.getByRole('textbox', { name: 'Message' }).inputValue()).resolves.toBe('');

    await pickFile(page, { name: 'drawing.png', mimeType: 'image/png', buffer: solidPng('#4075FF', 80, 60) });
    // A photo goes out with an empty message and no video, which sets it apart from the text sent
    // before it and the video sent after.
    await eventually(async () =>
      (await sentMessages()).find((fields) => fields.message === '' && !fields.video),
    );
    await noSpinner(page);

    const video = readFileSync(join(__dirname, '..', 'devserver', 'media', 'sample.mp4'));
    await pickFile(page, { name: 'abc.mp4', mimeType: 'video/mp4', buffer: video });
    const sent = await eventually(async () => (await sentMessages()).find((fields) => !!fields.video));
    expect(sent.video).toMatch(/\/cdn\/videos\/[^/]+\/YWJj\.mp4$/);
    // The still's address ends in .mp4 like the video's, and any = signs closing its name are
    // escaped as %3D.
    expect(sent.video_thumbnail).toMatch(/\/cdn\/videos\/[^/]+\/[A-Za-z0-9_-]+(%3D)*\.mp4$/);
    await noSpinner(page);
    // The uploaded video is served back for playing.
    const stored = await fetch(sent.video!);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toBe('video/mp4');
    await expect(page.getByLabel('Video').count()).resolves.toBeGreaterThan(0);
  });

  it('marks a send that fails "fail"', async () => {
    const session = await app.open();
    const { page } = session;
    await openParentChat(page);
    // Added once the room is open, and for POST alone, so reading the conversation still works and
    // just the send fails. A page's route takes precedence over the context's route set in
    // openApp.
    await page.route(`${API_URL}/api/comms/`, (route) =>
      route.request().method() === 'POST' ? route.abort('connectionrefused') : route.continue(),
    );
    await page.getByRole('textbox', { name: 'Message' }).fill('This one fails');
    await page.getByRole('button', { name: 'Send' }).click();
    await chat(page).getByText('fail', { exact: true }).waitFor();
    // The text stays for another try.
    await expect(page.getByRole('textbox', { name: 'Message' }).inputValue()).resolves.toBe('This one fails');
  });

  it('copies and translates a message', async () => {
    const session = await app.open();
    const { page, context } = session;
    // The clipboard read further down runs inside the page, and the browser would refuse it
    // without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
    await openParentChat(page);
    // A long press opens the actions.
    await chat(page).getByText(NEWEST).click({ delay: 900 });
    await page.getByText('Copy Message').click();
    await page.getByText('Copied successfully').waitFor();
    // The sheet slides away before the next press.
    await page.getByText('Copy Message').waitFor({ state: 'detached' });
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(NEWEST);

    // Another message: the toast may still cover the newest one.
    const other = 'Pick-up is at 6 pm today.';
    // The button is held down for 900 milliseconds so that the press counts as a long one.
    await chat(page).getByText(other).click({ delay: 900 });
    await page.getByText('Translate', { exact: true }).click();
    // Into the sample parent's stored language, Chinese.
    await chat(page).getByText(`[zh] ${other}`).waitFor();
  });
});
