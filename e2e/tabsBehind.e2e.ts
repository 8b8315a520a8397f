/*
 * Checks that a tab left behind another is neither drawn nor exposed to assistive technology, and
 * that its list keeps its scroll place. The test scrolls the Newsfeed to 300, moves to Comms and
 * comes back, using listReads after each move to poll the state that newsfeedList reads from the
 * DOM.
 */
import type { Page } from 'playwright-core';

import { appUnderTest } from './browser';
import { signInAsParent } from './commsFlows';
import { eventually } from './flows';
import { post, showNewsfeed } from './newsfeedFlows';

const app = appUnderTest();

/** Waits until the list reads as wanted. */
const listReads = (page: Page, wanted: { top?: number; drawn: boolean }) =>
  eventually(async () => {
    const list = await newsfeedList(page);
    // Leaving out top accepts any scroll place, which suits the hidden tab, where only drawn
    // matters.
    const same = list.drawn === wanted.drawn && (wanted.top === undefined || list.top === wanted.top);
    return same ? list : undefined;
  });

/** The Newsfeed list's scroll place, and whether the browser draws the list at all. */
const newsfeedList = (page: Page) =>
  page.evaluate(() => {
    const host = document.querySelector('[data-testid="newsfeed-list"]');
    // The host is tried before its descendants, since the element that scrolls may be the marked
    // one or one nested inside it.
    const scroller = host
      ? [host, ...host.querySelectorAll('*')].find((el) =>
          /(auto|scroll)/.test(getComputedStyle(el).overflowY),
        )
      : undefined;
    // Without a scrolling element the result is top -1 and drawn false. Rounding lets a fractional
    // place such as 299.6 equal 300.
    return { top: Math.round(scroller?.scrollTop ?? -1), drawn: scroller?.checkVisibility() ?? false };
  });

describe('tabs behind the shown one', () => {
  it('are left out of drawing and of the accessibility tree, and come back where they were', async () => {
    const { page } = await app.open();
    await signInAsParent(page);
    await showNewsfeed(page);
    await page.evaluate(() => {
      const host = document.querySelector('[data-testid="newsfeed-list"]')!;
      const scroller = [host, ...host.querySelectorAll('*')].find((el) =>
        /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      )!;
      scroller.scrollTop = 300;
    });
    // Confirms that the scroll took effect before leaving, so reading 300 again later means the
    // place was kept.
    await listReads(page, { top: 300, drawn: true });

    await page.getByRole('tab', { name: 'Comms' }).first().click();
    await page.getByRole('button', { name: 'Conversation with Ben Lim', exact: true }).waitFor();
    await listReads(page, { drawn: false });
    // What the tab behind holds is neither shown nor offered to a screen reader.
    expect(await post(page, 'Sports day this Friday').locator('visible=true').count()).toBe(0);

    await page.getByRole('tab', { name: 'Newsfeed' }).first().click();
    await post(page, 'Sports day this Friday').waitFor();
    await listReads(page, { top: 300, drawn: true });
  });
});
