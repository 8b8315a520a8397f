/*
 * Walks a parent through the order lists and a facilitator through the merchandise deliveries.
 * `orderLists` and `deliveries` share one pattern: open the screen from the More tab, choose a tab
 * if asked, wait for a first card, then wait until the page has stopped sliding. They return the
 * visible page as a locator, so a stop can go on working inside it, as `ticked` does with the
 * first delivery card.
 */
import type { Locator, Page } from 'playwright-core';

import type { TourStop } from './types';

/**
 * Playwright refuses to click when a locator matches several elements, so hidden namesakes are
 * filtered out here.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).locator('visible=true');
const tabPage = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');

/** Waits until the tab view has slid the page fully into the window. */
async function inPlace(page: Page, shown: Locator): Promise<void> {
  // The handle pins one element, since a locator cannot be passed into the browser. A page still
  // waiting to the right has a left edge near 390 in the tour's window and fails the test; one at
  // 0.4 passes.
  const element = await shown.elementHandle();
  await page.waitForFunction((node) => Math.abs((node as Element).getBoundingClientRect().left) < 1, element);
}

/**
 * `tab` is the label to press and `id` the suffix of the page's test id, so they must be changed
 * together: 'To Pay' goes with 'topay' and finds `order-page-topay`. With neither, the page is
 * `order-page-all`.
 */
async function orderLists(page: Page, tab?: string, id = 'all'): Promise<Locator> {
  await page.getByRole('tab', { name: 'More' }).click();
  await button(page, 'Order List').click();
  await page.getByRole('heading', { name: 'Order List' }).waitFor();
  if (tab) await page.getByRole('tab', { name: tab }).click();
  const shown = tabPage(page, `order-page-${id}`);
  await shown.getByTestId('order-card').first().waitFor();
  await inPlace(page, shown);
  return shown;
}

async function deliveries(page: Page, tab?: 'Delivered'): Promise<Locator> {
  await page.getByRole('tab', { name: 'More' }).click();
  await button(page, 'Merchandise').click();
  await page.getByRole('heading', { name: 'Merchandise' }).waitFor();
  if (tab) await page.getByRole('tab', { name: tab }).click();
  // Without a tab the screen's first view is expected under the id `delivery-page-Paid`.
  const shown = tabPage(page, `delivery-page-${tab ?? 'Paid'}`);
  await shown.getByTestId('delivery-card').first().waitFor();
  await inPlace(page, shown);
  return shown;
}

async function ticked(page: Page): Promise<Locator> {
  const shown = await deliveries(page);
  const card = shown.getByTestId('delivery-card').first();
  await card.getByRole('checkbox').first().click();
  // Waits for the checked state, so callers get a card whose tick has already been drawn.
  await card.getByRole('checkbox', { checked: true }).first().waitFor();
  return card;
}

/** A parent's order lists and a facilitator's deliveries. */
export const orderStops: TourStop[] = [
  { role: 'parent', name: 'order-lists-all', visit: async (page) => void (await orderLists(page)) },
  {
    role: 'parent',
    name: 'order-lists-to-pay',
    // `void` drops the locator, because a visit must resolve to nothing.
    visit: async (page) => void (await orderLists(page, 'To Pay', 'topay')),
  },
  {
    role: 'parent',
    name: 'order-lists-to-receive',
    visit: async (page) => void (await orderLists(page, 'To Receive', 'toreceive')),
  },
  {
    role: 'parent',
    name: 'order-lists-cancelled',
    visit: async (page) => void (await orderLists(page, 'Cancelled', 'cancelled')),
  },
  {
    role: 'parent',
    name: 'order-lists-load-more',
    visit: async (page) => {
      const shown = await orderLists(page);
      await shown.getByTestId('order-card').last().scrollIntoViewIfNeeded();
      // Wheel events go to whatever lies under the pointer, so it is first moved over the list:
      // 195 is half of the 390 pixel window.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 3000);
      await button(shown, 'Load more').waitFor();
    },
  },
  {
    role: 'facilitator',
    name: 'deliveries-to-deliver',
    visit: async (page) => void (await deliveries(page)),
  },
  {
    role: 'facilitator',
    name: 'deliveries-period-list',
    visit: async (page) => {
      const shown = await deliveries(page);
      await shown
        .getByRole('button', { name: /^Period: / })
        .locator('visible=true')
        .click();
      await page.getByRole('menuitem', { name: 'Last 3 Months' }).waitFor();
    },
  },
  { role: 'facilitator', name: 'deliveries-ticked', visit: async (page) => void (await ticked(page)) },
  {
    role: 'facilitator',
    name: 'deliveries-confirm-sheet',
    visit: async (page) => {
      const card = await ticked(page);
      await button(card, 'Delivered').click();
      await page.getByText('Please help to verify and confirm').waitFor();
      // A trial click leaves the delivery unconfirmed while still waiting for the button to be
      // ready.
      await button(page, 'Yes').click({ trial: true });
    },
  },
  {
    role: 'facilitator',
    name: 'deliveries-delivered',
    visit: async (page) => void (await deliveries(page, 'Delivered')),
  },
];
