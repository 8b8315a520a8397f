import { telephoneAddress } from './dialer.shared';

describe('the telephone address of a number', () => {
  it.each([
    ['a plain number', '+6560000000', 'tel:+6560000000'],
    ['blanks, dashes and brackets', '+65 (6000) 00-00', 'tel:+6560000000'],
    ['an extension after a pause', '6000 0000,123', 'tel:60000000,123'],
    ['anything that could make it another address', '6000?x=1&javascript:', 'tel:60001'],
  ])('%s', (_, number, address) => {
    expect(telephoneAddress(number)).toBe(address);
  });
});
