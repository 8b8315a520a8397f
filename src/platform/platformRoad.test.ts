/*
 * Checks the choice of road as a pure function: a row gives the platform, the local permission,
 * the requested road and the expected result, so the road that platformRoad remembers plays no
 * part.
 */
import { choosePlatformRoad } from './platformRoad';

describe('platform road', () => {
  it.each([
    ['android', false, null, 'android'],
    ['ios', true, 'android', 'ios'],
    ['web', false, null, 'other'],
    // A real build never allows another road, whatever the address asks for.
    ['web', false, 'android', 'other'],
    ['web', true, null, 'other'],
    ['web', true, 'ios', 'other'],
    ['web', true, 'android', 'android'],
    ['windows', true, 'android', 'other'],
  ] as const)(
    '%s (local Android road allowed: %p, asked: %p) takes the %s road',
    (os, allowed, asked, road) => {
      expect(choosePlatformRoad(os, allowed, asked)).toBe(road);
    },
  );
});
