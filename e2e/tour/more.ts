/*
 * Takes each role through the More tab: the hub, the profile, the settings, the text pages and the
 * logout question. Most visits go through openEntry, which opens the hub, presses one entry and
 * waits for its text and for loading to end. The photo visits continue from the profile: one stops
 * at the bottom sheet, the other uploads a generated picture.
 */
import type { Page } from 'playwright-core';

import { solidPng } from '../../devserver/routes/homeMedia';
import type { TourStop } from './types';

async function openMore(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('Profile & Settings').waitFor();
}

/** Waits until the bottom sheet has slid fully into the window. */
async function sheetSettled(page: Page): Promise<void> {
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
  // viewportSize() gives null when no fixed viewport is set; 844 then stands in for the height.
  const height = page.viewportSize()?.height ?? 844;
  let last = -1;
  for (let frame = 0; frame < 600; frame++) {
    const box = await cancel.boundingBox();
    // Settled means that the button lies inside the window and has not moved since the previous
    // frame. With tops of 900, 800, 780 and 780 in a window of 844, only the second 780 returns.
    // An absent button resets last to -1, so one reading is not enough.
    if (box && box.y + box.height <= height && box.y === last) return;
    last = box?.y ?? -1;
    // Lets one animation frame pass between readings; without it, two readings could fall in the
    // same frame and look like a standstill. After 600 frames the loop ends without throwing.
    await page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
  }
}

async function openEntry(page: Page, title: string, shows: string): Promise<void> {
  await openMore(page);
  await page.getByRole('button', { name: title, exact: true }).click();
  // Screens behind the current one may hold the same text, so hidden matches are filtered out
  // before first() picks one.
  await page.getByText(shows, { exact: true }).locator('visible=true').first().waitFor();
  // Some screens load what they show first.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
}

/** The More tab: the hub of each role and the screens of its list. */
export const moreStops: TourStop[] = [
  { role: 'parent', name: 'more-hub', visit: openMore },
  { role: 'parent', name: 'more-profile', visit: (page) => openEntry(page, 'My profile', 'Ann Tan') },
  {
    role: 'parent',
    name: 'more-profile-photo-sheet',
    visit: async (page) => {
      await openEntry(page, 'My profile', 'Ann Tan');
      await page.getByRole('button', { name: 'Change profile photo' }).click();
      await page.getByRole('button', { name: 'Library' }).waitFor();
      await sheetSettled(page);
    },
  },
  {
    role: 'parent',
    name: 'more-children-profile',
    visit: (page) => openEntry(page, 'Child\u2019s profile', 'Switch the profile'),
  },
  {
    role: 'parent',
    name: 'more-settings-parent',
    visit: async (page) => {
      await openEntry(page, 'Settings', 'Push Notification');
      // The lookahead refuses a value starting with none, so the wait lasts until a language is
      // shown.
      await page.getByRole('button', { name: /^Language Translator: (?!none)/ }).waitFor();
    },
  },
  {
    role: 'parent',
    name: 'more-settings-language',
    visit: async (page) => {
      await openEntry(page, 'Settings', 'Push Notification');
      await page.getByRole('button', { name: /^Language Translator: (?!none)/ }).click();
      await page.getByText('Preferred Language').waitFor();
    },
  },
  {
    role: 'parent',
    name: 'more-change-password',
    visit: (page) => openEntry(page, 'Change password', 'Retype new password'),
  },
  {
    role: 'parent',
    name: 'more-terms',
    visit: (page) => openEntry(page, 'Terms and conditions', 'Terms of Service'),
  },
  {
    role: 'parent',
    name: 'more-privacy',
    visit: (page) => openEntry(page, 'Privacy policy', 'Data Protection Policy'),
  },
  {
    role: 'parent',
    name: 'more-logout-confirm',
    visit: async (page) => {
      await openMore(page);
      await page.getByRole('button', { name: 'Logout', exact: true }).click();
      // Stops at the question without answering it, so the parent stays signed in.
      await page.getByRole('alertdialog').getByText('Are you sure?').waitFor();
    },
  },
  {
    role: 'parent',
    name: 'more-profile-photo-replaced',
    visit: async (page) => {
      await openEntry(page, 'My profile', 'Ann Tan');
      await page.getByRole('button', { name: 'Change profile photo' }).click();
      // The listener must exist before Library is pressed, or the chooser event could pass unseen.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Library' }).click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng('#F66460') });
      await page.getByText('Successful , updated your profile image').waitFor();
      // 'attached' only asks for the image to be in the DOM with an uploaded profile address; it
      // need not be visible.
      await page.locator('img[src*="/uploads/profile/"]').first().waitFor({ state: 'attached' });
    },
  },
  { role: 'facilitator', name: 'more-hub', visit: openMore },
  {
    role: 'facilitator',
    name: 'more-profile',
    visit: (page) => openEntry(page, 'My profile', 'Class Primary 1A'),
  },
  {
    role: 'facilitator',
    name: 'more-settings-facilitator',
    visit: (page) => openEntry(page, 'Settings', 'Parents message'),
  },
];
