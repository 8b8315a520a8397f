/*
 * Drives the opacity and scale of an image from one animated value that starts moving on the load
 * event.
 */
import { useRef } from 'react';
import { Animated, type ImageProps } from 'react-native';
import { nativeDriver } from '../../platform/nativeDriver';

export const FADE_IN_MS = 500;

/** A picture that fades in from transparent and grows from 85 % once it has loaded. */
export function ImageAnimatedLoader({ style, onLoad, ...picture }: ImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Derived from the opacity, so the two cannot drift apart: at opacity 0.5 the scale is 0.925.
  const scale = opacity.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });

  const handleLoad: ImageProps['onLoad'] = (event) => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: nativeDriver,
    }).start();
    // The caller's handler was taken out of the props, so it runs only because it is called here.
    onLoad?.(event);
  };

  return (
    <Animated.Image {...picture} onLoad={handleLoad} style={[{ opacity, transform: [{ scale }] }, style]} />
  );
}
