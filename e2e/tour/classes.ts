/*
 * Brings a facilitator to the Classes tab, the class calendar and the sheets that open from them.
 * Visits go through openClasses or openCalendar, open a sheet, wait for content that belongs to
 * it, and finish with sheetInPlace so that the sheet is no longer moving up.
 */
import type { Page } from 'playwright-core';

import type { TourStop } from './types';

/** Waits until a sheet has slid up to the bottom of the window. */
const sheetInPlace = (page: Page) =>
  page.waitForFunction(() => {
    const sheets = document.querySelectorAll('[aria-modal="true"][aria-label]');
    const sheet = sheets[sheets.length - 1];
    // With several sheets open, the last in document order is measured. The tolerance of one pixel
    // absorbs fractional layout: a bottom edge of 844.4 in a window of 844 passes.
    return !!sheet && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });

async function openClasses(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Classes' }).click();
  await page.getByRole('button', { name: 'Pickup note for Mia Tan' }).waitFor();
}

/**
 * Does not go through the Classes tab; it expects an Events button on the screen where the visit
 * starts.
 */
async function openCalendar(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Events' }).click();
  // The visible filter comes before first(), which could otherwise settle on a hidden match and
  // wait for it in vain.
  await page.getByText('Absent', { exact: true }).locator('visible=true').first().waitFor();
}

/** The facilitator's Classes tab and class calendar with its sheets. */
export const classesStops: TourStop[] = [
  { role: 'facilitator', name: 'classes', visit: openClasses },
  {
    role: 'facilitator',
    name: 'classes-pickup-note',
    visit: async (page) => {
      await openClasses(page);
      await page.getByRole('button', { name: 'Pickup note for Mia Tan' }).click();
      await page.getByRole('radio', { name: 'Mei Tan' }).waitFor();
      await sheetInPlace(page);
    },
  },
  { role: 'facilitator', name: 'class-calendar', visit: openCalendar },
  {
    role: 'facilitator',
    name: 'class-calendar-absent',
    visit: async (page) => {
      await openCalendar(page);
      await page.getByRole('button', { name: /^Absent \d+$/ }).click();
      await page.getByText('Dental appointment').waitFor();
      await sheetInPlace(page);
    },
  },
  {
    role: 'facilitator',
    name: 'class-calendar-pending',
    visit: async (page) => {
      await openCalendar(page);
      await page.getByRole('button', { name: /^Pending \d+$/ }).click();
      await page.getByRole('button', { name: 'Send Notification' }).waitFor();
      await sheetInPlace(page);
    },
  },
  {
    role: 'facilitator',
    name: 'class-calendar-event',
    visit: async (page) => {
      await openCalendar(page);
      const day = new Date();
      // Noon keeps the date arithmetic away from midnight, where a clock change could move the
      // day.
      day.setHours(12, 0, 0, 0);
      const month = day.getMonth();
      day.setDate(day.getDate() + 2);
      // The event lies two days ahead, which may be in the next month: 30 March becomes 1 April,
      // so the calendar is turned and the key ends in 04-01, while 10 March stays in view.
      if (day.getMonth() !== month) await page.getByLabel('Next month').click();
      const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      await page.getByTestId(`class-calendar.day_${key}`).click();
      await page.getByRole('button', { name: 'Event Art and craft afternoon' }).click();
      await page.getByRole('dialog', { name: 'Class day' }).getByText('Marcus Wong').waitFor();
      await sheetInPlace(page);
    },
  },
];
