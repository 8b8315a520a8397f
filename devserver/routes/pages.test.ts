/*
 * Calls the handlers of pagesRoutes directly, without a server, and checks that their HTML holds
 * together. The sign-up pages are walked by the links they contain, and every link found on a page
 * must itself be a GET path in pagesRoutes.
 */
import type { Reply, RouteContext } from '../router';
import { pagesRoutes } from './pages';

const bodyOf = async (path: string): Promise<string> => {
  const route = pagesRoutes.find((entry) => entry.method === 'GET' && entry.path === path);
  if (!route) throw new Error(`no page at ${path}`);
  // An empty context is enough because these handlers read nothing from it; a page that used the
  // query would need a filled one.
  const reply: Reply = await route.handle({} as RouteContext);
  expect(reply.contentType).toMatch(/^text\/html/);
  expect(route.auth).toBe('guest');
  return String(reply.body);
};

const linksOf = (body: string) => [...body.matchAll(/(?:href|action)="([^"]+)"/g)].map((match) => match[1]);

describe('in-app browser pages', () => {
  it.each([901, 902, 903, 904])(
    'sign-up page of event %i leads through its form to a thank-you page',
    async (id) => {
      const first = await bodyOf(`/portal/site/events/${id}`);
      expect(first).toMatch(/<h1>Sign up: /);
      const [form] = linksOf(first);
      expect(form).toBe(`/portal/site/events/${id}/form`);
      const [thanks] = linksOf(await bodyOf(form!));
      expect(await bodyOf(thanks!)).toMatch(/Thank you for registering/);
    },
  );

  it('every link of every page is served', async () => {
    for (const route of pagesRoutes) {
      for (const link of linksOf(await bodyOf(route.path))) await bodyOf(link!);
    }
  });
});
