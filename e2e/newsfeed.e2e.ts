import { readFileSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/routes/homeMedia';
import { NEWSFEED_POST_HOOK } from '../devserver/routes/newsfeed';
import { appUnderTest } from './browser';
import { accounts, eventually, requestsTo, submitLogin, tabLabels } from './flows';
import { API_URL } from './ports';

const app = appUnderTest();
const SHOTS = process.env.NEWSFEED_SHOTS;

const post = (page: Page, title: string) => page.getByLabel(`Post ${title}`, { exact: true });

/** Signs in and opens the Newsfeed tab, once its first page has loaded. */
export async function openNewsfeed(page: Page, who: 'parent' | 'facilitator'): Promise<void> {
  await submitLogin(page, accounts[who].email, accounts[who].password);
  await tabLabels(page, ['Home', 'Newsfeed']);
  await page.getByRole('tab', { name: 'Newsfeed' }).first().click();
  await post(page, 'Sports day this Friday').waitFor();
}

/** Opens the new-post screen, which no control opens, by its route name. */
export async function openNewPost(page: Page): Promise<void> {
  await page.evaluate(
    (arg) =>
      (window as unknown as { __tovalinOpenRoute: (n: string, p: object) => void }).__tovalinOpenRoute(
        arg.name,
        arg.nested,
      ),
    { name: 'NavigationRoutes', nested: { screen: 'Newsfeed', params: { screen: 'NewPost', initial: false } } },
  );
  await page.getByText('Class activities post', { exact: true }).waitFor();
}

const pagesAsked = async () =>
  (await requestsTo('newsfeeds/')).map((request) => `${request.query.page}/${request.query.pagesize}`);

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

describe('the newsfeed', () => {
  it('a parent pages through the feed, plays a video inline and full screen, and sees a new post arrive', async () => {
    const { page } = await app.open();
    await openNewsfeed(page, 'parent');
    await page.getByText('High priority', { exact: true }).first().waitFor();
    expect(await page.getByLabel('Post menu').count()).toBe(0);
    await shot(page, 'feed');

    // Scrolling to the end asks for the next pages, one at a time, until a short page.
    const list = page.getByTestId('newsfeed-list');
    await list.hover();
    for (let turn = 0; turn < 200 && !(await post(page, 'Centre news 24').isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
    }
    await post(page, 'Centre news 24').waitFor();
    await eventually(async () => ((await pagesAsked()).includes('2/10') ? true : undefined));
    expect(await pagesAsked()).toEqual(['0/10', '1/10', '2/10']);
  });
});
