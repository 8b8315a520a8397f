/*
 * Follows merchandise orders from both ends: a parent browses, cancels and pays them, and a
 * facilitator filters the deliveries and confirms them. Every test enters through openMoreEntry,
 * then works inside one tab's page, found by its test id and visibility. What the app sent is read
 * back through logged, and several checks compare a whole query, so an extra or missing parameter
 * fails them. Clicks lead to reloads, and waits on card counts or on the log keep the steps in
 * order.
 */
import type { Locator, Page } from 'playwright-core';

import { periodRange } from '../src/screens/shop/deliveries/deliveryRules';
import { appUnderTest } from './browser';
import { accounts, eventually, submitLogin, tabLabels } from './flows';
import { API_URL } from './ports';

const app = appUnderTest();

/**
 * One request as the dev server recorded it. Query and form values are strings, even for numbers
 * and flags, hence '10' and '1' in the checks; json may be absent and is read here for the
 * payment.
 */
interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
  fields: Record<string, string>;
  json?: Record<string, unknown>;
}

/**
 * Fetches the whole log afresh on each call, so a caller can poll it. The path must match exactly:
 * 'merchandise/order/' does not take in 'merchandise/order_parent/'. The method then tells listing
 * (GET) from cancelling or confirming (POST) on the same path.
 */
async function logged(path: string, method = 'GET'): Promise<Logged[]> {
  const reply = await fetch(`${API_URL}/__requests`);
  return ((await reply.json()) as Logged[]).filter(
    (request) => request.path === path && request.method === method,
  );
}

/** Earlier screens of the stack stay in the page, hidden: only what is shown counts. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).locator('visible=true');
/** A tab's page: the tab view keeps the other pages in the page, beside it. */
const tabPage = (page: Page, id: string) => page.getByTestId(id).locator('visible=true');
const cards = (scope: Locator, testId: string) => scope.getByTestId(testId);
/**
 * The has filter keeps the cards that contain the text. Its inner locator is built from the page,
 * because Playwright looks for it inside each card; one built from scope would search for the
 * scope within the card.
 */
const cardWith = (scope: Locator, testId: string, text: string) =>
  cards(scope, testId).filter({ has: scope.page().getByText(text, { exact: true }) });
const orders = (page: Page, tab: string) => tabPage(page, `order-page-${tab}`);
const deliveries = (page: Page, status: 'Paid' | 'Delivered') => tabPage(page, `delivery-page-${status}`);

/**
 * Signs in and stops at the heading of the entry's page, not at its data: callers wait for the
 * first card themselves. The response listener is set before the tab is clicked, so a quick reply
 * cannot slip past it.
 */
async function openMoreEntry(page: Page, role: 'parent' | 'facilitator', entry: string, heading: string) {
  const account = accounts[role];
  await submitLogin(page, account.email, account.password);
  await tabLabels(page, ['More']);
  // The More page asks for the merchandise types, which the delivery filters copy when they open.
  const types = page.waitForResponse((reply) => reply.url().includes('/merchandise/types/'));
  await page.getByRole('tab', { name: 'More' }).click();
  await types;
  await button(page, entry).click();
  await page.getByRole('heading', { name: heading }).waitFor();
}

/**
 * One status per list request, in order, so a tab that loads twice or not at all shows up in the
 * sequence.
 */
const orderStatuses = async () => (await logged('merchandise/order_parent/')).map((r) => r.query.status);

describe('the parent\u2019s order lists', () => {
  it('moves through the five tabs, each loading once, with its note, pills and pending buttons', async () => {
    const { page } = await app.open();
    await openMoreEntry(page, 'parent', 'Order List', 'Order List');
    await cards(orders(page, 'all'), 'order-card').first().waitFor();
    await shown(
      page,
      'We will get in contact with you once your ordered item(s) are ready for collection.',
    ).waitFor();
    expect((await logged('merchandise/order_parent/'))[0]!.query).toEqual({
      user_id: 'parent-ann',
      status: 'All',
      size: '10',
    });

    await page.getByRole('tab', { name: 'To Pay' }).click();
    const toPay = orders(page, 'topay');
    await eventually(async () => ((await cards(toPay, 'order-card').count()) === 3 ? true : undefined));
    expect(await button(toPay, 'Pay').count()).toBe(3);
    expect(await button(toPay, 'Cancel').count()).toBe(3);
    // The order whose second line is paid: a pill on that line only.
    await cardWith(toPay, 'order-card', 'Bag 3').getByText('Paid', { exact: true }).waitFor();
    expect(await cards(toPay, 'order-card').getByTestId('order-status').count()).toBe(1);

    for (const [tab, id] of [
      ['To Receive', 'toreceive'],
      ['Delivered', 'delivered'],
      ['Cancelled', 'cancelled'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await cards(orders(page, id!), 'order-card').first().waitFor();
    }
    await cards(orders(page, 'cancelled'), 'order-card')
      .getByText('Cancel', { exact: true })
      .first()
      .waitFor();
    expect(await orders(page, 'cancelled').getByTestId('order-note').count()).toBe(0);
    await page.getByRole('tab', { name: 'All' }).click();
    await page.getByRole('tab', { name: 'To Pay' }).click();
    // Going back to All and To Pay must have added nothing: five tabs, five requests. 'Payment
    // Verification,Paid' is one value, so To Receive asks for two statuses at once.
    expect(await orderStatuses()).toEqual([
      'All',
      'Pending Payment',
      'Payment Verification,Paid',
      'Delivered',
      'Cancelled',
    ]);
  });

  it('pages on with "Load more" to the last order of All', async () => {
    const { page } = await app.open();
    await openMoreEntry(page, 'parent', 'Order List', 'Order List');
    const all = orders(page, 'all');
    // pageNo is both the page being fetched and the number of requests expected by then: opening
    // the list made one, so the first click must bring the log to 2. Waiting for that keeps the
    // next click from coming too early.
    for (let pageNo = 2; pageNo <= 4; pageNo += 1) {
      await cards(all, 'order-card').last().scrollIntoViewIfNeeded();
      // The wheel acts where the pointer is, so the pointer is placed before scrolling down to the
      // button at the end of the list.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 3000);
      await button(all, 'Load more').click();
      await eventually(async () =>
        (await logged('merchandise/order_parent/')).length === pageNo ? true : undefined,
      );
    }
    expect((await logged('merchandise/order_parent/'))[3]!.query).toMatchObject({ status: 'All', page: '4' });
    // 33 orders at 10 a page are three full pages and a last one of 3.
    await eventually(async () => ((await cards(all, 'order-card').count()) === 33 ? true : undefined));
  });

  it('cancels a pending order and pays another again through the checkout', async () => {
    const { page } = await app.open();
    await openMoreEntry(page, 'parent', 'Order List', 'Order List');
    await page.getByRole('tab', { name: 'To Pay' }).click();
    const toPay = orders(page, 'topay');
    await cardWith(toPay, 'order-card', 'Bag 5').waitFor();

    await button(cardWith(toPay, 'order-card', 'Bag 5'), 'Cancel').click();
    await shown(page, 'Successfully cancelled!').waitFor();
    const [cancel] = await logged('merchandise/order/', 'POST');
    expect(cancel!.fields).toMatchObject({ updated_by: 'parent-ann', cancelled: '1' });
    // order_details_id is a JSON array inside a form field; the order with Bag 5 has one line, so
    // it holds one id.
    expect(JSON.parse(cancel!.fields.order_details_id!)).toHaveLength(1);
    await eventually(async () => ((await cards(toPay, 'order-card').count()) === 2 ? true : undefined));
    // The second 'Pending Payment' is the list reloading after the cancellation.
    expect(await orderStatuses()).toEqual(['All', 'Pending Payment', 'Pending Payment']);

    const threeLines = cardWith(toPay, 'order-card', 'Bag 1');
    // The label 'Order ID : ' is 11 characters long, so slice(11) leaves the bare id: 'Order ID :
    // 57' gives '57'.
    const orderId = (
      (await threeLines
        .getByText(/^Order ID : /)
        .first()
        .textContent()) ?? ''
    ).slice(11);
    await button(threeLines, 'Pay').click();
    await page.getByRole('heading', { name: 'Payment', exact: true }).waitFor();
    const stored = JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem('PAY_CARTS'))) ?? '[]',
    ) as { id: number; count: number; user_id: string }[];
    expect(stored.map(({ id, count, user_id }) => [id, count, user_id])).toEqual([
      [201, 2, 'parent-ann'],
      [104, 1, 'parent-ann'],
      [301, 3, 'parent-ann'],
    ]);
    await shown(page, 'Stationery 1').waitFor();

    await button(page, 'Submit Order').click();
    // The payment goes out as JSON, so its body is in json and not in fields. Its order id must be
    // the one read from the card: the existing order is paid.
    const payment = await eventually(async () => (await logged('paypal/create_payment/', 'POST'))[0]);
    expect(payment.json).toMatchObject({ parent_id: 'parent-ann', order_id: orderId });
    // The order exists already: nothing new was submitted.
    expect((await logged('merchandise/order/', 'POST')).filter((r) => r.fields.ordered_by)).toEqual([]);
    // Waits for the cart to be stored as an empty list; a removed entry would read as null and
    // never match.
    await page.waitForFunction(() => window.localStorage.getItem('PAY_CARTS') === '[]');
  });
});

const deliveryRequests = async (status: string) =>
  (await logged('merchandise/order/')).filter((r) => r.query.status === status).map((r) => r.query);

/** The filter field is named by its field and the row it shows; its list opens in a layer over the page. */
async function choose(scope: Locator, field: 'Period' | 'Type', row: string) {
  // The field's name includes its present value, as in 'Period: Last 3 Months', so only the start
  // is matched.
  await scope
    .getByRole('button', { name: new RegExp(`^${field}: `) })
    .locator('visible=true')
    .click();
  await scope.page().getByRole('menuitem', { name: row, exact: true }).click();
}

describe('the facilitator\u2019s deliveries', () => {
  it('filters by period and type, confirms ticked lines and finds them under Delivered', async () => {
    // Taken from the app's own date rules, so the expected dates move with the day the test runs.
    const week = periodRange('this_week');
    const months = periodRange('last_3_months');
    const { page } = await app.open();
    await openMoreEntry(page, 'facilitator', 'Merchandise', 'Merchandise');
    const paid = deliveries(page, 'Paid');
    await cards(paid, 'delivery-card').first().waitFor();
    // Both tabs ask for this week's orders on opening, though only To deliver is shown; neither
    // request has a type or a page yet.
    expect(await deliveryRequests('Paid')).toEqual([
      { start_date: week.from, end_date: week.to, size: '10', class_id: '11', status: 'Paid' },
    ]);
    expect(await deliveryRequests('Delivered')).toEqual([
      { start_date: week.from, end_date: week.to, size: '10', class_id: '11', status: 'Delivered' },
    ]);
    const inWeek = await cards(paid, 'delivery-card').count();

    await choose(paid, 'Period', 'Last 3 Months');
    await paid.getByText('last 3 months', { exact: true }).waitFor();
    await eventually(async () => ((await cards(paid, 'delivery-card').count()) > inWeek ? true : undefined));
    await choose(paid, 'Type', 'Bags');
    // Looks for the first Paid request with a type. Its dates must still be those of the three
    // months: picking a type keeps the period.
    const typed = await eventually(async () =>
      (await deliveryRequests('Paid')).find((query) => query.merchandise_type_id),
    );
    expect(typed).toEqual({
      start_date: months.from,
      end_date: months.to,
      size: '10',
      merchandise_type_id: '2',
      class_id: '11',
      status: 'Paid',
    });
    await cards(paid, 'delivery-card').first().waitFor();
    expect(
      await cards(paid, 'delivery-card')
        .getByText(/^T-shirt/)
        .count(),
    ).toBe(0);

    // The Delivered page keeps choices of its own.
    await page.getByRole('tab', { name: 'Delivered' }).click();
    const delivered = deliveries(page, 'Delivered');
    const month = periodRange('this_month');
    await choose(delivered, 'Period', 'This Month');
    await eventually(async () =>
      (await deliveryRequests('Delivered')).find((query) => query.start_date === month.from),
    );
    // Remembers how many Delivered requests exist now, so that slice(before) later looks only at
    // those made after this point.
    const before = (await deliveryRequests('Delivered')).length;
    await page.getByRole('tab', { name: 'To deliver' }).click();

    const card = cards(paid, 'delivery-card').first();
    const orderId = ((await card.getByText(/^Order ID : /).textContent()) ?? '').slice(11);
    // With no line ticked there is nothing to confirm; the button can be used once the boxes are
    // ticked.
    expect(await button(card, 'Delivered').isDisabled()).toBe(true);
    const boxes = card.getByRole('checkbox');
    for (let n = 0; n < (await boxes.count()); n += 1) await boxes.nth(n).click();
    await button(card, 'Delivered').click();
    await shown(page, 'Please help to verify and confirm').waitFor();
    await button(page, 'Yes').click();
    await shown(page, 'Successful! you have been delivered the items.').waitFor();
    const [confirm] = await logged('merchandise/order/', 'POST');
    expect(confirm!.fields).toMatchObject({ id: orderId, updated_by: 'facilitator-ben', delivered: '1' });
    await cardWith(paid, 'delivery-card', `Order ID : ${orderId}`).waitFor({ state: 'detached' });

    // Reloaded from its first page with its own period and type, not those of To deliver.
    const reload = await eventually(async () =>
      (await deliveryRequests('Delivered')).slice(before).find((query) => !query.page),
    );
    // The match is exact: a merchandise_type_id here would mean that Bags, chosen on To deliver,
    // had leaked into Delivered.
    expect(reload).toEqual({
      start_date: month.from,
      end_date: month.to,
      size: '10',
      class_id: '11',
      status: 'Delivered',
    });
    await page.getByRole('tab', { name: 'Delivered' }).click();
    await cardWith(delivered, 'delivery-card', `Order ID : ${orderId}`)
      .getByText(/^Delivered on : /)
      .waitFor();
  });
});
