/**
 * Chat room: opens a room whose newest page holds 5,000 messages and one of 50, alternately (the page is
 * answered in the browser, so only the handling and drawing of the list differ), timing the tap on the
 * room to the frame that shows the newest message; then, once the rooms' read marks are over, scrolls
 * the big room at 4× CPU throttling.
 */
import type { Page } from 'playwright-core';

import { stamp } from '../devserver/routes/comms';
import { API_URL } from '../e2e/ports';
import { median, type Figure } from './figures';
import {
  domNodes,
  framesDroppedWhileScrolling,
  signIn,
  timeClick,
  watchRequests,
  type BenchSession,
} from './session';

const NEWEST = 'The newest message';
const RUNS = 5;
/**
 * An opened room marks itself read 3 s after its reload, then reloads the room list: this long without
 * a request means every room opened here has done so.
 */
const READ_MARKS_DONE_MS = 4000;

function conversationPage(count: number) {
  const now = Date.now();
  const data = Array.from({ length: count }, (_, n) => ({
    id: 100000 + n,
    created_at: stamp(now - n * 60_000),
    sender: n % 2 ? 'parent-ann' : 'facilitator-ben',
    receiver: n % 2 ? 'facilitator-ben' : 'parent-ann',
    room_id: 501,
    message: n === 0 ? NEWEST : `Message number ${count - n}`,
    img: '',
    video: '',
    video_thumbnail: '',
    has_read: true,
  }));
  return { message: 'Success', data, room_id: 501, next: '' };
}

/** A conversation page request (not the room list, not a send). */
const isConversationPage = (url: URL) => url.origin === API_URL && url.pathname === '/api/comms/';

async function serveConversation(page: Page, count: number): Promise<void> {
  const body = JSON.stringify(conversationPage(count));
  await page.unroute(isConversationPage);
  await page.route(isConversationPage, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          body,
          headers: { 'Access-Control-Allow-Origin': '*' },
        })
      : route.continue(),
  );
}

async function openRoom(page: Page, count: number): Promise<number> {
  await serveConversation(page, count);
  const row = page.getByRole('button', { name: 'Conversation with Ben Lim', exact: true });
  return timeClick(page, row, { text: NEWEST, within: 'chat-list' });
}

async function leaveRoom(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Conversation with Ben Lim', exact: true }).waitFor();
}

export async function chatFigures(session: BenchSession): Promise<Figure[]> {
  const page = await session.newPage();
  await signIn(page, 'parent');
  const requests = watchRequests(page);
  await page.getByRole('tab', { name: 'Comms' }).first().click();
  const times: Record<number, number[]> = { 50: [], 5000: [] };
  // One unmeasured open first, so both sizes meet warm code.
  await openRoom(page, 50);
  await leaveRoom(page);
  for (let run = 0; run < RUNS; run += 1) {
    for (const count of run % 2 ? [5000, 50] : [50, 5000]) {
      times[count]!.push(await openRoom(page, count));
      await leaveRoom(page);
    }
  }
  await openRoom(page, 5000);
  const nodes = await domNodes(page, 'chat-list');
  // The read marks of the rooms opened above would otherwise land in the middle of the scroll, with
  // their token refreshes, writes and room list reloads: the scroll measures the list alone.
  await requests.settled(READ_MARKS_DONE_MS);
  const dropped = await framesDroppedWhileScrolling(page, 'chat-list');
  await page.context().close();

  const big = median(times[5000]!);
  const small = median(times[50]!);
  const runs = (count: number) => `median of ${RUNS}: ${times[count]!.map((t) => t.toFixed(0)).join(', ')}`;
  const section = 'chat room';
  return [
    {
      section,
      what: 'open a room of 5,000 messages',
      value: big,
      unit: 'ms',
      gate: 'none',
      detail: runs(5000),
    },
    { section, what: 'open a room of 50 messages', value: small, unit: 'ms', gate: 'none', detail: runs(50) },
    {
      section,
      what: 'open 5,000 / open 50',
      value: big / Math.max(1, small),
      unit: '×',
      budget: 2,
      failsAbove: 2.5,
      gate: 'bench',
    },
    {
      section,
      what: 'DOM nodes of the list, 5,000 messages',
      value: nodes,
      unit: 'nodes',
      budget: 3000,
      gate: 'ci',
    },
    {
      section,
      what: 'frames dropped scrolling 5,000 at 4× CPU',
      value: dropped,
      unit: '%',
      budget: 25,
      failsAbove: 40,
      gate: 'bench',
    },
  ];
}
