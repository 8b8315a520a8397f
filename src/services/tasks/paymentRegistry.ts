import type { RequestRegistry } from './runner';

/** The payment request rows. */
export const paymentRegistry: RequestRegistry = {};
