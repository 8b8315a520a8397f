import type { Page } from 'playwright-core';

export type TourRole = 'guest' | 'parent' | 'facilitator';

/**
 * One picture of the tour. `visit` starts on a freshly loaded app, signed in as `role` (a guest on the
 * welcome page, a signed-in user on the Home tab), and returns once the screen shows what it should.
 */
export interface TourStop {
  role: TourRole;
  /** File name of the picture, without ".png". */
  name: string;
  visit: (page: Page) => Promise<void>;
  /** Undoes what `visit` changed on the back end, once the picture is taken. */
  after?: () => Promise<void>;
}
