/*
 * Walks through what can be done without signing in: browsing public events, playing their videos,
 * and opening web pages in the in-app browser. Tests start from the welcome page, and most go on
 * to the Event screen. Page content inside the in-app browser is reached through an iframe found
 * by its title, while its Back button belongs to the app around it. Video checks read the state of
 * the video element itself, not just the buttons drawn over it.
 */
import { appUnderTest } from './browser';
import { waitForWelcome } from './flows';

const app = appUnderTest();

/** The back button of the screen on top (earlier screens of the stack stay in the page). */
const visibleBack = (page: import('playwright-core').Page) =>
  page.getByRole('button', { name: 'Back' }).locator('visible=true');

describe('a guest', () => {
  it('opens the public events, plays a video and signs up in the in-app browser', async () => {
    const { page } = await app.open();
    await waitForWelcome(page);
    await page.getByRole('button', { name: 'Event' }).first().click();
    await page.getByRole('heading', { name: 'Event', exact: true }).waitFor();
    await page.getByText('Centre open house', { exact: true }).waitFor();
    // Events the back end marks as not public stay hidden.
    expect(await page.getByText('Staff only rehearsal', { exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: 'Play' }).first().click();
    // A position above zero shows that playback really began. Until the video element exists the
    // expression gives 0, so the wait goes on.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);

    await page.getByRole('link', { name: 'Sign up: Centre open house' }).click();
    await page.getByRole('heading', { name: 'Centre open house' }).waitFor();
    const frame = page.frameLocator('iframe[title="Centre open house"]');
    await frame.getByRole('heading', { name: 'Sign up: Centre open house' }).waitFor();
    await frame.getByRole('link', { name: 'Register now' }).click();
    await frame.getByRole('heading', { name: 'Registration: Centre open house' }).waitFor();

    // Back goes one page back inside the browser, then closes it.
    await visibleBack(page).click();
    await frame.getByRole('heading', { name: 'Sign up: Centre open house' }).waitFor();
    await visibleBack(page).click();
    await page.getByRole('heading', { name: 'Event', exact: true }).waitFor();
  });

  it('a video played to its end offers play again, and plays without a lasting spinner', async () => {
    const { page } = await app.open();
    await waitForWelcome(page);
    await page.getByRole('button', { name: 'Event' }).first().click();
    await page.getByRole('button', { name: 'Play' }).first().click();
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0);
    await page.evaluate(() => {
      const video = document.querySelector('video');
      // Jumps to just before the end so the test need not sit through the clip: a 10 second video
      // continues from 9.7. The lower bound of zero covers clips shorter than 0.3 seconds.
      if (video) video.currentTime = Math.max(0, video.duration - 0.3);
    });
    // The Play button coming back is the sign that the end was reached; clicking earlier would not
    // test a replay.
    await page.getByRole('button', { name: 'Play' }).first().waitFor();
    await page.getByRole('button', { name: 'Play' }).first().click();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      // The position alone is not enough, because a finished video can still hold a time above
      // zero. It must also not be paused.
      return !!video && !video.paused && video.currentTime > 0;
    });
    await page.getByLabel('Loading video').waitFor({ state: 'detached' });
  });

  it('scrolls the public events down to the last one', async () => {
    const { page } = await app.open();
    await waitForWelcome(page);
    await page.getByRole('button', { name: 'Event' }).first().click();
    await page.getByText('Centre open house', { exact: true }).waitFor();
    const last = page.getByText('Volunteer briefing', { exact: true });
    const inView = () =>
      last.evaluate((node) => {
        const box = node.getBoundingClientRect();
        // The whole event title has to be inside the window; being cut off at the top or bottom
        // counts as out of view.
        return box.top >= 0 && box.bottom <= window.innerHeight;
      });
    // The last event must start out of view, or the scrolling below would prove nothing.
    expect(await inView()).toBe(false);
    // As a user would: the mouse wheel over the list, until the last event is in the window.
    await page.mouse.move(195, 500);
    // Stops as soon as the event is in view, and after at most 20 turns of 400 pixels, so a list
    // that cannot scroll fails in the next wait instead of looping forever.
    for (let turn = 0; turn < 20 && !(await inView()); turn += 1) await page.mouse.wheel(0, 400);
    // The wheel does not wait for the scroll it starts.
    await page.waitForFunction(
      (node) => {
        // This function runs inside the page and cannot call inView, so the same rule is written
        // out again for the element passed in.
        const box = (node as Element).getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      },
      await last.elementHandle(),
    );
    await page.getByRole('heading', { name: 'Event', exact: true }).waitFor(); // the header stays
  });

  it('opens the welcome page links of the services panel in the in-app browser', async () => {
    const { page } = await app.open();
    await waitForWelcome(page);
    await page.getByRole('button', { name: 'Show all services' }).click();
    // One title serves three lookups: the button, the heading of the opened page and the iframe's
    // title. All three have to agree for a link to pass.
    for (const title of ['Training & workshops', 'Counselling', 'Merchandise', 'Donation', 'About Us']) {
      await page.getByRole('button', { name: title, exact: true }).locator('visible=true').click();
      await page.getByRole('heading', { name: title }).waitFor();
      await page.locator(`iframe[title="${title}"]`).waitFor();
      await visibleBack(page).click();
      // The panel must still be open after going back, since the next title is clicked in it
      // without opening it again.
      await page.getByRole('button', { name: 'Hide services' }).waitFor();
    }
  });
});
