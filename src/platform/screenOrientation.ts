import * as ScreenOrientation from 'expo-screen-orientation';

// The web build cannot lock the orientation (the call rejects there): a failed lock changes nothing.
const lock = (to: ScreenOrientation.OrientationLock) =>
  ScreenOrientation.lockAsync(to).catch((error: unknown) =>
    console.warn('the orientation could not be locked', error instanceof Error ? error.message : error),
  );

export const screenOrientation = {
  lockLandscapeLeft: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
