import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { MoreStackParams } from '../../../app/routes';
import { AppConfig } from '../../../state/AppConfig';
import { HomeActions } from '../../../state/home/homeActions';
import {
  selectAllMerchandise,
  selectMerchandiseTypes,
  selectTypeMerchandise,
} from '../../../state/home/homeSelectors';
import type { RootState } from '../../../state/RootReducer';
import { ALL_TAB, MerchandiseItemGrid, TYPE_PAGE_SIZE, type ShopTab } from './MerchandiseItemGrid';

const { colors } = AppConfig;

type TabRoute = { key: string; title: string; tab: ShopTab };

const routeOf = (tab: ShopTab): TabRoute => ({ key: String(tab.id), title: tab.name, tab });

/** "All" and one page per merchandise type, as the store held them when the shop opened. */
export function MerchandiseTypeTabs({
  navigation,
  searchValue,
}: {
  navigation: StackNavigationProp<MoreStackParams>;
  searchValue: string;
}) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  // Copied once: types that arrive while the shop is open add no tab.
  const [routes] = useState<TabRoute[]>(() => [
    routeOf(ALL_TAB),
    ...selectMerchandiseTypes(store.getState()).map((type) => routeOf({ id: type.id, name: type.name })),
  ]);
  const [index, setIndex] = useState(0);
  const allData = useSelector(selectAllMerchandise);
  const typeData = useSelector(selectTypeMerchandise);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      if (next === 0) return;
      dispatch(
        HomeActions.fetchMerchandiseDataByType(
          routes[next].tab.id,
          TYPE_PAGE_SIZE,
          '',
          false,
          () => undefined,
        ),
      );
    },
    [dispatch, routes],
  );

  // Only the shown page holds a grid: the type pages share one list, and pages beside the shown one
  // would otherwise repeat its articles off-screen.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    routes[index]?.key !== route.key ? (
      <View style={styles.page} />
    ) : (
      <MerchandiseItemGrid
        data={route.tab}
        merchandise_data={route.tab.id === ALL_TAB.id ? allData : typeData}
        navigation={navigation}
        searchValue={searchValue}
        focused={routes[index]?.key === route.key}
      />
    );

  return (
    <TabView<TabRoute>
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      commonOptions={{ labelStyle: styles.label }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled={routes.length > 3}
          activeColor={colors.primaryColor}
          inactiveColor={colors.grey}
          indicatorStyle={styles.indicator}
          style={styles.bar}
          tabStyle={routes.length > 3 ? styles.scrollTab : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { fontSize: 16, fontWeight: '600' },
  indicator: { height: 4, backgroundColor: colors.primaryColor },
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  scrollTab: { width: 'auto', minWidth: 90, paddingHorizontal: 12 },
});
