/*
 * Presses the browser's Back in three situations: a signed-out visitor on the login and event
 * screens, an alert that must be answered, and a signed-in user. Each test opens its own page
 * through appUnderTest, moves to a screen, goes back with pressBack, and then waits for the screen
 * that should be showing.
 */
import type { Page } from 'playwright-core';

import { appUnderTest } from './browser';
import { accounts, alertDialog, expectAlert, submitLogin, tabLabels, waitForWelcome } from './flows';
import { WEB_URL } from './ports';

const app = appUnderTest();

/** The browser's Back button; the app must still be the page afterwards. */
async function pressBack(page: Page): Promise<void> {
  // Returns once the navigation commits, without waiting for a load event, so callers must wait
  // for the screen they expect.
  await page.goBack({ waitUntil: 'commit' });
  expect(page.url().startsWith(WEB_URL)).toBe(true);
}

describe("the browser's Back acts as the phone's back key", () => {
  it('goes back from the login screen and the public events to the welcome page, and never leaves it', async () => {
    const { page } = await app.open();
    await waitForWelcome(page);
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await page.getByText('Forgot password?').waitFor();
    await pressBack(page);
    await waitForWelcome(page);
    // The welcome page showing does not prove the login screen is gone, so its text must leave the
    // DOM too.
    await page.getByText('Forgot password?').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Event', exact: true }).first().click();
    await page.getByRole('heading', { name: 'Event', exact: true }).waitFor();
    await pressBack(page);
    await waitForWelcome(page);

    // Nothing left to go back to: the welcome page stays.
    await pressBack(page);
    await pressBack(page);
    await waitForWelcome(page);
  });

  it('leaves an alert that cannot be cancelled on screen', async () => {
    const { page } = await app.open();
    await waitForWelcome(page);
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    // The first press opened the login screen; this one submits it with both fields empty, which
    // raises the alert.
    await page.getByRole('button', { name: 'Login', exact: true }).last().click();
    await expectAlert(page, 'Errors ', 'Email and Password are required.');
    await pressBack(page);
    await expectAlert(page, 'Errors ', 'Email and Password are required.');
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByText('Forgot password?').waitFor();
  });

  it('keeps a signed-in user in the tabs', async () => {
    const { page } = await app.open();
    await submitLogin(page, accounts.parent.email, accounts.parent.password);
    await tabLabels(page, ['Home', 'More']);
    await pressBack(page);
    // A second press shows that the first did not merely use up a spare history entry.
    await pressBack(page);
    await tabLabels(page, ['Home', 'Newsfeed', 'Comms', 'Donation', 'More']);
  });
});
