import type { RequestRegistry } from './runner';

/** The merchandise, orders and digital forms request rows. */
export const homeShopRegistry: RequestRegistry = {};
