/*
 * Checks that a file can be downloaded from a notification and from an event, and that doing so
 * leaves the page layout unchanged. Each table row supplies the clicks, the expected file name and
 * the confirmation text to one shared test.
 */
import type { Page } from 'playwright-core';

import { appUnderTest } from './browser';
import { openNotifications, signInAsParent } from './commsFlows';

const app = appUnderTest();

/** How far the page itself reaches and scrolls: it should be the window, and never move. */
const pageExtent = (page: Page) =>
  page.evaluate(() => {
    // Tries to scroll first: a page taller than its window would move and report a `scrolled`
    // above 0.
    window.scrollTo(0, 500);
    const extent = {
      height: document.documentElement.scrollHeight,
      window: window.innerHeight,
      scrolled: window.scrollY,
    };
    window.scrollTo(0, 0);
    return extent;
  });

describe('downloads', () => {
  it.each<[string, (page: Page) => Promise<void>, RegExp, string]>([
    [
      "a notification's file",
      async (page) => {
        await openNotifications(page);
        await page
          .getByTestId('notification-row')
          .filter({ has: page.getByLabel(/^(Unread: )?Centre fees 2027$/) })
          .getByRole('link', { name: 'Download file' })
          .click();
      },
      /^centre-fees-2027\d+\.pdf$/,
      'Successful! you have download pdf file.',
    ],
    [
      "an event's PDF",
      async (page) => {
        // In the file name the title is lowercased, and its first space and the slash become
        // underscores.
        await page.getByRole('button', { name: "Parents' evening / term review" }).click();
        await page.getByRole('button', { name: 'Download PDF' }).click();
      },
      /^parents'_evening _ term review\d+\.pdf$/,
      'Successful! you have download event file.',
    ],
  ])('%s downloads under one extension, and the page stays the window', async (_, start, name, told) => {
    const { page } = await app.open();
    await signInAsParent(page);
    // Listens before `start` clicks, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await start(page);
    expect((await download).suggestedFilename()).toMatch(name);
    await page.getByText(told).waitFor();
    expect(await pageExtent(page)).toEqual({ height: 844, window: 844, scrolled: 0 });
  });
});
