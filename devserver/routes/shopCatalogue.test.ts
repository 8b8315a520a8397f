/*
 * Checks that each picture address held by the seeded articles and order lines has a guest GET
 * route whose handler answers with a PNG. Addresses are looked up in the route table and handlers
 * are called directly, so no server is started.
 */
import { createDb } from '../db';
import type { RouteContext } from '../router';
import { allRoutes } from '.';
import { shopRecords } from './shop';

describe('the shop catalogue', () => {
  const { items, orders } = shopRecords(createDb());

  it('serves every picture of every article and order line here, as a PNG without sign-in', async () => {
    const pictures = [
      ...items,
      ...orders.flatMap((order) => order.details.map((line) => line.merchandise)),
    ].flatMap((item) => item.img);
    for (const address of new Set(pictures)) {
      const url = new URL(address);
      expect(url.hostname).toBe('127.0.0.1');
      const route = allRoutes.find((entry) => entry.method === 'GET' && entry.path === url.pathname);
      expect(route?.auth).toBe('guest');
      expect((await route?.handle({} as RouteContext))?.contentType).toBe('image/png');
    }
  });
});
