import { useFonts } from 'expo-font';

/**
 * Phone: draw nothing until the app's fonts are in (an unknown font family is an error on iOS);
 * a font that fails to load falls back to the system font rather than blocking the app.
 */
export function useFontsReady(first: Record<string, number>, later: Record<string, number>): boolean {
  const [loaded, error] = useFonts({ ...first, ...later });
  return loaded || error !== null;
}
