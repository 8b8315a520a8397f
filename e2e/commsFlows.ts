import type { Page } from 'playwright-core';

import { accounts, submitLogin, tabLabels } from './flows';
import { API_URL } from './ports';

export async function signInAsParent(page: Page): Promise<void> {
  await submitLogin(page, accounts.parent.email, accounts.parent.password);
  await tabLabels(page, ['Home', 'Comms']);
}

/** The Comms tab, once its rooms have loaded. */
export async function openComms(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Comms' }).first().click();
  await page.getByLabel('Conversation with Ben Lim', { exact: true }).waitFor();
}

/** The notification list from the bell on the Home tab, once its first page has loaded. */
export async function openNotifications(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  await page.getByRole('heading', { name: 'Notification', exact: true }).waitFor();
  await page.getByLabel(/^(Unread: )?Notice 1$/).waitFor();
}

/** Drags the element to the left with the mouse, as a finger would swipe. */
export async function swipeLeft(page: Page, label: string): Promise<void> {
  const box = await page.getByLabel(label, { exact: true }).boundingBox();
  if (!box) throw new Error(`${label} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 220, y, { steps: 20 });
  await page.mouse.up();
}

/** Test hook of the devserver: a notification for the user arrives. */
export async function addNotification(fields: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${API_URL}/__notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  if (!reply.ok) throw new Error(`adding a notification failed: ${reply.status}`);
}
