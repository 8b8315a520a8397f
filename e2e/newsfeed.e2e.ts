/*
 * Runs the newsfeed in a browser as a parent who reads it and as a facilitator who deletes and
 * writes posts. Each test signs in and waits for a known post of the first page before it acts.
 * The request log tells which pages were asked for and what was sent, while the page shows the
 * outcome. A post made outside the page goes straight to the dev server, so the feed has to learn
 * of it by itself.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';

import { solidPng } from '../devserver/routes/homeMedia';
import { NEWSFEED_POST_HOOK } from '../devserver/routes/newsfeed';
import { NEWSFEED_VIDEO } from '../devserver/routes/newsfeedFixtures';
import { appUnderTest } from './browser';
import { accounts, eventually, requestsTo, submitLogin, tabLabels } from './flows';
import { openNewPost, openNewsfeedRoute, post, showNewsfeed } from './newsfeedFlows';
import { API_URL } from './ports';

const app = appUnderTest();
/**
 * Screenshots are taken only when this names a folder; without it shot() does nothing and the
 * tests run the same.
 */
const SHOTS = process.env.NEWSFEED_SHOTS;

/** Signs in and opens the Newsfeed tab, once its first page has loaded. */
async function openNewsfeed(page: Page, who: 'parent' | 'facilitator'): Promise<void> {
  await submitLogin(page, accounts[who].email, accounts[who].password);
  await tabLabels(page, ['Home', 'Newsfeed']);
  await showNewsfeed(page);
}

/**
 * Gives the feed requests as 'page/pagesize' in logged order, so '0/10' is the first page of ten.
 */
const pagesAsked = async () =>
  (await requestsTo('newsfeeds/')).map((request) => `${request.query.page}/${request.query.pagesize}`);

const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `${name}.png`) });
};

/**
 * A video counts as playing once it is not paused and its clock has moved; a pressed Play button
 * alone is not enough.
 */
const playing = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('video')).some((v) => !v.paused && v.currentTime > 0),
  );

async function addPostFromAnotherPhone(title: string): Promise<void> {
  const reply = await fetch(`${API_URL}${NEWSFEED_POST_HOOK}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ title }),
  });
  // fetch does not reject on an error status, so it is raised here; otherwise the test would only
  // time out later, waiting for the post.
  if (!reply.ok) throw new Error(`post hook failed: ${reply.status}`);
}

/**
 * The same path also takes the delete request, so the method must be checked.
 */
const posts = async () =>
  (await requestsTo('newsfeeds/newsfeed')).filter((request) => request.method === 'POST').map((r) => r);

async function pickFromLibrary(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'Upload Image', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Library', exact: true }).click();
  await (await chooser).setFiles(file);
  // The source sheet is still open after a file is picked. It is closed and its removal awaited,
  // so that it does not lie over the form fields filled next.
  await page.getByLabel('Choose a source').getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByLabel('Choose a source').waitFor({ state: 'detached' });
}

async function writePost(page: Page, title: string) {
  await page.getByLabel('Title', { exact: true }).fill(title);
  await page.getByLabel('Description', { exact: true }).fill('Made in a browser test.');
}

describe('the newsfeed', () => {
  it('a parent pages through the feed, plays a video inline and full screen, and sees a new post arrive', async () => {
    const { page } = await app.open();
    await openNewsfeed(page, 'parent');
    await page.getByText('High priority', { exact: true }).first().waitFor();
    // Only meaningful once the feed has been drawn, which the wait above ensures; count() itself
    // does not wait.
    expect(await page.getByLabel('Post menu').count()).toBe(0);
    await shot(page, 'feed');

    // The third post is a video: it plays in its card, then full screen.
    const videoPost = post(page, 'Centre news 3');
    await videoPost.scrollIntoViewIfNeeded();
    await videoPost.getByRole('button', { name: 'Play', exact: true }).click();
    await playing(page);
    await shot(page, 'inline-video');
    await videoPost.getByRole('button', { name: 'Full screen', exact: true }).click();
    await page.getByTestId('video-viewer-landscape').waitFor();
    await playing(page);
    await page.getByRole('button', { name: 'Video, right half', exact: true }).click();
    await page.getByRole('button', { name: 'Leave full screen', exact: true }).waitFor();
    await shot(page, 'fullscreen-video');
    await page.getByRole('button', { name: 'Leave full screen', exact: true }).click();
    await page.getByTestId('video-viewer-landscape').waitFor({ state: 'detached' });
    await videoPost.waitFor();

    // The browser's Back is the phone's back key: it leaves the full-screen player too.
    await openNewsfeedRoute(page, 'VideoFullscreen', { video_url: NEWSFEED_VIDEO });
    await page.getByTestId('video-viewer-landscape').waitFor();
    await page.goBack();
    await page.getByTestId('video-viewer-landscape').waitFor({ state: 'detached' });

    // Scrolling to the end asks for the next pages, one at a time, until a short page.
    const list = page.getByTestId('newsfeed-list');
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
    await list.hover();
    // Stops as soon as Centre news 24 is visible. The cap of 200 turns ends the loop on a feed
    // that never gets there, and the wait after it then reports the failure.
    for (let turn = 0; turn < 200 && !(await post(page, 'Centre news 24').isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
    }
    await post(page, 'Centre news 24').waitFor();
    // The third page's request is waited for first; the exact list then shows that no page was
    // asked for twice or skipped, and that none has followed page 2.
    await eventually(async () => ((await pagesAsked()).includes('2/10') ? true : undefined));
    expect(await pagesAsked()).toEqual(['0/10', '1/10', '2/10']);

    // A post made elsewhere arrives through the change signal: the first page again.
    await addPostFromAnotherPhone('Hello from the centre');
    await post(page, 'Hello from the centre').waitFor();
    // Only the last request is compared, since the earlier three are still in the log.
    expect((await pagesAsked()).slice(-1)).toEqual(['0/10']);
  });

  it('a facilitator deletes a post through the sheet', async () => {
    const { page } = await app.open();
    await openNewsfeed(page, 'facilitator');
    await post(page, 'Sports day this Friday').getByRole('button', { name: 'Post menu' }).click();
    await page.getByText('Delete your post', { exact: true }).waitFor();
    await page.getByText('Are you sure you want to permanently', { exact: true }).waitFor();
    await shot(page, 'delete-sheet');
    await page.getByLabel('Delete post').getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Successful! It has been deleted.').first().waitFor();
    await post(page, 'Sports day this Friday').waitFor({ state: 'detached' });
    const deletion = await eventually(async () =>
      (await requestsTo('newsfeeds/newsfeed')).find((request) => request.method === 'DELETE'),
    );
    expect(deletion.fields).toEqual({ id: '301', facilitator_id: 'facilitator-ben' });
  });

  it('a facilitator posts a photo, then a video, on the new-post route', async () => {
    const { page } = await app.open();
    await openNewsfeed(page, 'facilitator');
    await openNewPost(page);
    const postButton = page.getByRole('button', { name: 'Post', exact: true });
    expect(await postButton.getAttribute('aria-disabled')).toBe('true');

    await pickFromLibrary(page, {
      name: 'class.png',
      mimeType: 'image/png',
      buffer: solidPng('#4075FF', 320, 180),
    });
    await writePost(page, 'Our class garden');
    await shot(page, 'new-post');
    await postButton.click();
    await page.getByText('Posted Successfully', { exact: true }).waitFor();
    await shot(page, 'post-result');
    // The log grows over the test: the photo's post is entry 0 and the video's, sent later, is
    // entry 1.
    const photoPost = (await posts())[0]!;
    expect(photoPost.fields).toMatchObject({ title: 'Our class garden', facilitator_id: 'facilitator-ben' });
    // A photo post must carry no video address, and the video post below no image address.
    expect(photoPost.fields.video_url).toBeUndefined();
    await page.getByRole('button', { name: 'View', exact: true }).click();
    await post(page, 'Our class garden').waitFor();

    await openNewPost(page);
    const video = readFileSync(join(__dirname, '..', 'devserver', 'media', 'sample.mp4'));
    await pickFromLibrary(page, { name: 'abc.mp4', mimeType: 'video/mp4', buffer: video });
    // The still of the video becomes its poster.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((i) => i.src.startsWith('blob:')),
    );
    await writePost(page, 'Our class song');
    await postButton.click();
    // The progress mark is awaited before the result, so the test also requires that the app shows
    // it is busy while the video is sent.
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await page.getByText('Posted Successfully', { exact: true }).waitFor();
    const videoPost = (await posts())[1]!;
    expect(videoPost.fields.video_url).toMatch(/\/cdn\/videos\/[^/]+\/YWJj\.mp4$/);
    expect(videoPost.fields.img_url).toBeUndefined();
    await page.getByRole('button', { name: 'View', exact: true }).click();
    await post(page, 'Our class song').waitFor();
  });
});
