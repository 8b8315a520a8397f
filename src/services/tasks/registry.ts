import type { Saga } from 'redux-saga';

/** Every request watcher of the app, started once by RootTask. */
export const requestWatchers: Saga[] = [];
