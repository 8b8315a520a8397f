/*
 * Supplies the newsfeed part of the screenshot tour as a list of stops, each pairing a role and a
 * picture name with a walk through the app. The runner loads the app again before a stop, so a
 * visit has to start from the Home tab and repeat its own way in. It takes the picture as soon as
 * the visit resolves, which is why visits end on waiting for what the picture must show.
 */
import { NEWSFEED_VIDEO } from '../../devserver/routes/newsfeedFixtures';
import { openNewPost, openNewsfeedRoute, openStackRoute, post, showNewsfeed } from '../newsfeedFlows';
import type { TourStop } from './types';

/** The newsfeed, its delete sheet, the new-post screen and the video viewers. */
export const newsfeedStops: TourStop[] = [
  { role: 'parent', name: 'newsfeed', visit: showNewsfeed },
  {
    role: 'facilitator',
    name: 'newsfeed-delete-sheet',
    visit: async (page) => {
      await showNewsfeed(page);
      // The post is found by its text, so the fixture must keep that wording. Playwright's trial
      // click runs the click's checks without pressing Delete, so the post survives for later
      // stops.
      await post(page, 'Sports day this Friday').getByRole('button', { name: 'Post menu' }).click();
      // A trial click waits until the rising sheet stands still.
      await page
        .getByLabel('Delete post')
        .getByRole('button', { name: 'Delete', exact: true })
        .click({ trial: true });
    },
  },
  {
    role: 'facilitator',
    name: 'new-post',
    visit: async (page) => {
      await showNewsfeed(page);
      await openNewPost(page);
    },
  },
  {
    role: 'parent',
    name: 'video-fullscreen',
    visit: async (page) => {
      await showNewsfeed(page);
      await openNewsfeedRoute(page, 'VideoFullscreen', { video_url: NEWSFEED_VIDEO });
      await page.getByTestId('video-viewer-landscape').waitFor();
      // This click comes before the wait for the leave button, so that the button is in the
      // picture.
      await page.getByRole('button', { name: 'Video, right half', exact: true }).click();
      await page.getByRole('button', { name: 'Leave full screen', exact: true }).waitFor();
    },
  },
  {
    role: 'parent',
    name: 'video-portrait',
    visit: async (page) => {
      // Goes straight from the Home tab, without showing the newsfeed first.
      await openStackRoute(page, 'Home', 'VideoScreen', { video_url: NEWSFEED_VIDEO });
      await page.getByTestId('video-viewer-portrait').waitFor();
      await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    },
  },
];
