/**
 * Chat room drawing: opens a room whose newest page holds 5,000 messages and one of 50 in headless
 * Chromium (the page is answered in the browser, so only the list's drawing differs) and prints the
 * time from the tap on the room to the newest message drawn, median of 3, and their ratio.
 * Usage: npm run bench (after the other measurements), or `tsx bench/chat.ts` with a web export.
 */
import { join } from 'path';
import type { Page } from 'playwright-core';

import { seedAccounts, startAuthEmulator } from '../devserver/authEmulator';
import { sampleAccounts } from '../devserver/fixtures';
import { stamp } from '../devserver/routes/comms';
import { startDevServer } from '../devserver/server';
import { startStaticSite } from '../devserver/staticSite';
import { launchBrowser, resetBackEnd } from '../e2e/browser';
import { accounts, submitLogin, tabLabels } from '../e2e/flows';
import { API_PORT, API_URL, WEB_PORT, WEB_URL } from '../e2e/ports';

const root = join(__dirname, '..');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function page(count: number) {
  const now = Date.now();
  const data = Array.from({ length: count }, (_, n) => ({
    id: 100000 + n,
    created_at: stamp(now - n * 60_000),
    sender: n % 2 ? 'parent-ann' : 'facilitator-ben',
    receiver: n % 2 ? 'facilitator-ben' : 'parent-ann',
    room_id: 501,
    message: n === 0 ? 'The newest message' : `Message number ${count - n}`,
    img: '',
    video: '',
    video_thumbnail: '',
    has_read: true,
  }));
  return { message: 'Success', data, room_id: 501, next: '' };
}

/** A conversation page request (not the room list, not a send). */
const isChatPage = (url: URL) => url.origin === API_URL && url.pathname === '/api/comms/';

async function openRoomMs(browserPage: Page, count: number): Promise<number> {
  const body = JSON.stringify(page(count));
  await browserPage.route(isChatPage, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          body,
          headers: { 'Access-Control-Allow-Origin': '*' },
        })
      : route.continue(),
  );
  await browserPage.getByRole('tab', { name: 'Comms' }).first().click();
  const row = browserPage.getByRole('button', { name: /Ben Lim/ }).first();
  await row.waitFor();
  const started = Date.now();
  await row.click();
  await browserPage.getByTestId('chat-list').getByText('The newest message').waitFor();
  const took = Date.now() - started;
  await browserPage.getByRole('button', { name: 'Back' }).first().click();
  await browserPage.unroute(isChatPage);
  return took;
}

async function main(): Promise<void> {
  const emulator = await startAuthEmulator();
  await seedAccounts(emulator.url, emulator.projectId, sampleAccounts);
  const api = await startDevServer({ port: API_PORT });
  const web = await startStaticSite(join(root, 'dist'), WEB_PORT);
  const browser = await launchBrowser();
  const results: Record<number, number[]> = { 5000: [], 50: [] };
  try {
    await resetBackEnd();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const browserPage = await context.newPage();
    await browserPage.goto(WEB_URL);
    await submitLogin(browserPage, accounts.parent.email, accounts.parent.password);
    await tabLabels(browserPage, ['Comms']);
    for (let run = 0; run < 3; run += 1) {
      for (const count of [50, 5000]) results[count].push(await openRoomMs(browserPage, count));
    }
    await context.close();
  } finally {
    await browser.close();
    await Promise.allSettled([web.close(), api.close(), emulator.stop()]);
  }
  const big = median(results[5000]);
  const small = median(results[50]);
  console.log('\nchat room drawing');
  console.log(`room of 5,000 messages:            ${big} ms (median of 3: ${results[5000].join(', ')})`);
  console.log(`room of 50 messages:               ${small} ms (median of 3: ${results[50].join(', ')})`);
  console.log(
    `ratio:                             ${(big / Math.max(1, small)).toFixed(2)} (target: at most 2)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
