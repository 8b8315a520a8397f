/*
 * Joins an unread flag from the store to a navigation by route name, so the bell needs nothing
 * from its parent but an optional colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '../../state/AppConfig';
import { selectHasUnreadNotifications } from '../../state/home/homeSelectors';

/** Opens the notification list; a red dot while unread notifications exist. */
export function NotificationBell({ color = AppConfig.colors.primaryColor }: { color?: string }) {
  // ParamListBase accepts any route name, so the compiler does not check 'NotificationStack'
  // below; renaming that route means changing it here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const unread = useSelector(selectHasUnreadNotifications);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      hitSlop={8}
      onPress={() => navigation.navigate('NotificationStack')}
    >
      <Ionicons name="notifications-outline" size={24} color={color} />
      {unread && <View style={styles.dot} testID="unread-notifications" />}
    </Pressable>
  );
}

/**
 * Absolute placement keeps the icon still when the dot appears.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#F66460',
  },
});
