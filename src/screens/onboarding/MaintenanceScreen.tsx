/*
 * Draws a fixed notice, a tool icon in a round panel above two lines of text, with no state, no
 * props and no way to leave it from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../state/AppConfig';

const { colors, fontFamily } = AppConfig;
/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * width of 360 gives 360 / 2 + 40 = 220: a panel of 220 by 220, a corner radius of 110 that makes
 * it a circle, and an icon of 220 * 0.55 = 121.
 */
const pictureSize = AppConfig.width / 2 + 40;

/** Shown instead of the whole tab interface while the organisation has the app in maintenance. */
export function MaintenanceScreen() {
  return (
    <View style={styles.page}>
      <View style={styles.picture} accessibilityRole="image" accessibilityLabel="Maintenance">
        <Ionicons name="construct-outline" size={pictureSize * 0.55} color={colors.primaryColor} />
      </View>
      <Text style={styles.title}>We’ll be back.</Text>
      <Text style={styles.message}>We’re busy updating the Tovalin App for you. Please check back soon.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: colors.backgroundColor,
  },
  picture: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightblue,
    marginBottom: 24,
  },
  title: {
    fontSize: 24,
    fontFamily: fontFamily.OPS700,
    color: colors.light_bluegray,
    marginBottom: 8,
  },
  message: {
    fontSize: 14,
    fontFamily: fontFamily.OPS400,
    color: colors.light_bluegray,
    textAlign: 'center',
  },
});
