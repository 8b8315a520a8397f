/*
 * Passes the optional initialPage of the route to the tabs, which do the loading and drawing.
 * Params may be absent, in which case the tabs receive undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MoreStackParams } from '../../app/routes';
import { AppConfig } from '../../state/AppConfig';
import { OrderListTabs } from './orders/OrderListTabs';

/** The parent's orders in five status tabs, opened on the tab the route names. */
export function OrderListsScreen() {
  const { params } = useRoute<RouteProp<MoreStackParams, 'Order Lists'>>();
  // The top edge is left out, so no inset is added above the tabs.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <OrderListTabs initialPage={params?.initialPage} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppConfig.colors.backgroundColor } });
