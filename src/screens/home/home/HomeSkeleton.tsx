/*
 * Draws grey placeholder shapes for a day that is still loading, all fading together through one
 * opacity value that swings for as long as the component is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';

/** A shimmering grey skeleton of one large block, one short line and six rows. */
export function HomeSkeleton() {
  const shimmer = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    // One round takes 1200 ms, half of it up to full opacity and half back. It ends on 0.5, the
    // value it started from, so the next round begins without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(shimmer, { toValue: 0.5, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmounting.
    return () => loop.stop();
  }, [shimmer]);
  return (
    <Animated.View
      style={[styles.page, { opacity: shimmer }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading the day"
      aria-busy={true}
    >
      <View style={styles.block} />
      <View style={styles.line} />
      {[0, 1, 2, 3, 4, 5].map((row) => (
        <View key={row} style={styles.row} />
      ))}
    </Animated.View>
  );
}

const grey = AppConfig.colors.lightgrey;
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 12 },
  block: { height: 160, borderRadius: 12, backgroundColor: grey, marginBottom: 16 },
  line: { width: '45%', height: 16, borderRadius: 8, backgroundColor: grey, marginBottom: 12 },
  row: { height: 48, borderRadius: 10, backgroundColor: grey, marginVertical: 3 },
});
