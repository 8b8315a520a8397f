/*
 * Checks the tour's stops with axe, one describe block per role. A block resets the back end and
 * starts the tour once, then walks its stops in listed order on one shared page, so each begins
 * where the last ended.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { seriousFindings } from './axe';
import { launchBrowser, resetBackEnd } from './browser';
import { tourAreas } from './tour/areas';
import type { TourRole } from './tour/types';
import { startTour, visitStop } from './tour/visit';

// Every stop of the screenshot tour, sheets and dialogs open, goes through the outside checker.
describe.each<TourRole>(['guest', 'parent', 'facilitator'])('the %s screens', (role) => {
  const stops = tourAreas.flat().filter((stop) => stop.role === role);
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    await resetBackEnd();
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    await startTour(page, role);
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each(stops.map((stop) => [stop.name, stop] as const))(
    '%s has no serious or critical accessibility finding',
    async (_, stop) => {
      try {
        await visitStop(page, role, stop);
        expect(await seriousFindings(page)).toEqual([]);
      } finally {
        // Runs even when the visit or the check throws, because the next stop goes on with this
        // page and back end.
        await stop.after?.();
      }
    },
  );
});
