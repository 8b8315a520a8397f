/*
 * Runs detectNotch on made-up device shapes, so no real device metrics matter to the expected
 * results.
 */
import { detectNotch } from './ScreenMetrics';

/**
 * Sits exactly on the 812-point limit, which counts as notched. The Android limit is exclusive: a
 * bar of 24 does not count, 28 does.
 */
const phone = { os: 'ios', isPad: false, statusBarHeight: 0, width: 375, height: 812 };

describe('detectNotch', () => {
  it.each([
    ['an iPhone X-sized phone', phone, true],
    ['the same held sideways', { ...phone, width: 812, height: 375 }, true],
    ['an iPhone 8 Plus', { ...phone, width: 414, height: 736 }, false],
    ['an iPhone SE', { ...phone, width: 375, height: 667 }, false],
    ['an iPad', { ...phone, isPad: true, width: 1024, height: 1366 }, false],
    ['an Android phone with a 24-point status bar', { ...phone, os: 'android', statusBarHeight: 24 }, false],
    ['an Android phone with a taller status bar', { ...phone, os: 'android', statusBarHeight: 28 }, true],
    ['the web build', { ...phone, os: 'web' }, false],
  ])('%s: %s', (_, shape, expected) => {
    expect(detectNotch(shape)).toBe(expected);
  });
});
