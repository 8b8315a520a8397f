import { Platform } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import { requestedRoad } from './requestedRoad';

/** The platform whose behaviour the app follows where platforms differ. */
export type PlatformRoad = 'android' | 'ios' | 'other';

/**
 * Phones follow their own platform. The web build follows "other", unless a local build allows the
 * Android road and the page address asks for it, so that the browser can exercise that road too.
 */
export function choosePlatformRoad(
  os: string,
  localAndroidRoad: boolean,
  requested: string | null,
): PlatformRoad {
  if (os === 'android') return 'android';
  if (os === 'ios') return 'ios';
  if (os === 'web' && localAndroidRoad && requested === 'android') return 'android';
  return 'other';
}

let chosen: PlatformRoad | undefined;

/** The road of this run, decided once. Every platform decision of the app goes through it. */
export function platformRoad(): PlatformRoad {
  chosen ??= choosePlatformRoad(Platform.OS, AppConfig.services.localAndroidRoad, requestedRoad());
  return chosen;
}

/** In-app donations and fundraising events exist on the Android road only. */
export const donatesInApp = (road: PlatformRoad): boolean => road === 'android';
