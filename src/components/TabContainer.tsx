import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppConfig } from '../state/AppConfig';
import { TabPage } from './TabPage';

const { colors } = AppConfig;

export interface TabRoute {
  key: string;
  title: string;
}

export interface TabContainerProps<R extends TabRoute> {
  routes: readonly R[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: R) => ReactNode;
  /** Build a page the first time its tab is shown (it then stays built). */
  lazy?: boolean;
  labelSize: number;
  /** 'even': the tabs share the bar; 'tight': the same without side padding; 'scroll': a bar that scrolls. */
  tabs?: 'even' | 'tight' | 'scroll';
}

/** Pages under an underline tab bar: white, grey labels, the active one and its underline in the primary colour. */
export function TabContainer<R extends TabRoute>({
  routes,
  index,
  onIndexChange,
  renderScene,
  lazy = false,
  labelSize,
  tabs = 'even',
}: TabContainerProps<R>) {
  const { width } = useWindowDimensions();
  return (
    <TabView<R>
      lazy={lazy}
      navigationState={{ index, routes: [...routes] }}
      renderScene={({ route }: SceneRendererProps & { route: R }) => (
        <TabPage shown={routes[index]?.key === route.key}>{renderScene(route)}</TabPage>
      )}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      commonOptions={{ labelStyle: [styles.label, { fontSize: labelSize }] }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={tabs === 'scroll'}
          activeColor={colors.primaryColor}
          inactiveColor={colors.grey}
          indicatorStyle={styles.indicator}
          style={styles.bar}
          tabStyle={tabs === 'scroll' ? styles.scrollTab : tabs === 'tight' ? styles.tightTab : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600' },
  indicator: { height: 4, backgroundColor: colors.primaryColor },
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  tightTab: { paddingHorizontal: 0 },
  scrollTab: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
});
