/*
 * Holds the state of both delivery tabs in one place and renders one order page per tab. Each tab
 * has its own useDeliveryList, called here and not in the page, so that one tab can act on the
 * other: the Paid page receives the Delivered list's reload and calls it after a confirmation.
 * Without an active class only the merchandise types are requested, and a short notice replaces
 * the tabs.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TabContainer } from '../../../components/TabContainer';
import { AppConfig } from '../../../state/AppConfig';
import { HomeActions } from '../../../state/home/homeActions';
import { selectActiveClassId, selectMerchandiseTypes } from '../../../state/home/homeSelectors';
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
  const classId = useSelector(selectActiveClassId);
  const toDeliver = useDeliveryList('Paid', classId);
  const delivered = useDeliveryList('Delivered', classId);
  const types = useSelector(selectMerchandiseTypes);
  const [typeOptions] = useState(() => merchandiseDropdownArray(types));
  const [index, setIndex] = useState(0);
  // Compared with undefined and null, not by truthiness, so a class id of 0 would still count.
  const hasClass = classId !== undefined && classId !== null;

  // reload keeps its identity until the class id changes, while the object around it is new on
  // each render. If the effect depended on that object, every request would change state, rerun
  // the effect and send another request.
  const firstFetchPaid = toDeliver.reload;
  const firstFetchDelivered = delivered.reload;
  useEffect(() => {
    dispatch(HomeActions.fetchMerchandiseType());
    if (!hasClass) return;
    firstFetchPaid();
    firstFetchDelivered();
  }, [dispatch, firstFetchDelivered, firstFetchPaid, hasClass]);

  // Must stay below the hooks above, since React needs them to run in the same order on every
  // render.
  if (!hasClass) {
    return (
      <View style={styles.noClass}>
        <Text style={styles.noClassText}>{DeliveryTexts.noClass}</Text>
      </View>
    );
  }

  const renderScene = (route: TabRoute) =>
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
    <TabContainer
      lazy
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={renderScene}
      labelSize={15}
    />
  );
}

const styles = StyleSheet.create({
  noClass: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noClassText: { fontSize: 14, color: colors.grey, textAlign: 'center' },
});
