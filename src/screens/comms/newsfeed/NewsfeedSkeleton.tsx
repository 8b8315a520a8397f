/*
 * Draws grey, motionless shapes laid out roughly like a post card: picture, avatar row and two
 * text bars. It takes no props and holds no state, so the caller decides when it is on screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';

const shade = AppConfig.colors.lightgrey;

/**
 * The bars take their widths inline, 50% and 70%, while the rest of their look is shared.
 */
function SkeletonCard() {
  return (
    <View style={styles.card}>
      <View style={styles.picture} />
      <View style={styles.ownerRow}>
        <View style={styles.avatar} />
        <View style={styles.shortBar} />
      </View>
      <View style={[styles.bar, { width: '50%' }]} />
      <View style={[styles.bar, { width: '70%' }]} />
    </View>
  );
}

/** Two placeholder cards while the first page loads. */
export function NewsfeedSkeleton() {
  return (
    <View accessibilityLabel="Loading posts" accessibilityRole="progressbar">
      <SkeletonCard />
      <SkeletonCard />
    </View>
  );
}

/**
 * The picture height is fixed at 153 and does not follow the window as a real card's photo does.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 16 },
  picture: { height: 153, borderRadius: 20, backgroundColor: shade },
  ownerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: shade },
  shortBar: { width: 100, height: 12, borderRadius: 6, marginLeft: 10, backgroundColor: shade },
  bar: { height: 12, borderRadius: 6, marginTop: 10, backgroundColor: shade },
});
