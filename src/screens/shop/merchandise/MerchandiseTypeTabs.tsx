import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MoreStackParams } from '../../../app/routes';
import { TabContainer } from '../../../components/TabContainer';
import { HomeActions } from '../../../state/home/homeActions';
import {
  selectAllMerchandise,
  selectMerchandiseTypes,
  selectTypeMerchandise,
} from '../../../state/home/homeSelectors';
import { ALL_TAB, MerchandiseItemGrid, TYPE_PAGE_SIZE, type ShopTab } from './MerchandiseItemGrid';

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
  const types = useSelector(selectMerchandiseTypes);
  // Copied once: types that arrive while the shop is open add no tab.
  const [routes] = useState<TabRoute[]>(() => [
    routeOf(ALL_TAB),
    ...types.map((type) => routeOf({ id: type.id, name: type.name })),
  ]);
  const [index, setIndex] = useState(0);
  const allData = useSelector(selectAllMerchandise);
  const typeData = useSelector(selectTypeMerchandise);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      const route = routes[next];
      if (next === 0 || !route) return;
      dispatch(
        HomeActions.fetchMerchandiseDataByType(route.tab.id, TYPE_PAGE_SIZE, '', false, () => undefined),
      );
    },
    [dispatch, routes],
  );

  // Only the shown page holds a grid: the type pages share one list, and pages beside the shown one
  // would otherwise repeat its articles off-screen.
  const renderScene = (route: TabRoute) =>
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
    <TabContainer
      routes={routes}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      labelSize={16}
      tabs={routes.length > 3 ? 'scroll' : 'even'}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
