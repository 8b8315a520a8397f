import type { ReactNode } from 'react';

/**
 * Web: a tab behind the shown one is left out of the page's drawing (TabSkipped.web). The phone's tab
 * navigator detaches the tabs it does not show itself.
 */
export function TabSkipped({ children }: { children: ReactNode }) {
  return children;
}
