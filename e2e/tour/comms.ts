/*
 * Takes both roles through the Comms tab, its contact sheet and help pages, and the parent through
 * the notification list and its options. Parent visits start from the openComms and
 * openNotifications helpers, while facilitator visits press the Comms tab themselves. Where
 * something slides in, the last step is a trial click, which waits for the target without pressing
 * it.
 */
import { openComms, openNotifications } from '../commsFlows';
import type { TourStop } from './types';

/**
 * first() is needed because a locator that matches several elements makes waitFor throw.
 */
const waitForText = (page: import('playwright-core').Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();

/** The Comms tab, its sheets and help pages, and the notification list. */
export const commsStops: TourStop[] = [
  { role: 'parent', name: 'comms-rooms', visit: openComms },
  {
    role: 'parent',
    name: 'comms-contacts',
    visit: async (page) => {
      await openComms(page);
      await page.getByRole('button', { name: 'New message', exact: true }).click();
      // A trial click waits until the rising sheet stands still.
      await page.getByRole('button', { name: 'Cho Wei, Facilitator', exact: true }).click({ trial: true });
    },
  },
  {
    role: 'parent',
    name: 'comms-help',
    visit: async (page) => {
      await openComms(page);
      await page.getByRole('button', { name: 'New message', exact: true }).click();
      // The name is matched exactly, so the curly apostrophe matters; a straight one would find
      // nothing.
      await page.getByRole('button', { name: 'Couldn’t find the contact ', exact: true }).click();
      await waitForText(page, 'Step 2');
      // Checks that the button is visible, still and able to receive a click, but leaves the help
      // page open for the picture.
      await page.getByRole('button', { name: 'Close help', exact: true }).click({ trial: true });
    },
  },
  {
    role: 'parent',
    name: 'comms-free-up-storage',
    visit: async (page) => {
      await openComms(page);
      await page.getByRole('link', { name: 'How to free up storage on Comms Module' }).click();
      await waitForText(page, 'Please conduct the following steps');
    },
  },
  { role: 'parent', name: 'notifications', visit: openNotifications },
  {
    role: 'parent',
    name: 'notification-options',
    visit: async (page) => {
      await openNotifications(page);
      await page.getByLabel('Options for Notice 5', { exact: true }).click();
      // Being a trial, this waits for the menu to stand still and does not delete the notice.
      await page.getByRole('button', { name: 'Delete Message', exact: true }).click({ trial: true });
    },
  },
  {
    role: 'facilitator',
    name: 'comms-rooms',
    visit: async (page) => {
      await page.getByRole('tab', { name: 'Comms' }).first().click();
      // The tab press alone does not show that the rooms have loaded, so the visit waits for a
      // known conversation.
      await page.getByLabel('Conversation with Eve Lee', { exact: true }).waitFor();
    },
  },
  {
    role: 'facilitator',
    name: 'comms-help',
    visit: async (page) => {
      await page.getByRole('tab', { name: 'Comms' }).first().click();
      await page.getByRole('button', { name: 'New message', exact: true }).click();
      await page.getByRole('button', { name: 'Couldn’t find the contact ', exact: true }).click();
      await waitForText(page, 'Step 2');
      await page.getByRole('button', { name: 'Close help', exact: true }).click({ trial: true });
    },
  },
];
