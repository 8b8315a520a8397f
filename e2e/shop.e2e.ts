/*
 * Covers the shop from browsing to checkout, comparing the screens with the requests that the back
 * end logged and with the cart kept in local storage. `openShop` signs in and then uses
 * `goToShop`, which also works alone for a parent already signed in; `fillCartAndCheckout` builds
 * on them and stops at the Payment screen, where the two checkout tests part. The list assertions
 * go by position in the log, so they depend on the exact sequence of tab changes before them.
 */
import type { Page } from 'playwright-core';

import { appUnderTest } from './browser';
import { accounts, eventually, submitLogin, tabLabels } from './flows';
import { API_URL } from './ports';

const app = appUnderTest();

/**
 * Data can come in the address, in form fields or in a JSON body. `json` may be absent, so readers
 * have to allow for that, as `payment.json ?? {}` does.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  fields: Record<string, string>;
  json?: Record<string, unknown>;
}

async function logged(path: string): Promise<Logged[]> {
  const reply = await fetch(`${API_URL}/__requests`);
  return ((await reply.json()) as Logged[]).filter((request) => request.path === path);
}

/** Earlier screens of the stack stay in the page, hidden: only what is shown counts. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');
/**
 * An empty cart has no badge at all, so tests expect a `count()` of 0 and not the text "0".
 */
const badge = (page: Page) => page.getByTestId('icon-button-badge').locator('visible=true');

async function openShop(page: Page): Promise<void> {
  await submitLogin(page, accounts.parent.email, accounts.parent.password);
  await goToShop(page);
}

/** From the tabs: the More tab's "Merchandise". */
async function goToShop(page: Page): Promise<void> {
  await tabLabels(page, ['More']);
  await page.getByRole('tab', { name: 'More' }).click();
  await button(page, 'Merchandise').click();
  await page.getByRole('heading', { name: 'Merchandise' }).waitFor();
  await shown(page, 'T-shirt 1').waitFor();
}

/** Scrolls the grid until `reached` holds (its next pages load on the way). */
async function scrollUntil(page: Page, reached: () => Promise<boolean>): Promise<void> {
  // The condition is tested before each scroll, so a list that already meets it is not moved.
  for (let turn = 0; turn < 60; turn += 1) {
    if (await reached()) return;
    // Wheel events go to whatever lies under the pointer, so it is first placed over the grid.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 900);
    // Gives a page time to load before the next scroll. A slow load is no failure yet, so the
    // timeout is swallowed and the next turn goes on.
    await page
      .getByTestId('loading-dots')
      .waitFor({ state: 'hidden', timeout: 2000 })
      .catch(() => undefined);
  }
  throw new Error('the end of the list was not reached');
}

const listPages = async () => (await logged('merchandise/list/')).map((request) => request.query);

async function openTab(page: Page, name: string, firstItem: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await shown(page, firstItem).waitFor();
}

/** On the shop: opens the article, presses "Add To Cart" `times` times, and goes back. */
async function addToCart(page: Page, name: string, times: number): Promise<void> {
  // `times` must stay within the stock: after the last piece the button reads "Sold Out", and a
  // further press would find no "Add To Cart".
  await button(page, name).click();
  await page.getByRole('heading', { name: 'Item' }).waitFor();
  for (let n = 0; n < times; n += 1) {
    await button(page, 'Add To Cart').click();
    await shown(page, 'Added to cart successfully!').waitFor();
  }
  await button(page, 'Back').click();
  await page.getByRole('heading', { name: 'Merchandise' }).waitFor();
}

const storedCart = (page: Page) => page.evaluate(() => window.localStorage.getItem('MY_SHOPPING'));

/**
 * Puts two lines in the cart, Bag 1 twice at S$9.00 and one Lunch Bag at S$9.90: 2 × 9.00 + 9.90 =
 * 27.90. The badge shows the three pieces, not the two lines.
 */
async function fillCartAndCheckout(page: Page): Promise<void> {
  await openShop(page);
  await openTab(page, 'Bags', 'Bag 1');
  await addToCart(page, 'Bag 1', 2);
  await addToCart(page, 'Lunch Bag', 1);
  await badge(page).getByText('3').waitFor();
  await button(page, 'Cart').click();
  await shown(page, 'S$27.90').waitFor();
  await button(page, 'Checkout').click();
  await page.getByRole('heading', { name: 'Payment', exact: true }).waitFor();
  await shown(page, 'S$27.90').waitFor();
}

describe('the shop', () => {
  it('a parent browses the types, searches and pages through the lists', async () => {
    const { page } = await app.open();
    await openShop(page);
    for (const tab of ['All', 'T-shirts', 'Bags', 'Stationery'])
      await page.getByRole('tab', { name: tab }).waitFor();

    // "All" pages on to its third page, the articles with cents at the end.
    await scrollUntil(page, async () => (await shown(page, 'Sticker Pack').count()) > 0);
    await shown(page, 'S$2.05').waitFor();
    // The first page is asked for without a `page` field; the numbers start at the second.
    expect(await listPages()).toEqual([
      { filter_out_of_stock: '1' },
      { filter_out_of_stock: '1', page: '2' },
      { filter_out_of_stock: '1', page: '3' },
    ]);
    expect(await shown(page, 'Pencil Case').count()).toBe(0); // sold out: filtered by the server

    // The search counts letter case: "Shirt" is in the polo's name, the T-shirts only have "shirt".
    await page.getByLabel('Search', { exact: true }).fill('Shirt');
    await shown(page, 'Polo Shirt Navy').waitFor();
    expect(await shown(page, 'T-shirt 1').count()).toBe(0);
    await page.getByLabel('Search', { exact: true }).fill('no such thing');
    await shown(page, 'Empty Data').first().waitFor();
    await page.getByLabel('Search', { exact: true }).fill('');

    await openTab(page, 'T-shirts', 'T-shirt 1');
    // Three reads for "All" and two for the T-shirts make five. As these two directly follow the
    // first three, the searches in between asked the server for no list.
    await scrollUntil(page, async () => (await listPages()).length === 5);
    expect((await listPages()).slice(3)).toEqual([
      { merchandise_type_id: '1', size: '10', filter_out_of_stock: '1' },
      { merchandise_type_id: '1', size: '10', filter_out_of_stock: '1', page: '2' },
    ]);
    // Every change to a type tab asks for its first page again; back to "All" asks nothing.
    await openTab(page, 'Stationery', 'Stationery 1');
    await openTab(page, 'All', 'T-shirt 1');
    await openTab(page, 'T-shirts', 'T-shirt 1');
    // Stationery and the return to T-shirts bring the five reads to seven; a repeated read can add
    // more.
    await eventually(async () => ((await listPages()).length >= 7 ? true : undefined));
    // Under load the first page is sometimes asked twice in a row (reads: the newer answer wins).
    const asked = (await listPages()).slice(5).map((query) => JSON.stringify(query));
    // Drops a query equal to the one right before it, so Stationery, Stationery, T-shirts becomes
    // Stationery, T-shirts. JSON text is compared because two separate objects with the same
    // content are not `===`.
    expect(asked.filter((query, at) => query !== asked[at - 1]).map((query) => JSON.parse(query))).toEqual([
      { merchandise_type_id: '3', size: '10', filter_out_of_stock: '1' },
      { merchandise_type_id: '1', size: '10', filter_out_of_stock: '1' },
    ]);
  });

  it('adds articles within their stock and deletes a line from the cart', async () => {
    const { page } = await app.open();
    await openShop(page);
    expect(await badge(page).count()).toBe(0);

    await openTab(page, 'Stationery', 'Sticker Pack');
    await button(page, 'Sticker Pack').click();
    await button(page, 'Add To Cart').click();
    // One in stock: the button turns into "Sold Out" and takes no more presses.
    await button(page, 'Sold Out').waitFor();
    expect(await button(page, 'Sold Out').isDisabled()).toBe(true);
    await badge(page).getByText('1').waitFor();
    await button(page, 'Back').click();

    await openTab(page, 'Bags', 'Lunch Bag');
    await addToCart(page, 'Lunch Bag', 2);
    // One Sticker Pack and two Lunch Bags: while articles are being added, the badge counts
    // pieces.
    await badge(page).getByText('3').waitFor();

    await button(page, 'Cart').click();
    await page.getByRole('heading', { name: 'Cart' }).waitFor();
    await shown(page, 'x2').waitFor();
    // One Sticker Pack at 2.05 and two Lunch Bags at 9.90 give 2.05 + 19.80 = 21.85, so deleting
    // the pack leaves 19.80.
    await shown(page, 'S$21.85').waitFor();

    await button(page, 'Delete Sticker Pack').click();
    await shown(page, 'Confirm to delete?').waitFor();
    await button(page, 'Cancel').click();
    await shown(page, 'Confirm to delete?').waitFor({ state: 'hidden' });
    await shown(page, 'Sticker Pack').waitFor();

    await button(page, 'Delete Sticker Pack').click();
    await button(page, 'Delete').click();
    await shown(page, 'S$19.80').waitFor();
    expect(await shown(page, 'Sticker Pack').count()).toBe(0);
    const lines = JSON.parse((await storedCart(page)) ?? '[]') as { id: number; count: number }[];
    expect(lines.map(({ id, count }) => [id, count])).toEqual([[250, 2]]);

    // The badge counts the lines left.
    await button(page, 'Back').click();
    await badge(page).getByText('1').waitFor();
  });

  it('checks out with PayPal: the order, the payment, an empty cart and the approval page', async () => {
    const { page } = await app.open();
    await fillCartAndCheckout(page);
    await button(page, 'Submit Order').click();

    const payment = await eventually(async () => (await logged('paypal/create_payment/'))[0]);
    // Read without polling: the payment carries an `order_id`, so the order was placed before it.
    const [order] = await logged('merchandise/order/');
    // Each item is written as id-count: two of Bag 1 give "201-2" and one Lunch Bag gives "250-1".
    expect(order!.fields).toMatchObject({ ordered_by: 'parent-ann', items: '["201-2","250-1"]' });
    expect(payment.json).toEqual({
      payment_mode: 'merchandising',
      parent_id: 'parent-ann',
      currency_code: 'SGD',
      total_amount: '27.90',
      order_id: expect.anything(),
    });
    // `toEqual` ignores the order of keys, so their order in the body needs a check of its own.
    expect(Object.keys(payment.json ?? {})).toEqual([
      'payment_mode',
      'parent_id',
      'currency_code',
      'total_amount',
      'order_id',
    ]);
    // An emptied cart is stored as '[]'. A removed entry would read as null and keep this waiting
    // until it times out.
    await page.waitForFunction(() => window.localStorage.getItem('MY_SHOPPING') === '[]');

    // Back from the payment page: the shop opened afresh, with an empty cart.
    await button(page, 'Back').click();
    await page.getByRole('heading', { name: 'Merchandise' }).waitFor();
    expect(await badge(page).count()).toBe(0);
    await button(page, 'Cart').click();
    await shown(page, 'Empty Cart').waitFor();
  });

  it('checks out with PayNow: no amount is sent and the cart is empty afterwards', async () => {
    const { page } = await app.open();
    await fillCartAndCheckout(page);
    await page.getByRole('radio', { name: 'PayNow' }).click();
    await button(page, 'Submit Order').click();

    const payment = await eventually(async () => (await logged('paynow'))[0]);
    // `toEqual` fails on an additional field, which is how this proves that `total_amount` is left
    // out, unlike in the PayPal body.
    expect(payment.json).toEqual({
      payment_mode: 'merchandising',
      parent_id: 'parent-ann',
      currency_code: 'SGD',
      order_id: expect.anything(),
    });
    expect(await logged('paypal/create_payment/')).toEqual([]);
    await page.waitForFunction(() => window.localStorage.getItem('MY_SHOPPING') === '[]');

    // A reload keeps the sign-in; the shop reads the emptied cart.
    await page.reload();
    await goToShop(page);
    expect(await badge(page).count()).toBe(0);
    await button(page, 'Cart').click();
    await shown(page, 'Empty Cart').waitFor();
  });
});
