/*
 * Takes a parent through the shop, from the grid to the payment page. The helpers build on each
 * other: `cartWithLines` starts with `lunchBag`, which starts with `shop`, so a stop can begin at
 * any depth after the reload. The stops share one browser context, and what the shop keeps in
 * local storage therefore passes from one stop to the next.
 */
import type { Page } from 'playwright-core';

import type { TourStop } from './types';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

async function shop(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await button(page, 'Merchandise').click();
  await page.getByRole('heading', { name: 'Merchandise' }).waitFor();
  // The heading can be there before the articles, so a known article is awaited as well.
  await shown(page, 'T-shirt 1').waitFor();
}

async function lunchBag(page: Page): Promise<void> {
  await shop(page);
  await page.getByRole('tab', { name: 'Bags' }).click();
  await button(page, 'Lunch Bag').click();
  await page.getByRole('heading', { name: 'Item' }).waitFor();
}

async function cartWithLines(page: Page): Promise<void> {
  await lunchBag(page);
  await button(page, 'Add To Cart').click();
  // The confirmation is awaited before moving on, so the cart is not opened while the article is
  // still being added.
  await shown(page, 'Added to cart successfully!').waitFor();
  await button(page, 'Cart').click();
  await page.getByRole('heading', { name: 'Cart' }).waitFor();
  await shown(page, 'Total').waitFor();
}

/** The shop road of a parent: the grid, an article, the cart, the delete sheet and the checkout. */
export const shopStops: TourStop[] = [
  { role: 'parent', name: 'shop', visit: shop },
  {
    role: 'parent',
    name: 'shop-type-tab',
    visit: async (page) => {
      await shop(page);
      await page.getByRole('tab', { name: 'Bags' }).click();
      await shown(page, 'Bag 1').waitFor();
    },
  },
  {
    role: 'parent',
    name: 'shop-search-empty',
    visit: async (page) => {
      await shop(page);
      await page.getByLabel('Search', { exact: true }).fill('no such article');
      // The text may occur more than once, and waiting on several matches would fail, hence
      // `first()`.
      await shown(page, 'Empty Data').first().waitFor();
    },
  },
  {
    role: 'parent',
    name: 'item-details',
    visit: async (page) => {
      await lunchBag(page);
      await button(page, 'Add To Cart').click();
      await shown(page, 'Added to cart successfully!').waitFor();
    },
  },
  {
    role: 'parent',
    name: 'item-zoom',
    visit: async (page) => {
      await lunchBag(page);
      await button(page, 'Zoom').click();
      // The viewer fades in: wait until it and its frames are fully opaque.
      await page.waitForFunction(() => {
        // An ancestor's opacity does not show in the viewer's own computed style, so the walk goes
        // up to the root.
        for (
          let node = document.querySelector('[data-testid="zoom-viewer"]');
          node;
          node = node.parentElement
        ) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        // A missing viewer skips the loop, so this check keeps the wait going until it exists.
        return document.querySelector('[data-testid="zoom-viewer"]') !== null;
      });
    },
  },
  { role: 'parent', name: 'cart', visit: cartWithLines },
  {
    role: 'parent',
    name: 'cart-delete-sheet',
    visit: async (page) => {
      await cartWithLines(page);
      await button(page, 'Delete Lunch Bag').click();
      await shown(page, 'Confirm to delete?').waitFor();
      // The trial click waits for the sheet to settle and leaves it open for the picture.
      await button(page, 'Cancel').click({ trial: true });
    },
  },
  {
    role: 'parent',
    name: 'checkout',
    visit: async (page) => {
      await cartWithLines(page);
      await button(page, 'Checkout').click();
      await page.getByRole('heading', { name: 'Payment', exact: true }).waitFor();
      await shown(page, 'Payment Methods').waitFor();
    },
  },
  {
    role: 'parent',
    name: 'cart-empty',
    visit: async (page) => {
      await shop(page);
      // Earlier stops have put lunch bags in the cart. The empty list is written before Cart is
      // opened, so that the screen finds no lines.
      await page.evaluate(() => window.localStorage.setItem('MY_SHOPPING', '[]'));
      await button(page, 'Cart').click();
      await shown(page, 'Empty Cart').waitFor();
    },
  },
];
