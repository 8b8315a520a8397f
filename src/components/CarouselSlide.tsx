import type { ParamListBase, NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import { Images } from './images';

const { colors, fontFamily } = AppConfig;

/** Parallax factor of the slide's picture. */
export const PARALLAX_FACTOR = 0.35;

/** The carousel's position data that drives the parallax picture. */
export interface ParallaxProps {
  /** The carousel's horizontal scroll offset. */
  scrollX: Animated.Value;
  /** Offset at which this slide is the current one. */
  offset: number;
}

export interface CarouselSlideData {
  img_url?: string | null;
  title?: string;
}

export interface CarouselSlideProps<T extends CarouselSlideData> {
  data: T;
  onPress?: (data: T) => void;
  parallax?: boolean;
  parallaxProps?: ParallaxProps;
  /** Accepted, not read. */
  even?: boolean;
  /** Accepted, not read. */
  navigation?: NavigationProp<ParamListBase>;
  /** Width of the slide; the window's by default. */
  width?: number;
  height?: number;
  /** False for a copy that only makes the carousel loop: it takes no keyboard focus. */
  focusable?: boolean;
}

/** One slide of a dashboard carousel: a parallax picture with its title over the top left. */
export function CarouselSlide<T extends CarouselSlideData>({
  data,
  onPress,
  parallaxProps,
  width = AppConfig.width,
  height = 180,
  focusable = true,
}: CarouselSlideProps<T>) {
  const [loading, setLoading] = useState(!!data.img_url);
  const source = data.img_url ? { uri: data.img_url, cache: 'force-cache' as const } : Images.fundraising;
  const shift = parallaxProps
    ? parallaxProps.scrollX.interpolate({
        inputRange: [parallaxProps.offset - width, parallaxProps.offset, parallaxProps.offset + width],
        outputRange: [-width * PARALLAX_FACTOR, 0, width * PARALLAX_FACTOR],
        extrapolate: 'clamp',
      })
    : 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title ?? ''}
      onPress={() => onPress?.(data)}
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      style={{ width, height }}
    >
      <View style={styles.box}>
        <Animated.Image
          source={source}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          style={[
            styles.picture,
            { width: width * (1 + PARALLAX_FACTOR), left: (-width * PARALLAX_FACTOR) / 2 },
            { transform: [{ translateX: shift }] },
          ]}
        />
        {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.white} /> : null}
        <Text style={styles.title} numberOfLines={4} ellipsizeMode="tail">
          {data.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { position: 'absolute', top: 0, bottom: 0, height: '100%' },
  title: {
    position: 'absolute',
    top: 12,
    left: 14,
    right: 14,
    color: colors.white,
    fontFamily: fontFamily.OPS800,
    fontWeight: '800',
    fontSize: 18,
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowRadius: 4,
  },
});
