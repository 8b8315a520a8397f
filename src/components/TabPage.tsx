import type { ReactNode } from 'react';

/**
 * One page of a `TabContainer`. The web build takes the pages not shown out of the tab order
 * (TabPage.web); the phone's pager already does.
 */
export function TabPage({ children }: { shown: boolean; children: ReactNode }) {
  return children;
}
