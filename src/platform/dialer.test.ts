/*
 * Pairs setting texts with the exact address each must give. The cases cover both steps: finding
 * the first number, which ends at a sign such as "?" or a word, and then dropping its blanks,
 * dashes and brackets.
 */
import { telephoneAddress } from './dialer.shared';

describe('the telephone address of a number', () => {
  it.each([
    ['a plain number', '+6560000000', 'tel:+6560000000'],
    ['blanks, dashes and brackets', '+65 (6000) 00-00', 'tel:+6560000000'],
    ['an extension after a pause', '6000 0000,123', 'tel:60000000,123'],
    ['a code in brackets first', '(65) 6000 0000', 'tel:6560000000'],
    ['anything that could make it another address', '6000?x=1&javascript:', 'tel:6000'],
    ['words and hours around it', 'Hotline: 6123 4567 (9am-5pm, Mon-Fri)', 'tel:61234567'],
    ['a second number after it', '6123 4567 or 6765 4321', 'tel:61234567'],
    ['no number at all', 'call us', 'tel:'],
  ])('%s', (_, number, address) => {
    expect(telephoneAddress(number)).toBe(address);
  });
});
