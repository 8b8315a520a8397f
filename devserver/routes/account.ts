import type { Route } from '../router';
import { solidPng } from './homeMedia';

/** A user's stored push switches and translation language. */
export interface SeededSetting {
  centre: number;
  parent: number;
  facilitator: number;
  preferred_language: string;
}

export const aSetting = (overrides: Partial<SeededSetting> = {}): SeededSetting => ({
  centre: 1,
  parent: 1,
  facilitator: 1,
  preferred_language: 'English',
  ...overrides,
});

/** The sample accounts' settings: each role has one switch off, and the parent reads Chinese. */
export const seededSettings = (): Record<string, SeededSetting> => ({
  'parent-ann': aSetting({ facilitator: 0, preferred_language: 'Chinese' }),
  'facilitator-ben': aSetting({ parent: 0 }),
});

// Uploaded bytes are not kept; every uploaded profile photo reads back as this picture.
const uploadedPhoto = solidPng('#7CD227', 96, 96);

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: '/uploads/profile/*',
    auth: 'guest',
    handle: () => ({ body: uploadedPhoto, contentType: 'image/png' }),
  },
];
