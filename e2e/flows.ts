import type { Page } from 'playwright-core';

import { API_URL } from './ports';

/** The sample accounts of the local back end. */
export const accounts = {
  parent: { email: 'ann.parent@example.org', password: 'Parent#2027' },
  facilitator: { email: 'ben.facilitator@example.org', password: 'Facil#2027' },
  inactive: { email: 'cara.inactive@example.org', password: 'Inactive#2027' },
  firstLogin: { email: 'dan.newparent@example.org', password: 'Welcome#2027' },
};

export async function waitForWelcome(page: Page): Promise<void> {
  await page.getByText('Welcome!').waitFor();
}

/** From the welcome page: open the login screen and submit the two fields. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await waitForWelcome(page);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByText('Forgot password?').waitFor();
  await fillAndLogin(page, email, password);
}

/** On the login screen: type both fields and press "Login". */
export async function fillAndLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).last().fill(email);
  await page.getByLabel('Password', { exact: true }).last().fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
}

/** The in-page alert currently shown, with its title and message. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

export async function expectAlert(page: Page, title: string, message?: string): Promise<void> {
  const dialog = alertDialog(page);
  await dialog.getByText(title, { exact: true }).waitFor();
  if (message) await dialog.getByText(message, { exact: true }).waitFor();
}

export async function dismissAlert(page: Page, button = 'OK'): Promise<void> {
  await alertDialog(page).getByRole('button', { name: button }).click();
  await alertDialog(page).waitFor({ state: 'detached' });
}

/** The tab labels of the main tab bar once it is shown. */
export async function tabLabels(page: Page, expected: string[]): Promise<void> {
  for (const label of expected) await page.getByRole('tab', { name: label }).first().waitFor();
}

export async function setMaintenance(mode: string): Promise<void> {
  const reply = await fetch(`${API_URL}/__maintenance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ maintenance_mode: mode }),
  });
  if (!reply.ok) throw new Error(`maintenance switch failed: ${reply.status}`);
}

/** One request in the back end's log. */
export interface LoggedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  fields: Record<string, string>;
}

export async function requestsTo(path: string): Promise<LoggedCall[]> {
  const reply = await fetch(`${API_URL}/__requests`);
  const all = (await reply.json()) as LoggedCall[];
  return all.filter((request) => request.path === path);
}

/** Polls `read` until it gives a value (the back end's request log, say), failing after `timeoutMs`. */
export async function eventually<T>(read: () => Promise<T | undefined>, timeoutMs = 15000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
