import type { Page } from 'playwright-core';

export const post = (page: Page, title: string) => page.getByLabel(`Post ${title}`, { exact: true });

/** From a signed-in app: the Newsfeed tab, once its first page has loaded. */
export async function showNewsfeed(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Newsfeed' }).first().click();
  await post(page, 'Sports day this Friday').waitFor();
}

/** Opens a screen of a tab's stack by its route name (the local build's route opener). */
export async function openStackRoute(
  page: Page,
  tab: string,
  screen: string,
  params?: object,
): Promise<void> {
  // No destructuring inside: the test's compiler would add helpers the page does not have.
  await page.evaluate(
    (arg) =>
      (window as unknown as { __tovalinOpenRoute: (n: string, p: object) => void }).__tovalinOpenRoute(
        arg.name,
        arg.nested,
      ),
    { name: 'NavigationRoutes', nested: { screen: tab, params: { screen, initial: false, params } } },
  );
}

export const openNewsfeedRoute = (page: Page, screen: string, params?: object) =>
  openStackRoute(page, 'Newsfeed', screen, params);

/** Opens the new-post screen, which no control opens. */
export async function openNewPost(page: Page): Promise<void> {
  await openNewsfeedRoute(page, 'NewPost');
  await page.getByText('Class activities post', { exact: true }).waitFor();
}
