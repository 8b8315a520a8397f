import { reloadAppAsync } from 'expo';

/** Reloads the app as at a cold start: the saved store is restored and the splash screen runs again. */
export function restartApp(): Promise<void> {
  return reloadAppAsync('active child changed');
}
