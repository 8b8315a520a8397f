/*
 * Checks how the app copes when the code of a tab's screen cannot be fetched. One test makes a
 * single chunk fail and then recovers; the other waits until the tab screens have been fetched
 * ahead and cuts off the web server. Both block requests with page routes, so the moment a route
 * is set decides what can still load.
 */
import { appUnderTest } from './browser';
import { openComms, signInAsParent } from './commsFlows';
import { WEB_URL } from './ports';

const app = appUnderTest();

const loadFailed = 'This page could not be loaded';

describe('screens that cannot be fetched', () => {
  it('a tab whose code fails to load shows the failure view, and "Try again" opens it once it loads', async () => {
    const { page } = await app.open();
    let serverDown = true;
    // Stands for a stopped server: the Comms screen's chunk fails until the test lets it through.
    await page.route(/\/CommsScreen-[0-9a-f]+\.js$/, (route) =>
      serverDown ? route.abort('connectionrefused') : route.fallback(),
    );
    // Signing in comes after the route: the tab screens are fetched once Home is drawn, so the
    // chunk could otherwise load before it is blocked.
    await signInAsParent(page);

    await page.getByRole('tab', { name: 'Comms' }).first().click();
    await page.getByText(loadFailed, { exact: true }).waitFor();
    // The tab bar and the other tabs keep working.
    await page.getByRole('tab', { name: 'More' }).first().click();
    await page.getByRole('button', { name: 'Merchandise' }).first().waitFor();

    serverDown = false;
    await page.getByRole('tab', { name: 'Comms' }).first().click();
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await openComms(page);
    expect(await page.getByText(loadFailed, { exact: true }).count()).toBe(0);
  });

  it("the role's tab screens are fetched once Home is drawn: a tab first opened with the web server gone still opens", async () => {
    const { page } = await app.open();
    await signInAsParent(page);
    // The chunks must be in before the server is cut off, or one still on its way would fail.
    await page.waitForFunction(() =>
      ['NewsfeedScreen', 'CommsScreen', 'DonationWebScreen', 'MoreScreen'].every((name) =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/${name}-`)),
      ),
    );
    // The web files' server stops; the REST back end stays up.
    await page.route(`${WEB_URL}/**`, (route) => route.abort('connectionrefused'));
    await page.getByRole('tab', { name: 'More' }).first().click();
    await page.getByRole('button', { name: 'Merchandise' }).first().waitFor();
    expect(await page.getByText(loadFailed, { exact: true }).count()).toBe(0);
  });
});
