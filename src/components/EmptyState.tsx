import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';

const { colors, fontFamily } = AppConfig;

/** What an empty list shows in its place: a grey picture over a short text. */
export function EmptyState({
  text,
  icon = 'file-tray-outline',
}: {
  text: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
}) {
  return (
    <View style={styles.empty}>
      <Ionicons name={icon} size={48} color={colors.light_bluegray} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 24 },
  text: { marginTop: 8, color: colors.grey, fontFamily: fontFamily.OPS600 },
});
