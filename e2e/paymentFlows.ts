import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../devserver/server';
import { fakeIdToken } from '../devserver/tokens';
import { API_URL } from './ports';

// Steps of the payment and donation roads, shared by the browser tests and the screenshot tour.

export const visible = (page: Page, role: 'button' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true');

export const paymentFrame = (page: Page) => page.frameLocator('iframe[title="Payment page"]');

/** What the back end received on `path`, in order. */
export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const all = (await (await fetch(`${API_URL}/__requests`)).json()) as LoggedRequest[];
  return all.filter((request) => request.path === path);
}

/** Opens a route whose opener this checkout does not build (the local build's route opener). */
export async function openRoute(page: Page, tab: 'Home' | 'More', screen: string, params: object) {
  // No destructuring inside: the test's compiler would add helpers the page does not have.
  await page.evaluate(
    (arg) =>
      (window as unknown as { __tovalinOpenRoute: (n: string, p: object) => void }).__tovalinOpenRoute(
        arg.name,
        arg.nested,
      ),
    { name: 'NavigationRoutes', nested: { screen: tab, params: { screen, initial: false, params } } },
  );
}

/** What the back end replies to the sample parent's own request. */
export async function asParent<T>(path: string, body?: object): Promise<T> {
  const reply = await fetch(`${API_URL}/api/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { Authorization: `Bearer ${fakeIdToken('parent-ann')}`, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return ((await reply.json()) as { data: T }).data;
}

/** A merchandise order to pay (the shop order itself is not needed by the payment pages). */
export const merchandiseOrder = {
  payment_mode: 'merchandising',
  parent_id: 'parent-ann',
  currency_code: 'SGD',
  order_id: 42,
};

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

/** Opens the home carousel's fundraising event. */
export async function openFundraisingEvent(page: Page) {
  const carousel = await asParent<Record<string, unknown>[]>('dashboard/carousel/?class_id=11');
  const entry = carousel.find((item) => item.type === 'donation');
  if (!entry) throw new Error('the carousel holds no fundraising event');
  await openRoute(page, 'Home', 'FundraisingScreen', {
    title: entry.title,
    description: entry.description,
    totalNeeds: entry.total_needs,
    range: entry.range,
    item: entry,
    from: 'CalendarScreen',
  });
  await visible(page, 'button', 'Others').waitFor();
}
