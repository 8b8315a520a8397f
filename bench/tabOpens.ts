/**
 * First and second opens of each tab screen, per role: the tap on the tab to the first frame that
 * shows the screen (a text of its own that needs no data), measured in the page. A first open is the
 * first of a page load, once what the app does in the background after sign-in (the tabs' code
 * coming in) is over, as it is by the time a person taps a tab; the second follows a visit to Home.
 */
import type { Page } from 'playwright-core';

import { median, type Figure } from './figures';
import { signIn, timeClick, watchRequests, type BenchSession, type Role } from './session';

const RUNS = 3;

const tabs: Record<Role, { tab: string; shows: string }[]> = {
  parent: [
    { tab: 'Newsfeed', shows: 'Newsfeed' },
    { tab: 'Comms', shows: 'New message' },
    { tab: 'Donation', shows: 'Donation' },
    { tab: 'More', shows: 'Profile & Settings' },
  ],
  facilitator: [{ tab: 'Classes', shows: 'students arrived' }],
};

const tabButton = (page: Page, name: string) => page.getByRole('tab', { name }).first();

async function backHome(page: Page): Promise<void> {
  await tabButton(page, 'Home').click();
  await page.locator('[role="tab"][aria-selected="true"]', { hasText: 'Home' }).first().waitFor();
}

export async function tabOpenFigures(session: BenchSession): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const role of ['parent', 'facilitator'] as const) {
    const first: Record<string, number[]> = {};
    const second: Record<string, number[]> = {};
    for (let run = 0; run < RUNS; run += 1) {
      const page = await session.newPage();
      const requests = watchRequests(page);
      await signIn(page, role);
      // Each open starts on a quiet page: the loads an open starts never fall into the next.
      for (const { tab, shows } of tabs[role]) {
        await requests.settled();
        (first[tab] ??= []).push(await timeClick(page, tabButton(page, tab), { text: shows }));
        await backHome(page);
        await requests.settled();
        (second[tab] ??= []).push(await timeClick(page, tabButton(page, tab), { text: shows }));
        await backHome(page);
      }
      await page.context().close();
    }
    const section = `first and second opens, ${role}`;
    for (const { tab } of tabs[role]) {
      const once = median(first[tab]!);
      const again = median(second[tab]!);
      const runs = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
      figures.push(
        {
          section,
          what: `${tab}: first open`,
          value: once,
          unit: 'ms',
          gate: 'none',
          detail: `median of ${RUNS}: ${runs(first[tab]!)}`,
        },
        {
          section,
          what: `${tab}: second open`,
          value: again,
          unit: 'ms',
          gate: 'none',
          detail: `median of ${RUNS}: ${runs(second[tab]!)}`,
        },
        // Small times: a margin in the ratio and a floor for the second open keep noise out.
        {
          section,
          what: `${tab}: first / second`,
          value: once / Math.max(again, 10),
          unit: '×',
          budget: 2,
          failsAbove: 3,
          gate: 'bench',
        },
      );
    }
  }
  return figures;
}
