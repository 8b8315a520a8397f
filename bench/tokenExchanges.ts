/**
 * Token exchanges of a sign-in: signs the sample parent in, in headless Chromium against the local
 * back end, waits until Home has drawn and its requests have settled, and prints how many forced
 * token exchanges went to the authentication service beside how many REST requests were made.
 * Usage: npm run bench (after the other measurements), or `tsx bench/tokenExchanges.ts` with a web export.
 */
import { join } from 'path';

import { seedAccounts, startAuthEmulator } from '../devserver/authEmulator';
import { sampleAccounts } from '../devserver/fixtures';
import { startDevServer } from '../devserver/server';
import { startStaticSite } from '../devserver/staticSite';
import { launchBrowser, resetBackEnd } from '../e2e/browser';
import { accounts, submitLogin, tabLabels } from '../e2e/flows';
import { API_PORT, API_URL, WEB_PORT, WEB_URL } from '../e2e/ports';

const root = join(__dirname, '..');
/** Home's requests have settled once none has been under way for this long. */
const QUIET_MS = 1500;

async function main(): Promise<void> {
  const emulator = await startAuthEmulator();
  await seedAccounts(emulator.url, emulator.projectId, sampleAccounts);
  const api = await startDevServer({ port: API_PORT });
  const web = await startStaticSite(join(root, 'dist'), WEB_PORT);
  const browser = await launchBrowser();
  let exchanges = 0;
  let requests = 0;
  try {
    await resetBackEnd();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(WEB_URL);
    let open = 0;
    let lastChange = Date.now();
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/securetoken.googleapis.com/v1/token')) exchanges += 1;
      if (url.origin === API_URL && url.pathname.startsWith('/api/') && request.method() !== 'OPTIONS')
        requests += 1;
      open += 1;
      lastChange = Date.now();
    });
    const settle = () => {
      open -= 1;
      lastChange = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    await submitLogin(page, accounts.parent.email, accounts.parent.password);
    await tabLabels(page, ['Home']);
    while (open > 0 || Date.now() - lastChange < QUIET_MS) await page.waitForTimeout(100);
    await context.close();
  } finally {
    await browser.close();
    await Promise.allSettled([web.close(), api.close(), emulator.stop()]);
  }
  console.log('\ntoken exchanges');
  console.log(
    `sign-in to Home:                   ${exchanges} exchanges beside ${requests} requests (expected: at most 3)`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
