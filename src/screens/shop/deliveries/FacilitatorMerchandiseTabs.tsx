import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AppConfig } from '../../../state/AppConfig';
import { HomeActions } from '../../../state/home/homeActions';
import { selectActiveClassId, selectMerchandiseTypes } from '../../../state/home/homeSelectors';
import type { RootState } from '../../../state/RootReducer';
import { merchandiseDropdownArray } from './deliveryRules';
import { DeliveryTexts } from './deliveryTexts';
import { FacilitatorOrderedMerchandiseList } from './FacilitatorOrderedMerchandiseList';
import { useDeliveryList } from './useDeliveryList';

const { colors } = AppConfig;

type TabRoute = { key: 'paid' | 'delivered'; title: string };
const routes: TabRoute[] = [
  { key: 'paid', title: DeliveryTexts.toDeliver },
  { key: 'delivered', title: DeliveryTexts.delivered },
];

/** The two tabs: both lists' first fetch for this week, and the type options as the store holds them. */
export function FacilitatorMerchandiseTabs() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const classId = useSelector(selectActiveClassId);
  const toDeliver = useDeliveryList('Paid', classId);
  const delivered = useDeliveryList('Delivered', classId);
  const [typeOptions] = useState(() => merchandiseDropdownArray(selectMerchandiseTypes(store.getState())));
  const [index, setIndex] = useState(0);
  const hasClass = classId !== undefined && classId !== null;

  const firstFetchPaid = toDeliver.reload;
  const firstFetchDelivered = delivered.reload;
  useEffect(() => {
    dispatch(HomeActions.fetchMerchandiseType());
    if (!hasClass) return;
    firstFetchPaid();
    firstFetchDelivered();
  }, [dispatch, firstFetchDelivered, firstFetchPaid, hasClass]);

  if (!hasClass) {
    return (
      <View style={styles.noClass}>
        <Text style={styles.noClassText}>{DeliveryTexts.noClass}</Text>
      </View>
    );
  }

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'paid' ? (
      <FacilitatorOrderedMerchandiseList
        status="Paid"
        list={toDeliver}
        typeOptions={typeOptions}
        onDelivered={delivered.reload}
      />
    ) : (
      <FacilitatorOrderedMerchandiseList status="Delivered" list={delivered} typeOptions={typeOptions} />
    );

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
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600' },
  indicator: { height: 4, backgroundColor: colors.primaryColor },
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  noClass: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noClassText: { fontSize: 14, color: colors.grey, textAlign: 'center' },
});
