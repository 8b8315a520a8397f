import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

/**
 * Web: browsers draw with a fallback font and swap it in, so the first page need not wait. Only the
 * first page's fonts are fetched with it; the others follow once those are in.
 */
export function useFontsReady(first: Record<string, number>, later: Record<string, number>): boolean {
  const [loaded, error] = useFonts(first);
  const done = loaded || error !== null;
  useEffect(() => {
    if (done) loadAsync(later).catch(() => undefined);
    // The later fonts are the same record for the app's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [done]);
  return true;
}
