/**
 * Token exchanges of a sign-in: the sample parent signs in and Home draws; once its requests have
 * settled, how many forced token exchanges went to the authentication service beside how many REST
 * requests were made (each of which asked for a token refreshed for it).
 */
import { API_URL } from '../e2e/ports';
import type { Figure } from './figures';
import { signIn, type BenchSession } from './session';

/** Home's requests have settled once none has been under way for this long. */
const QUIET_MS = 1500;

export async function tokenExchangeFigures(session: BenchSession): Promise<Figure[]> {
  const page = await session.newPage();
  let exchanges = 0;
  let requests = 0;
  let lastChange = Date.now();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/securetoken.googleapis.com/v1/token')) exchanges += 1;
    if (url.origin === API_URL && url.pathname.startsWith('/api/') && request.method() !== 'OPTIONS')
      requests += 1;
    lastChange = Date.now();
  });
  const settle = () => {
    lastChange = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  await signIn(page, 'parent');
  // Long-lived change-signal streams stay open: quiet means no request began or ended for a while.
  while (Date.now() - lastChange < QUIET_MS) await page.waitForTimeout(100);
  await page.context().close();
  return [
    {
      section: 'token exchanges',
      what: 'forced token exchanges, sign-in to Home',
      value: exchanges,
      unit: 'exchanges',
      budget: 3,
      gate: 'bench',
      detail: `beside ${requests} requests`,
    },
  ];
}
