/**
 * Newsfeed first page: in headless Chromium, the time from the tap on the Newsfeed tab to the first
 * post drawn, median of 5 (a fresh sign-in each run), and how many video elements the page holds
 * then against the videos of the first page (only the cards in view load theirs).
 * Usage: npm run bench (after the other measurements), or `tsx bench/newsfeed.ts` with a web export.
 */
import { join } from 'path';

import { seedAccounts, startAuthEmulator } from '../devserver/authEmulator';
import { sampleAccounts } from '../devserver/fixtures';
import { startDevServer } from '../devserver/server';
import { startStaticSite } from '../devserver/staticSite';
import { launchBrowser, resetBackEnd } from '../e2e/browser';
import { accounts, submitLogin, tabLabels } from '../e2e/flows';
import { API_PORT, WEB_PORT, WEB_URL } from '../e2e/ports';

const root = join(__dirname, '..');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const emulator = await startAuthEmulator();
  await seedAccounts(emulator.url, emulator.projectId, sampleAccounts);
  const api = await startDevServer({ port: API_PORT });
  const web = await startStaticSite(join(root, 'dist'), WEB_PORT);
  const browser = await launchBrowser();
  const times: number[] = [];
  let videos = 0;
  try {
    for (let run = 0; run < 5; run += 1) {
      await resetBackEnd();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(WEB_URL);
      await submitLogin(page, accounts.parent.email, accounts.parent.password);
      await tabLabels(page, ['Newsfeed']);
      const started = Date.now();
      await page.getByRole('tab', { name: 'Newsfeed' }).first().click();
      await page.getByLabel('Post Sports day this Friday', { exact: true }).waitFor();
      times.push(Date.now() - started);
      videos = await page.locator('video').count();
      await context.close();
    }
  } finally {
    await browser.close();
    await Promise.allSettled([web.close(), api.close(), emulator.stop()]);
  }
  console.log('\nnewsfeed first page');
  console.log(`tab tap to first post drawn:       ${median(times)} ms (median of 5: ${times.join(', ')})`);
  console.log(`video elements after it:           ${videos} (the first page holds 3 videos)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
