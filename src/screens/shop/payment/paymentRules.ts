import type { Amount } from '../../../state/types';

/**
 * The PayPal token of an address that shows the web portal's own return page, else null. The page
 * must be on the portal's origin with a path ending in `returnPath`; the token is the raw value of
 * the query parameter named exactly "token" (sent as it stands, without decoding).
 */
export function completionTokenOf(address: string, portalBase: string, returnPath: string): string | null {
  let page: URL;
  let portal: URL;
  try {
    page = new URL(address);
    portal = new URL(portalBase);
  } catch {
    return null;
  }
  if (page.origin !== portal.origin || !page.pathname.endsWith(returnPath)) return null;
  for (const pair of page.search.replace(/^\?/, '').split('&')) {
    const cut = pair.indexOf('=');
    if (cut < 0 || pair.slice(0, cut) !== 'token') continue;
    const token = pair.slice(cut + 1);
    return token === '' ? null : token;
  }
  return null;
}

/** The portal's base address, exactly, closes the payment view. */
export const closesPaymentView = (address: string, portalBase: string): boolean =>
  portalBase !== '' && address === portalBase;

const MONEY_TEXT = /^(?:\d+(?:\.\d{1,2})?|\.\d{1,2})$/;

/** A typed amount: a positive number with at most two decimals ("10", "10.5", "0.25"). */
export function isTypedAmount(text: string): boolean {
  return MONEY_TEXT.test(text) && Number(text) > 0;
}

/**
 * Whether an amount may go on to the payment: a tile's amount other than 0, or a well-formed typed
 * amount. Tiles hold numbers (or the numeric texts the server sent), typed amounts are texts.
 */
export function isDonatableAmount(amount: Amount | null | undefined, typed: boolean): boolean {
  if (amount === null || amount === undefined || amount === '' || amount === 0) return false;
  if (typed) return typeof amount === 'string' && isTypedAmount(amount);
  return Number(amount) > 0;
}

/** An event's amounts, ascending, with the first 0 ("Others") moved to the end. */
export function orderedRange<T extends number | string>(range: readonly T[] | null | undefined): T[] {
  const sorted = [...(Array.isArray(range) ? range : [])].sort((a, b) => Number(a) - Number(b));
  const others = sorted.findIndex((amount) => Number(amount) === 0);
  if (others >= 0) sorted.push(...sorted.splice(others, 1));
  return sorted;
}

export interface CountdownTime {
  minutes: number;
  seconds: number;
}

/** Reads a start value as a base-10 integer; absent or unreadable is 0. */
export function countdownPart(value: number | string | null | undefined): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
}

/** One second of the countdown: at 00:00 it stays and reports the expiry. */
export function countdownTick(time: CountdownTime): { time: CountdownTime; over: boolean } {
  if (time.minutes <= 0 && time.seconds <= 0) return { time: { minutes: 0, seconds: 0 }, over: true };
  if (time.seconds <= 0) return { time: { minutes: time.minutes - 1, seconds: 59 }, over: false };
  return { time: { minutes: time.minutes, seconds: time.seconds - 1 }, over: false };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const countdownLine = ({ minutes, seconds }: CountdownTime): string =>
  'Please kindly proceed to payment before the QR code expire. It will expire in [[' +
  `${twoDigits(minutes)}]] mins [[${twoDigits(seconds)}]] secs`;
