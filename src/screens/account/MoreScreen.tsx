import { StyleSheet, View } from 'react-native';

import { createPlaceholderScreen } from '../../components/PlaceholderScreen';
import { MoreShopEntry } from './MoreShopEntry';

const Placeholder = createPlaceholderScreen('MoreScreen');

export function MoreScreen() {
  return (
    <View style={styles.page}>
      <Placeholder />
      <MoreShopEntry />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', backgroundColor: '#F7FAFF' } });
