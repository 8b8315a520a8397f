import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { AppConfig } from '../state/AppConfig';

/** The one Firebase app of the process, created on first use from the build settings. */
export function getFirebaseApp(): FirebaseApp {
  return getApps().length > 0 ? getApp() : initializeApp(AppConfig.services.firebase);
}
