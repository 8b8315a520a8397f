import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';

/** How long a snackbar stays, in milliseconds. */
export const SNACKBAR_SHORT = 2000;

/** A short message bar at the bottom of the screen; `onHide` is called when its time is up. */
export function Snackbar({
  message,
  color = AppConfig.colors.primaryColor,
  onHide,
  bottom = 80,
}: {
  message: string | null;
  color?: string;
  onHide: () => void;
  bottom?: number;
}) {
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(onHide, SNACKBAR_SHORT);
    return () => clearTimeout(timer);
  }, [message, onHide]);
  if (!message) return null;
  return (
    <View
      style={[styles.bar, { backgroundColor: color, bottom }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { color: AppConfig.colors.white, fontSize: 14 },
});
