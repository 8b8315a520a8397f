import Ionicons from '@expo/vector-icons/Ionicons';

import { AppConfig } from '../state/AppConfig';

const { fontFamily } = AppConfig;

/**
 * The Open Sans weights the app draws with, under the family names of AppConfig.fontFamily, and the
 * icon font: loaded here once, so that no icon starts a load of its own whose failure (offline) nobody
 * handles.
 */
export const appFonts = {
  ...Ionicons.font,
  [fontFamily.OPS800]: require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  [fontFamily.OPS700]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  [fontFamily.OPS600]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  [fontFamily.OPS400]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  [fontFamily.OPS300]: require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
} as Record<string, number>;
