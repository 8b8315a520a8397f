import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppConfig } from '../../../state/AppConfig';
import { OrderListPage } from './OrderListPage';
import { ORDER_PAGES } from './orderRules';

const { colors } = AppConfig;

type TabRoute = { key: string; title: string };
const routes: TabRoute[] = ORDER_PAGES.map(({ key, title }) => ({ key, title }));

/** The five status tabs; a page is built when first shown and stays built. */
export function OrderListTabs({ initialPage = 0 }: { initialPage?: number }) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() =>
    Number.isInteger(initialPage) && initialPage >= 0 && initialPage < routes.length ? initialPage : 0,
  );
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const page = ORDER_PAGES.find((entry) => entry.key === route.key) ?? ORDER_PAGES[0];
    return <OrderListPage page={page} focused={routes[index].key === route.key} />;
  };
  return (
    <TabView<TabRoute>
      lazy
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      commonOptions={{ labelStyle: styles.label }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          activeColor={colors.primaryColor}
          inactiveColor={colors.grey}
          indicatorStyle={styles.indicator}
          style={styles.bar}
          tabStyle={styles.tab}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontWeight: '600' },
  indicator: { height: 4, backgroundColor: colors.primaryColor },
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  tab: { paddingHorizontal: 0 },
});
