import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { MoreStackParams } from '../../app/routes';
import { AppConfig } from '../../state/AppConfig';
import { HomeActions } from '../../state/home/homeActions';

/**
 * Stands in for the More hub's "Merchandise" tile until the hub is built: opens the shop, and loads
 * what the home screen and the hub load for it (the types and the first page of "All").
 */
export function MoreShopEntry() {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams>>();
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(HomeActions.fetchMerchandiseType());
    dispatch(HomeActions.fetchAllMerchandiseData(false, '', () => undefined));
  }, [dispatch]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Merchandise"
      style={styles.tile}
      onPress={() => navigation.push('MerchandiseParentScreen')}
    >
      <Ionicons name="storefront-outline" size={32} color={AppConfig.colors.white} />
      <Text style={styles.label}>Merchandise</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: 24,
    width: 160,
    height: 100,
    borderRadius: 12,
    backgroundColor: AppConfig.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, color: AppConfig.colors.white, fontFamily: AppConfig.fontFamily.OPS700 },
});
