/*
 * Presses the browser's Back once over a table of sheets, dialogs and a dropdown, and checks that
 * the overlay goes while the screen beneath it stays. A table row pairs a title with an opener and
 * two locators, and the single parametrised test at the end drives them in a fixed order: open,
 * see both, go back, see only the lower one. The openers sign in themselves, as parent or
 * facilitator, so a row needs nothing from the row before it.
 */
import type { Locator, Page } from 'playwright-core';

import { appUnderTest } from './browser';
import { openComms, openNotifications, signInAsParent } from './commsFlows';
import { accounts, submitLogin, tabLabels } from './flows';
import { showNewsfeed } from './newsfeedFlows';
import { WEB_URL } from './ports';

const app = appUnderTest();

/** Earlier screens of a stack stay in the page, hidden: only what is shown counts. */
const shown = (scope: Page | Locator, text: string) =>
  scope.getByText(text, { exact: true }).locator('visible=true');
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).locator('visible=true');
/**
 * The deliveries' tab view can keep a page in the DOM that is not shown, so the visibility filter
 * makes this match nothing until the To deliver page is the one on screen.
 */
const toDeliver = (page: Page) => page.getByTestId('delivery-page-Paid').locator('visible=true');

async function signInAsFacilitator(page: Page): Promise<void> {
  await submitLogin(page, accounts.facilitator.email, accounts.facilitator.password);
  await tabLabels(page, ['Home', 'More']);
}

async function openDeliveries(page: Page): Promise<void> {
  await signInAsFacilitator(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await button(page, 'Merchandise').click();
  await toDeliver(page).getByTestId('delivery-card').first().waitFor();
}

/** Ticks every line of the first order to deliver, then asks to confirm it. */
async function openConfirmSheet(page: Page): Promise<void> {
  await openDeliveries(page);
  const card = toDeliver(page).getByTestId('delivery-card').first();
  const boxes = card.getByRole('checkbox');
  // The count is read again on each turn. A box gets one click, so the order must start with its
  // boxes empty for this to leave them ticked.
  for (let n = 0; n < (await boxes.count()); n += 1) await boxes.nth(n).click();
  await button(card, 'Delivered').click();
}

interface LayerCase {
  /** Signs in and opens the layer. */
  open: (page: Page) => Promise<void>;
  /** Shown while the layer is open, gone once it closed. */
  layer: (page: Page) => Locator;
  /** What shows the screen under the layer, as it was before. */
  under: (page: Page) => Locator;
}

/**
 * Locators are built by functions because the table is made when the module loads, before any page
 * exists.
 */
const cases: [string, LayerCase][] = [
  [
    "a notification's options sheet",
    {
      open: async (page) => {
        await signInAsParent(page);
        await openNotifications(page);
        await page.getByLabel('Options for Notice 1', { exact: true }).click();
      },
      layer: (page) => button(page, 'Copy Message'),
      under: (page) => page.getByRole('heading', { name: 'Notification', exact: true }),
    },
  ],
  [
    'the contacts sheet',
    {
      open: async (page) => {
        await signInAsParent(page);
        await openComms(page);
        await button(page, 'New message').click();
      },
      layer: (page) => shown(page, 'Couldn’t find the contact '),
      under: (page) => page.getByLabel('Conversation with Ben Lim', { exact: true }),
    },
  ],
  [
    'the help opened from the contacts sheet',
    {
      open: async (page) => {
        await signInAsParent(page);
        await openComms(page);
        await button(page, 'New message').click();
        await shown(page, 'Couldn’t find the contact ').click();
      },
      layer: (page) => button(page, 'Close help'),
      // The conversation lies two layers down here, below both the help and the contacts sheet.
      under: (page) => page.getByLabel('Conversation with Ben Lim', { exact: true }),
    },
  ],
  [
    'the "Camera / Library" choice over the pickup note',
    {
      open: async (page) => {
        await signInAsFacilitator(page);
        await page.getByRole('tab', { name: 'Classes' }).click();
        await page.getByRole('button', { name: 'Pickup note for Mia Tan' }).click();
        await page.getByRole('button', { name: 'Upload a photo of Mei Tan' }).click();
      },
      layer: (page) => page.getByText('Which do you like?'),
      // The button that opened the choice doubles as proof that the pickup note is still there.
      under: (page) => page.getByRole('button', { name: 'Upload a photo of Mei Tan' }),
    },
  ],
  [
    "the newsfeed's delete sheet",
    {
      open: async (page) => {
        await signInAsFacilitator(page);
        await showNewsfeed(page);
        // The label is matched as a substring, since a post's label is longer than its title:
        // 'Post Sports day this Friday'.
        await page
          .getByLabel('Sports day this Friday', { exact: false })
          .getByRole('button', { name: 'Post menu' })
          .first()
          .click();
      },
      layer: (page) => page.getByText('Delete your post', { exact: true }),
      under: (page) => page.getByRole('tab', { name: 'Newsfeed', selected: true }),
    },
  ],
  [
    "the deliveries' confirm sheet",
    {
      open: openConfirmSheet,
      layer: (page) => shown(page, 'Please help to verify and confirm'),
      // A ticked box, not just the card: Back must keep the ticks made before the sheet opened.
      under: (page) =>
        toDeliver(page).getByTestId('delivery-card').first().getByRole('checkbox', { checked: true }).first(),
    },
  ],
  [
    'the Period dropdown',
    {
      open: async (page) => {
        await openDeliveries(page);
        await toDeliver(page)
          .getByRole('button', { name: /^Period/ })
          .click();
      },
      // The list opens over the page, outside the tab's own view.
      layer: (page) => page.getByRole('menuitem', { name: 'Last 3 Months', exact: true }),
      under: (page) => toDeliver(page).getByTestId('delivery-card').first(),
    },
  ],
];

describe('Back closes the top-most layer and nothing under it', () => {
  it.each(cases)('%s: one Back, the layer is gone and the screen unchanged', async (_, layerCase) => {
    const { page } = await app.open();
    await layerCase.open(page);
    await layerCase.layer(page).first().waitFor();
    // Only presence in the page is asked for here, since the layer may cover or hide this screen;
    // after Back the same locator must be visible.
    await layerCase.under(page).first().waitFor({ state: 'attached' });
    const url = page.url();

    // 'commit' returns as soon as the history step has taken effect, without waiting for a load
    // event, and leaves the waiting to the layer checks below.
    await page.goBack({ waitUntil: 'commit' });
    // Checked before the waits, so a Back that left the app fails here at once rather than as a
    // timeout.
    expect(page.url().startsWith(WEB_URL)).toBe(true);
    // 'hidden' also holds when the element has left the page, so a layer may either unmount or
    // stay in place unseen.
    await layerCase.layer(page).first().waitFor({ state: 'hidden' });
    await layerCase.under(page).first().waitFor();
    // The address was read while the layer was open. Closing the layer must leave it as it was,
    // which also catches a Back that moved the screen beneath.
    expect(page.url()).toBe(url);
  });
});
