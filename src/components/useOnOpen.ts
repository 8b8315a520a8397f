import { useEffect, useRef } from 'react';

/**
 * Runs `open` once, when the component is first drawn, with the values of that first draw; the
 * cleanup it returns runs when the component goes. Later draws never run it again, whatever changed:
 * for the loads a screen starts on opening (a refresh or a new screen asks again).
 */
export function useOnOpen(open: () => void | (() => void)): void {
  const first = useRef(open);
  useEffect(() => first.current(), []);
}
