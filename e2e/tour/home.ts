import type { Page } from 'playwright-core';

import type { TourStop } from './types';

const homeShown = (page: Page) =>
  page
    .getByText(/Good (Morning|Afternoon|Evening)/)
    .first()
    .waitFor();

/** Waits until the sheet has slid up to the bottom of the window. */
const sheetInPlace = (page: Page) =>
  page.waitForFunction(() => {
    const sheet = document.querySelector('[aria-modal="true"][aria-label]');
    return !!sheet && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });

/** Waits until the header has shrunk below `height` (the page draws it after the scroll settles). */
const headerBelow = (page: Page, height: number) =>
  page.waitForFunction((most) => {
    const header = document.querySelector('[data-testid="collapsing-header"]');
    return !!header && header.getBoundingClientRect().height < most;
  }, height);

/** Taps the first weekday of the strip other than a fixed public holiday. */
async function openWeekday(page: Page): Promise<void> {
  const ids = await page
    .locator('[data-testid^="day-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid') ?? ''));
  const open = ids.find((id) => {
    const [y, m, d] = id.slice(4).split('-').map(Number);
    const weekday = new Date(y!, m! - 1, d).getDay();
    return weekday > 0 && weekday < 6 && !['01-01', '05-01', '08-09', '12-25'].includes(id.slice(9));
  });
  if (open) await page.getByTestId(open).click();
}

/** The Home tab of both roles: the day, the event sheet, the month list and the class switch. */
export const homeStops: TourStop[] = [
  {
    role: 'parent',
    name: 'home',
    visit: async (page) => {
      await homeShown(page);
      await page.getByTestId('home-carousel').waitFor();
    },
  },
  {
    role: 'parent',
    name: 'home-day',
    visit: async (page) => {
      await homeShown(page);
      await openWeekday(page);
      await page.getByText("Mia Tan's activities").waitFor();
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 500);
      await page.getByText('Food & nutrition').waitFor();
      await headerBelow(page, 100);
    },
  },
  {
    role: 'parent',
    name: 'home-scrolled',
    visit: async (page) => {
      await homeShown(page);
      await page.getByTestId('home-carousel').waitFor();
      const expanded = await page
        .getByTestId('collapsing-header')
        .first()
        .evaluate((header) => header.getBoundingClientRect().height);
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 300);
      // A day the centre is closed makes a short page: the header shrinks only as far as it scrolls.
      await headerBelow(page, expanded);
    },
  },
  {
    role: 'parent',
    name: 'home-month-list',
    visit: async (page) => {
      await homeShown(page);
      await page.getByRole('button', { name: /^Month: / }).click();
      await page.getByRole('menuitem', { name: 'March' }).waitFor();
    },
  },
  {
    role: 'parent',
    name: 'home-event-sheet',
    visit: async (page) => {
      await homeShown(page);
      await page.getByRole('button', { name: "Parents' evening / term review" }).click();
      await sheetInPlace(page);
      await page.getByRole('button', { name: 'Download PDF' }).waitFor();
    },
  },
  {
    role: 'facilitator',
    name: 'home',
    visit: async (page) => {
      await homeShown(page);
      await page.getByRole('button', { name: /^Class .*, switch the class$/ }).waitFor();
    },
  },
  {
    role: 'facilitator',
    name: 'home-class-switch',
    visit: async (page) => {
      await homeShown(page);
      await page.getByRole('button', { name: /^Class .*, switch the class$/ }).click();
      await page.getByText('Switch the class').waitFor();
      await sheetInPlace(page);
    },
  },
];
