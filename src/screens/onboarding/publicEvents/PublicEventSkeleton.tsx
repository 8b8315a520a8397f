import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';

const { colors } = AppConfig;

/**
 * Same formula as the picture height in PublicEventCard; change both together, or the cards jump
 * on loading.
 */
const PICTURE_HEIGHT = ((AppConfig.width - 40) * 9) / 16;

/** Two grey card outlines while the events load. */
export function PublicEventSkeleton() {
  // Being one accessible element, the page is announced as a single busy progress bar, and the
  // grey blocks inside aren't read out one by one.
  return (
    <View
      style={styles.page}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading events"
      aria-busy={true}
    >
      {[0, 1].map((key) => (
        <View key={key} style={styles.card}>
          <View style={styles.picture} />
          <View style={styles.body}>
            <View style={styles.pill} />
            <View style={[styles.line, styles.half]} />
            <View style={[styles.line, styles.sevenTenths]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 8 },
  card: { marginHorizontal: 20, marginBottom: 20, borderRadius: 20, backgroundColor: colors.white },
  picture: {
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.lightgrey,
  },
  body: { padding: 16 },
  pill: { width: 80, height: 24, borderRadius: 12, backgroundColor: colors.lightgrey, marginBottom: 12 },
  line: { height: 14, borderRadius: 7, backgroundColor: colors.lightgrey, marginBottom: 8 },
  half: { width: '50%' },
  sevenTenths: { width: '70%' },
});
