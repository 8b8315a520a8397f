import { useLayoutEffect, useRef } from 'react';

import { useTabOpenEffect } from './tabOpening';

/**
 * Runs `open` once, when the component is first drawn (in a tab drawn ahead: when the tab is first
 * opened), with the values of that draw; the cleanup it returns runs when the component goes. Later
 * draws never run it again, whatever changed: for the loads a screen starts on opening (a refresh or
 * a new screen asks again).
 */
export function useOnOpen(open: () => void | (() => void)): void {
  const latest = useRef(open);
  useLayoutEffect(() => {
    latest.current = open;
  });
  useTabOpenEffect(() => latest.current(), []);
}
