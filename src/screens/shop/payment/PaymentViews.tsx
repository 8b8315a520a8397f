/*
 * Collects the waiting indicators of the payment screens: a dimming veil over existing content, an
 * animated row of dots, and a full placeholder for a page that has nothing to show yet. They take
 * no busy flag, so a caller shows and ends them by mounting and unmounting.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';
import { nativeDriver } from '../../../platform/nativeDriver';

const { colors, fontFamily } = AppConfig;

/** The busy veil over a screen's own area: unlike the full-window overlay it leaves the header free. */
export function ScreenBusyVeil() {
  // absoluteFill stretches over the parent, so the veil belongs inside the screen's own container
  // and after the content it should cover.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.veil]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    >
      <View style={styles.veilBox}>
        <ActivityIndicator size="large" color={colors.white} />
      </View>
    </View>
  );
}

/** Three dots that light up one after the other. */
export function DotsLoader({ size = 5 }: { size?: number }) {
  // Kept in a ref so that re-renders go on with the same animated value instead of starting a new
  // one.
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The phase runs evenly from 0 to 3 in 900 ms, which gives each dot 300 ms.
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 3,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // Without the stop, the loop would go on after the dots are gone.
    return () => loop.stop();
  }, [phase]);
  // Dot `index` is brightest at phase index + 0.5. At 450 ms the phase is 1.5, so the middle dot
  // has opacity 1 and its neighbours 0.3. All dots are at 0.3 at phase 0 and at phase 3, so the
  // restart does not jump.
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((index) => (
        <Animated.View
          key={index}
          style={{
            width: size,
            height: size,
            borderRadius: size / 2,
            marginHorizontal: size / 2,
            backgroundColor: colors.primaryColor,
            opacity: phase.interpolate({
              inputRange: [0, index, index + 0.5, index + 1, 3],
              outputRange: [0.3, 0.3, 1, 0.3, 0.3],
              extrapolate: 'clamp',
            }),
          }}
        />
      ))}
    </View>
  );
}

/** The spinner and "Loading ...." of a plain page. */
export function PlainPageLoading() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.loading]}>
      <ActivityIndicator size={24} color={colors.primaryColor} />
      <Text style={styles.plainLoadingText}>Loading ....</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  veilBox: { padding: 24, borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  plainLoadingText: { marginTop: 8, fontSize: 14, fontFamily: fontFamily.OPS400, color: colors.black },
});
