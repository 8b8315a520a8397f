/*
 * Small display pieces for the shop screens: a cart button, grey loading blocks, pulsing dots and
 * a section heading. They take what they show from props and read nothing from the store. The one
 * with a running process is the dot, which starts its animation when mounted and stops it when
 * removed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../../../components/Buttons';
import { AppConfig } from '../../../state/AppConfig';
import { ShopTexts } from './shopTexts';

const { colors } = AppConfig;

/** The cart icon with the badge; opens the cart. */
export function CartButton({ count, onPress, color }: { count: number; onPress: () => void; color: string }) {
  return (
    <IconButton
      accessibilityLabel={ShopTexts.cart}
      testID="cart-button"
      item_number={count}
      onPress={onPress}
      icon={<Ionicons name="cart-outline" size={24} color={color} />}
    />
  );
}

/** Grey placeholder blocks. */
export function Bone({ style }: { style: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the grey and the radius; the block has no
  // size of its own.
  return <View style={[styles.bone, style]} />;
}

function Dot({ delay }: { delay: number }) {
  // Kept in a ref so that a re-render goes on with the same value instead of jumping back to 0.3.
  const opacity = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    // The delay is part of the loop and is waited out in each round: with delays of 0, 150 and 300
    // a round takes 600, 750 and 900 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.3, duration: 300, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would run on after the dots are gone, or beside a new one when the
    // delay changes.
    return () => loop.stop();
  }, [delay, opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} />;
}

/** Three dots that pulse while a next page loads. */
export function LoadingDots() {
  return (
    <View style={styles.dots} accessibilityLabel="Loading more" testID="loading-dots">
      {[0, 150, 300].map((delay) => (
        <Dot key={delay} delay={delay} />
      ))}
    </View>
  );
}

/** A primary-colour dot before a section heading. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingDot} />
      <Text style={styles.headingText} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { backgroundColor: '#E0E0E0', borderRadius: 6 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12, gap: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.grey },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  headingDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primaryColor, marginRight: 8 },
  headingText: { fontSize: 16, fontFamily: AppConfig.fontFamily.OPS700, color: colors.black },
});
