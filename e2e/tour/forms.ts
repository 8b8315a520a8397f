/*
 * Opens the digital forms list and individual forms, and brings them to their empty, required,
 * date picker, prefilled, submitted and unavailable states. openForm goes through openList, so
 * each form is reached the way a user would reach it. Visits that end on a modal or picker first
 * wait for its content and then call settled, so the picture is not taken in mid-animation.
 */
import type { Page } from 'playwright-core';

import { addNotification } from '../commsFlows';
import type { TourStop } from './types';

/** Waits until the page's running animations (a modal fading or sliding in) have ended. */
async function settled(page: Page): Promise<void> {
  // With no animations the list is empty and every() is true, so this passes at once. Call it only
  // after the modal's content is visible, or it may return before the animation has begun.
  await page.waitForFunction(() => document.getAnimations().every((run) => run.playState !== 'running'));
}

async function openList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Digital Forms', exact: true }).click();
  await page.getByRole('button', { name: 'Excursion to the science centre', exact: true }).waitFor();
}

/**
 * name must match the list button exactly, while shows may be just part of a text on the opened
 * form.
 */
async function openForm(page: Page, name: string, shows: string): Promise<void> {
  await openList(page);
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByText(shows).first().waitFor();
}

/** The forms list, the filler with its questions, its required messages, date picker and modals. */
export const formsStops: TourStop[] = [
  { role: 'parent', name: 'forms-list', visit: openList },
  { role: 'facilitator', name: 'forms-list-facilitator', visit: openList },
  {
    role: 'parent',
    name: 'forms-filler',
    visit: (page) => openForm(page, 'Excursion to the science centre', "Child's full name"),
  },
  {
    role: 'parent',
    name: 'forms-filler-required',
    visit: async (page) => {
      await openForm(page, 'Excursion to the science centre', "Child's full name");
      // Submitting without filling anything in is what brings up the required messages.
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.getByText('This field is required', { exact: true }).first().waitFor();
      await page.getByText('Photo of your child').scrollIntoViewIfNeeded();
    },
  },
  {
    role: 'parent',
    name: 'forms-filler-date-picker',
    visit: async (page) => {
      await openForm(page, 'Excursion to the science centre', "Child's full name");
      await page.getByRole('button', { name: 'Pick a date: Date of birth' }).click();
      await page.getByRole('button', { name: 'Ok', exact: true }).waitFor();
      await settled(page);
    },
  },
  {
    role: 'parent',
    name: 'forms-filler-completed',
    visit: async (page) => {
      await openForm(page, 'Centre photo day', "Child's name");
      await page.getByText('signed consent.pdf', { exact: true }).scrollIntoViewIfNeeded();
    },
  },
  {
    role: 'parent',
    name: 'forms-thank-you',
    visit: async (page) => {
      await openForm(page, 'Centre photo day', "Child's name");
      // Nothing is filled in first: this form accepts the submit with the answers it opens with.
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await page.getByText('The form was submitted successfully.', { exact: true }).waitFor();
      await settled(page);
    },
  },
  {
    role: 'parent',
    name: 'forms-unavailable',
    visit: async (page) => {
      // Added before the notification list is opened, so the list already holds it when it loads.
      // The entry refers to form 804, and opening it leads to the unavailable message.
      await addNotification({ user: 'parent-ann', title: 'Term 1 feedback', ref_type: 'form', ref_id: 804 });
      await page.getByRole('button', { name: 'Notifications', exact: true }).click();
      // The prefix is optional, so the entry is found whether or not it is still marked unread.
      await page.getByLabel(/^(Unread: )?Term 1 feedback$/).click();
      await page.getByText('unavailable!', { exact: true }).waitFor();
      await settled(page);
    },
  },
];
