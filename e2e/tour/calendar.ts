/*
 * Brings the app to each calendar picture: the parent's attendance calendar, a day's list, the
 * leave form with its day picker, and the facilitator's events. The leave form is reached through
 * the calendar, so openLeaveForm builds on openCalendar. Every visit ends in a wait, so the screen
 * is ready when it returns.
 */
import type { Page } from 'playwright-core';

import type { TourStop } from './types';

const openCalendar = async (page: Page) => {
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.getByText('Attendance rate').waitFor();
  // Comes after the wait for the heading, because before the screen is drawn there is no loading
  // counter either and this would pass at once.
  await page.waitForFunction(() => !document.querySelector('[aria-label="Loading counter"]'));
};

const openLeaveForm = async (page: Page) => {
  await openCalendar(page);
  await page.getByRole('button', { name: 'Inform leave of absence' }).click();
  await page.getByRole('button', { name: /^Type: / }).waitFor();
};

/** The attendance calendar of both roles and the leave form with its day picker. */
export const calendarStops: TourStop[] = [
  { role: 'parent', name: 'calendar', visit: openCalendar },
  {
    role: 'parent',
    name: 'calendar-day-list',
    visit: async (page) => {
      await openCalendar(page);
      const now = new Date();
      // getMonth() counts from 0, so March gives 2 + 1, padded to '03', and the test id ends in,
      // say, 2027-03-10.
      const tenth = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-10`;
      await page.getByTestId(`calendar.day_${tenth}`).click();
      await page
        .getByText(`Monthly assembly ${now.getMonth() + 1}`)
        .first()
        .waitFor();
      // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
      // content.
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 900);
      await page
        .getByText(`Monthly assembly ${now.getMonth() + 1}`)
        .first()
        .waitFor();
    },
  },
  { role: 'parent', name: 'leave-form', visit: openLeaveForm },
  {
    role: 'parent',
    name: 'leave-form-day-picker',
    visit: async (page) => {
      await openLeaveForm(page);
      await page.getByRole('button', { name: /^Date From:/ }).click();
      await page.getByRole('button', { name: 'Ok', exact: true }).waitFor();
      // The picker slides in: wait until it stands inside the window.
      await page.waitForFunction(() => {
        const picker = document.querySelector('[data-testid="leave-calendar"]');
        const box = picker?.getBoundingClientRect();
        // In a window 844 high, a picker spanning 500 to 900 is still sliding, while one spanning
        // 400 to 800 passes.
        return !!box && box.top > 0 && box.bottom < window.innerHeight;
      });
    },
  },
  {
    role: 'facilitator',
    name: 'events-calendar',
    visit: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Events', exact: true }).click();
      await page.getByText('Holiday', { exact: true }).waitFor();
    },
  },
];
