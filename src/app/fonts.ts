import Ionicons from '@expo/vector-icons/Ionicons';

import { AppConfig } from '../state/AppConfig';

const { fontFamily } = AppConfig;

/**
 * The fonts the first pages (splash, welcome, sign-in) draw with: the icon font and three Open Sans
 * weights, under the family names of AppConfig.fontFamily. Loaded here once, so that no icon starts a
 * load of its own whose failure (offline) nobody handles.
 */
export const firstPageFonts = {
  ...Ionicons.font,
  [fontFamily.OPS700]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  [fontFamily.OPS600]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  [fontFamily.OPS400]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
} as Record<string, number>;

/** The weights only later screens draw with. */
export const laterFonts = {
  [fontFamily.OPS800]: require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  [fontFamily.OPS300]: require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
} as Record<string, number>;

export const appFonts = { ...firstPageFonts, ...laterFonts };
