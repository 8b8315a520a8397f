/**
 * The facilitator's class attendance list: a day change with 1,000 children against one with 20,
 * alternately (the list is answered in the browser), timed from the tap on the day arrow to the frame
 * that shows the new day's first child; and the DOM size of the page holding 1,000.
 */
import type { Page } from 'playwright-core';

import { API_URL } from '../e2e/ports';
import { median, type Figure } from './figures';
import { domNodes, signIn, timeClick, type BenchSession } from './session';

const RUNS = 5;
const isClassDay = (url: URL) => url.origin === API_URL && url.pathname === '/api/attendance/class/';

/** Serves every class-day request with `size()` children, named after the request's number. */
async function serveClassDays(page: Page, size: () => number): Promise<() => number> {
  let served = 0;
  await page.route(isClassDay, (route) => {
    served += 1;
    const data = Array.from({ length: size() }, (_, n) => ({
      id: 900000 + n,
      name: `Pupil ${served}-${n + 1}`,
      img: '',
      status: n % 3 === 0 ? 'present' : 'undefined',
      parent_id: [],
      parent: [],
    }));
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Success', data }),
      headers: { 'Access-Control-Allow-Origin': '*' },
    });
  });
  return () => served;
}

/** The day arrow to press next: back and forth inside the week. */
async function dayArrow(page: Page, preferBack: boolean) {
  const back = page.getByRole('button', { name: 'Previous day' });
  const next = page.getByRole('button', { name: 'Next day' });
  const backOpen = (await back.getAttribute('aria-disabled')) !== 'true';
  const nextOpen = (await next.getAttribute('aria-disabled')) !== 'true';
  return (preferBack && backOpen) || !nextOpen ? back : next;
}

export async function classListFigures(session: BenchSession): Promise<Figure[]> {
  const page = await session.newPage();
  let size = 20;
  const served = await serveClassDays(page, () => size);
  await signIn(page, 'facilitator');
  await page.getByRole('tab', { name: 'Classes' }).first().click();
  await page.getByText(/^Pupil \d+-1$/).waitFor();

  const times: Record<number, number[]> = { 20: [], 1000: [] };
  let back = true;
  const changeDay = async (children: number) => {
    size = children;
    const arrow = await dayArrow(page, back);
    back = !back;
    return timeClick(page, arrow, { text: `Pupil ${served() + 1}-1` });
  };
  await changeDay(20); // warm
  for (let run = 0; run < RUNS; run += 1) {
    for (const children of run % 2 ? [1000, 20] : [20, 1000])
      times[children]!.push(await changeDay(children));
  }
  await changeDay(1000);
  const nodes = await domNodes(page);
  await page.context().close();

  const big = median(times[1000]!);
  const small = median(times[20]!);
  const runs = (children: number) =>
    `median of ${RUNS}: ${times[children]!.map((time) => time.toFixed(0)).join(', ')}`;
  const section = 'class attendance list';
  return [
    { section, what: 'day change, 1,000 children', value: big, unit: 'ms', gate: 'none', detail: runs(1000) },
    { section, what: 'day change, 20 children', value: small, unit: 'ms', gate: 'none', detail: runs(20) },
    {
      section,
      what: 'day change 1,000 / 20',
      value: big / Math.max(1, small),
      unit: '×',
      budget: 2,
      failsAbove: 3,
      gate: 'bench',
    },
    {
      section,
      what: 'DOM nodes of the whole page, 1,000 children',
      value: nodes,
      unit: 'nodes',
      budget: 4000,
      gate: 'ci',
    },
  ];
}
