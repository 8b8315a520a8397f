import type { Page } from 'playwright-core';

import { accounts, submitLogin, tabLabels, waitForWelcome } from '../flows';
import { WEB_URL } from '../ports';
import type { TourRole, TourStop } from './types';

/** Opens the app on a fresh page and signs in as `role` (a guest stays on the welcome page). */
export async function startTour(page: Page, role: TourRole): Promise<void> {
  await page.goto(WEB_URL);
  if (role === 'guest') return;
  await submitLogin(page, accounts[role].email, accounts[role].password);
  await tabLabels(page, ['Home']);
}

/** Reloads the app where the role starts and walks to the stop; `stop.after` is the caller's. */
export async function visitStop(page: Page, role: TourRole, stop: TourStop): Promise<void> {
  await page.goto(WEB_URL);
  if (role === 'guest') await waitForWelcome(page);
  else await tabLabels(page, ['Home']);
  await stop.visit(page);
}
