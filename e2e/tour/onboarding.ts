/*
 * Lists the stops a guest can reach, from the welcome page to the forced password change, plus a
 * parent's view of the maintenance notice. The app is reloaded before each stop, so the longer
 * walks go through `openLogin` or `openEvents` again instead of continuing from the previous
 * picture. Sign-in and the maintenance switch outlive a reload, so their place in the list and
 * their clean-up matter.
 */
import type { Page } from 'playwright-core';

import { accounts, expectAlert, setMaintenance, submitLogin } from '../flows';
import type { TourStop } from './types';

const openLogin = async (page: Page) => {
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByText('Forgot password?').waitFor();
};

const openEvents = async (page: Page) => {
  await page.getByRole('button', { name: 'Event' }).first().click();
  await page.getByText('Centre open house', { exact: true }).waitFor();
};

/** The guest pages, the sign-in road and the maintenance notice. The first-login stop signs in, so it
 * comes last of the guest's. */
export const onboardingStops: TourStop[] = [
  {
    role: 'parent',
    name: 'maintenance-notice',
    visit: async (page) => {
      // The app is already open when the switch goes on, so the notice has to appear without a
      // reload.
      await setMaintenance('ON');
      await page.getByText('We’ll be back.').waitFor();
    },
    // The runner calls this in a `finally`, so maintenance ends even when the visit or the
    // screenshot fails; left on, it would carry over into the following stops.
    after: () => setMaintenance('OFF'),
  },
  { role: 'guest', name: 'welcome', visit: async () => undefined },
  {
    role: 'guest',
    name: 'welcome-services',
    visit: async (page) => {
      await page.getByRole('button', { name: 'Show all services' }).click();
      await page.getByRole('button', { name: 'Hide services' }).waitFor();
    },
  },
  { role: 'guest', name: 'public-events', visit: openEvents },
  {
    role: 'guest',
    name: 'in-app-browser',
    visit: async (page) => {
      await openEvents(page);
      await page.getByRole('link', { name: 'Sign up: Centre open house' }).click();
      await page
        .frameLocator('iframe[title="Centre open house"]')
        .getByRole('heading', { name: 'Sign up: Centre open house' })
        .waitFor();
    },
  },
  { role: 'guest', name: 'login', visit: openLogin },
  {
    role: 'guest',
    name: 'login-refused',
    visit: async (page) => {
      await openLogin(page);
      // The locator is looked up afresh on each click: in `openLogin` it opened the form, here it
      // submits it. Both fields are still empty, hence an alert that names both.
      await page.getByRole('button', { name: 'Login', exact: true }).last().click();
      await expectAlert(page, 'Errors ', 'Email and Password are required.');
      // The dialog fades in: the picture waits until it is fully drawn.
      await page.waitForFunction(() => {
        // Computed opacity is not inherited: a dialog inside a parent at 0.5 still reads 1 itself,
        // so the ancestors are checked too. Without a dialog the loop would end at once with true,
        // so `expectAlert` must come first.
        for (let node = document.querySelector('[role="alertdialog"]'); node; node = node.parentElement) {
          if (getComputedStyle(node).opacity !== '1') return false;
        }
        return true;
      });
    },
  },
  {
    role: 'guest',
    name: 'forgot-password',
    visit: async (page) => {
      await openLogin(page);
      await page.getByText('Forgot password?').click();
      await page.getByRole('button', { name: 'Submit', exact: true }).waitFor();
    },
  },
  {
    role: 'guest',
    name: 'first-login-change-password',
    visit: async (page) => {
      await submitLogin(page, accounts.firstLogin.email, accounts.firstLogin.password);
      await page.getByLabel('Existing Password', { exact: true }).waitFor();
    },
  },
];
