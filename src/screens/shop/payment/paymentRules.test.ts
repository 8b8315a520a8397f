/*
 * Pins down the payment rules with tables of cases: which addresses end a PayPal payment and give
 * its token, which amounts count as valid, how the amount tiles are ordered, and how the QR
 * countdown steps and reads. The functions are called directly with plain values, so no screen,
 * timer or network is involved.
 */
import {
  closesPaymentView,
  completionTokenOf,
  countdownLine,
  countdownPart,
  countdownTick,
  isDonatableAmount,
  isTypedAmount,
  orderedRange,
} from './paymentRules';

const PORTAL = 'https://portal.example.org/';
const RETURN = '/paysuccess.html';

describe('the PayPal return page', () => {
  // The accepted rows share scheme, host and port with the portal and have a path ending in the
  // return page, with folders before it allowed. Each null row breaks one condition, such as port
  // 8443 or a path that appears just in the query.
  it.each([
    ['the portal return page', 'https://portal.example.org/paysuccess.html?token=EC-1&PayerID=P', 'EC-1'],
    [
      'token as the last parameter',
      'https://portal.example.org/a/paysuccess.html?PayerID=P&token=EC-2',
      'EC-2',
    ],
    ['the value kept as it stands', 'https://portal.example.org/paysuccess.html?token=EC%2D3', 'EC%2D3'],
    [
      'a longer name ending in token is not the token',
      'https://portal.example.org/paysuccess.html?token=EC-4&paypal_token=X',
      'EC-4',
    ],
    ['only a longer name', 'https://portal.example.org/paysuccess.html?paypal_token=X', null],
    ['no token', 'https://portal.example.org/paysuccess.html', null],
    ['an empty token', 'https://portal.example.org/paysuccess.html?token=', null],
    ['another host', 'https://evil.example.net/paysuccess.html?token=EC-5', null],
    ['another port', 'https://portal.example.org:8443/paysuccess.html?token=EC-6', null],
    ['plain http', 'http://portal.example.org/paysuccess.html?token=EC-7', null],
    [
      'the path only inside the query',
      'https://portal.example.org/other?next=/paysuccess.html&token=EC-8',
      null,
    ],
    ['the path inside a longer name', 'https://portal.example.org/paysuccess.html.evil?token=EC-9', null],
    ['the error page', 'https://portal.example.org/payerror.html?token=EC-10', null],
    ['no address', '', null],
  ])('%s', (_, address, token) => {
    // toBe compares the raw text, so 'EC%2D3' must come back undecoded.
    expect(completionTokenOf(address, PORTAL, RETURN)).toBe(token);
  });

  it('is never found without a portal address', () => {
    // With no portal configured there is nothing to compare the host with, so even a well-formed
    // return address yields null.
    expect(completionTokenOf('https://portal.example.org/paysuccess.html?token=EC-1', '', RETURN)).toBeNull();
  });

  // Closing needs the exact portal address: a missing final slash or a capitalised host already
  // fails.
  it.each([
    [PORTAL, true],
    ['https://portal.example.org', false],
    ['https://PORTAL.example.org/', false],
    ['https://portal.example.org/paysuccess.html', false],
  ])('%s closes the view: %p', (address, closes) => {
    expect(closesPaymentView(address, PORTAL)).toBe(closes);
  });
});

describe('amounts', () => {
  // A typed amount needs a value above zero, at most two decimals and a digit after any point:
  // '.5' passes, while '5.' and '1.234' do not. Signs, spaces and exponents are refused.
  it.each([
    ['25', true],
    ['10.5', true],
    ['10.50', true],
    ['.5', true],
    ['0', false],
    ['0.00', false],
    ['.', false],
    ['1.2.', false],
    ['1.234', false],
    ['5.', false],
    ['-5', false],
    [' 5', false],
    ['1e3', false],
    ['', false],
  ])('typed %j is an amount: %p', (text, valid) => {
    expect(isTypedAmount(text)).toBe(valid);
  });

  // The flag tells typed text from a chosen tile. Tiles may hold numbers or numeric strings, and
  // zero is refused either way.
  it.each([
    [20, false, true],
    ['20', false, true],
    [0, false, false],
    [0, true, false],
    ['', true, false],
    ['25', true, true],
    ['0', true, false],
    [null, false, false],
  ] as const)('%j (typed: %p) may be donated: %p', (amount, typed, donatable) => {
    expect(isDonatableAmount(amount, typed)).toBe(donatable);
  });

  // Amounts rise from left to right with a zero moved to the end, so [50, 0, 10, 20] becomes [10,
  // 20, 50, 0]. Of two zeros just one moves, strings stay strings, and null gives an empty list.
  it.each([
    [
      [50, 0, 10, 20],
      [10, 20, 50, 0],
    ],
    [
      [20, 80],
      [20, 80],
    ],
    [
      ['50', '0', '5'],
      ['5', '50', '0'],
    ],
    [
      [0, 0, 5],
      [0, 5, 0],
    ],
    [null, []],
  ])('the tiles of %j are %j', (range, tiles) => {
    expect(orderedRange(range as number[] | null)).toEqual(tiles);
  });
});

describe('the QR countdown', () => {
  // Zero seconds borrow from the minutes, so 1:00 goes to 0:59. At 0:00 the time stays put and
  // `over` turns true, so it never becomes negative.
  it.each([
    [{ minutes: 1, seconds: 0 }, { minutes: 0, seconds: 59 }, false],
    [{ minutes: 10, seconds: 0 }, { minutes: 9, seconds: 59 }, false],
    [{ minutes: 30, seconds: 59 }, { minutes: 30, seconds: 58 }, false],
    [{ minutes: 0, seconds: 0 }, { minutes: 0, seconds: 0 }, true],
  ])('%j ticks to %j (over: %p)', (from, to, over) => {
    expect(countdownTick(from)).toEqual({ time: to, over });
  });

  // Start values may arrive as text or be absent; whatever is not a number counts as 0.
  it.each([
    ['30', 30],
    [59, 59],
    [undefined, 0],
    ['x', 0],
  ])('reads the start %j as %p', (value, part) => {
    expect(countdownPart(value)).toBe(part);
  });

  it('writes both parts with two digits', () => {
    // The double brackets mark the parts to highlight and belong to the expected text.
    expect(countdownLine({ minutes: 5, seconds: 7 })).toBe(
      'Please kindly proceed to payment before the QR code expire. It will expire in [[05]] mins [[07]] secs',
    );
  });
});
