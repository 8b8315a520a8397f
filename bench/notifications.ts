/**
 * The notification list: 1,000 notifications (answered in the browser), scrolled at 4× CPU throttling,
 * giving the frames dropped, and the DOM size of the list.
 */
import { stamp } from '../devserver/routes/comms';
import { API_URL } from '../e2e/ports';
import type { Figure } from './figures';
import { domNodes, framesDroppedWhileScrolling, signIn, type BenchSession } from './session';

const COUNT = 1000;
/**
 * Matches on the pathname alone, so a query string on the request does not stop it from being
 * answered here.
 */
const isNotificationPage = (url: URL) => url.origin === API_URL && url.pathname === '/api/notification/user/';

export async function notificationFigures(session: BenchSession): Promise<Figure[]> {
  const page = await session.newPage();
  const now = Date.now();
  // Newest first, one hour apart: n = 0 is stamped now and n = 999 is 999 hours earlier. Every
  // fourth is unread, 250 in all.
  const data = Array.from({ length: COUNT }, (_, n) => ({
    id: 700000 + n,
    sender: 'facilitator-ben',
    title: `Notice ${n + 1}`,
    message: `Notice number ${n + 1} of the centre: please read it before Friday.`,
    created_at: stamp(now - n * 3_600_000),
    has_read: n % 4 !== 0,
    ref_type: 'general',
    ref_id: '',
    attachment: null,
  }));
  const body = JSON.stringify({ message: 'Success', data, next: '' });
  // Registered before sign-in, so even a list request made while the app starts gets these rows
  // instead of the back end's.
  await page.route(isNotificationPage, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body,
      headers: { 'Access-Control-Allow-Origin': '*' },
    }),
  );
  await signIn(page, 'parent');
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  // Without `exact`, the text would also match "Notice 10" or "Notice 100", and Playwright rejects
  // a wait that matches several elements.
  await page.getByText('Notice 1', { exact: true }).waitFor();
  // Counted before the scroll, which moves up to 7,200 px (2,400 px/s for 3 s) and may change
  // which rows are mounted.
  const nodes = await domNodes(page, 'notification-list');
  const dropped = await framesDroppedWhileScrolling(page, 'notification-list');
  await page.context().close();
  const section = 'notification list';
  return [
    {
      section,
      what: 'DOM nodes of the list, 1,000 notifications',
      value: nodes,
      unit: 'nodes',
      budget: 3000,
      gate: 'ci',
    },
    {
      section,
      what: 'frames dropped scrolling 1,000 at 4× CPU',
      value: dropped,
      unit: '%',
      budget: 25,
      failsAbove: 40,
      gate: 'bench',
    },
  ];
}
