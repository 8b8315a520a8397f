import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../devserver/server';
import { API_URL } from './ports';

// Steps of the payment and donation roads, shared by the browser tests and the screenshot tour.

export const visible = (page: Page, role: 'button' | 'heading' | 'radio', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true');

export const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

/** What the back end received on `path`, in order. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const all = (await (await fetch(`${API_URL}/__requests`)).json()) as LoggedRequest[];
  return all.filter((request) => request.path === path);
}

/** From the tabs: puts one bag in the cart and submits the order, paid by `method`; gives what the
 * back end answered to the payment's creation. */
export async function checkOutBag<T>(page: Page, method: 'PayPal' | 'PayNow', bag = 'Lunch Bag'): Promise<T> {
  await page.getByRole('tab', { name: 'More' }).click();
  await visible(page, 'button', 'Merchandise').click();
  await page.getByRole('tab', { name: 'Bags' }).click();
  await visible(page, 'button', bag).click();
  await visible(page, 'button', 'Add To Cart').click();
  await page.getByText('Added to cart successfully!').locator('visible=true').waitFor();
  await visible(page, 'button', 'Cart').click();
  await visible(page, 'button', 'Checkout').click();
  await visible(page, 'heading', 'Payment').waitFor();
  if (method === 'PayNow') await page.getByRole('radio', { name: 'PayNow' }).click();
  const creation = method === 'PayPal' ? '/paypal/create_payment/' : '/paynow';
  const reply = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname.endsWith(creation),
  );
  await visible(page, 'button', 'Submit Order').click();
  return ((await (await reply).json()) as { data: T }).data;
}

/** On the Donation tab's Android road: chooses an amount and goes on to the payment. */
export async function chooseAmount(page: Page, amount: string | { typed: string }) {
  await visible(page, 'button', 'Donate S$0').waitFor();
  if (typeof amount === 'string') {
    await visible(page, 'button', amount).click();
  } else {
    await visible(page, 'button', 'Others').click();
    await page.getByLabel('Donation amount').locator('visible=true').fill(amount.typed);
  }
  const label = typeof amount === 'string' ? amount.replace('S$', '') : amount.typed;
  await visible(page, 'button', `Donate S$${label}`).click();
  await page.getByText('Payment Methods').locator('visible=true').waitFor();
}

/** On the Home tab: opens the carousel's fundraising event. */
export async function openFundraisingEvent(page: Page) {
  await visible(page, 'button', 'Books for every child').click();
  await visible(page, 'button', 'Others').waitFor();
}
