import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createPlaceholderScreen } from '../../components/PlaceholderScreen';
import { NotificationBell } from '../comms/NotificationBell';

const Placeholder = createPlaceholderScreen('HomeScreen');

export function HomeScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <NotificationBell />
      </View>
      <Placeholder />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7FAFF' },
  bar: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
});
