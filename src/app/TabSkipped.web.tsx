import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Web: a tab behind the shown one stays mounted, with its scroll places, but the browser skips its
 * styles, layout and painting. Without the native screens the web tab navigator keeps every visited
 * tab drawn under the shown one, and the page laid out and painted all of them on every frame of a
 * scroll (a calendar and a moving carousel among them). Skipped content is also out of the
 * accessibility tree and of the tab order, as a tab not shown should be.
 */
export function TabSkipped({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.tab, !focused && styles.skipped]}>{children}</View>;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  // The web views take styles the phone's types do not list.
  skipped: { contentVisibility: 'hidden' } as ViewStyle,
});
