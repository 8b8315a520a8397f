import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Web: one page of a `TabContainer`. The web pager keeps the pages not shown beside the shown one,
 * hidden from screen readers but still reachable with the Tab key; such a page is made inert, which
 * takes it out of the tab order as well, and changes nothing in how it is drawn (a swipe still shows
 * it coming in).
 */
export function TabPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (node) node.inert = !shown;
  }, [shown]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
