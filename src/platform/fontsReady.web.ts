import { useFonts } from 'expo-font';

/** Web: browsers draw with a fallback font and swap it in, so the first page need not wait. */
export function useFontsReady(fonts: Record<string, number>): boolean {
  useFonts(fonts);
  return true;
}
