import { useEffect, useRef } from 'react';

import { onBackKey } from './backKey';

/** While `active`, the back key (the browser's Back on the web build) goes to `handler` first. */
export function useBackKey(active: boolean, handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => (active ? onBackKey(() => latest.current()) : undefined), [active]);
}
