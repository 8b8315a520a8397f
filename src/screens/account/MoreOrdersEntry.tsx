/*
 * Renders one tile whose title, icon and target route all depend on whether the signed-in user is
 * a parent. The merchandise types are requested in an effect for users who are not parents, and a
 * press only navigates.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MoreStackParams } from '../../app/routes';
import { AppConfig } from '../../state/AppConfig';
import { selectUserType } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';

/**
 * Stands in for the More hub's order tiles until the hub is built: a parent's "Order List" (first
 * tab), a facilitator's "Merchandise" (the deliveries), and the types the hub loads on mount.
 */
export function MoreOrdersEntry() {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams>>();
  const dispatch = useDispatch();
  // An exact comparison: a missing type or "Parent" with a capital counts as not a parent, and so
  // gets the "Merchandise" tile and the request below.
  const isParent = useSelector(selectUserType) === 'parent';
  useEffect(() => {
    // Runs after the first render and again if isParent changes, so a user type that arrives later
    // is still handled.
    if (!isParent) dispatch(HomeActions.fetchMerchandiseType());
  }, [dispatch, isParent]);
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const title = isParent ? 'Order List' : 'Merchandise';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.tile}
      onPress={() =>
        isParent
          ? navigation.push('Order Lists', { initialPage: 0 })
          : navigation.push('MerchandiseFacilitatorScreen')
      }
    >
      <Ionicons
        name={isParent ? 'receipt-outline' : 'storefront-outline'}
        size={32}
        color={AppConfig.colors.white}
      />
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginTop: 16,
    width: 160,
    height: 100,
    borderRadius: 12,
    backgroundColor: AppConfig.colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 8, color: AppConfig.colors.white, fontFamily: AppConfig.fontFamily.OPS700 },
});
