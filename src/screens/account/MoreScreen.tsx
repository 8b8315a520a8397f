import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { createPlaceholderScreen } from '../../components/PlaceholderScreen';
import { selectUserType } from '../../state/auth/authSelectors';
import { MoreOrdersEntry } from './MoreOrdersEntry';
import { MoreShopEntry } from './MoreShopEntry';

const Placeholder = createPlaceholderScreen('MoreScreen');

export function MoreScreen() {
  const isParent = useSelector(selectUserType) === 'parent';
  return (
    <View style={styles.page}>
      <Placeholder />
      {isParent && <MoreShopEntry />}
      <MoreOrdersEntry />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', backgroundColor: '#F7FAFF' } });
