/*
 * Frames the delivery tabs in a page that fills the screen and leaves their lists, filters and
 * requests to that component.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../../state/AppConfig';
import { FacilitatorMerchandiseTabs } from './deliveries/FacilitatorMerchandiseTabs';

/** The facilitator's deliveries of the selected class: To deliver and Delivered. */
export function MerchandiseFacilitatorScreen() {
  // The top edge is left out, so this page adds no inset there.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <FacilitatorMerchandiseTabs />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppConfig.colors.backgroundColor } });
