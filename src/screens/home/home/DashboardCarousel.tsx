import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarouselSlide } from '../../../components/CarouselSlide';
import { AppConfig } from '../../../state/AppConfig';
import type { CarouselItem } from '../../../state/home/homeTypes';
import { activeDot, dotCount } from './homeRules';

const { colors } = AppConfig;

const ITEM_WIDTH = AppConfig.width - 40;
const SIDE = 20;
const CLONES = 2;
const FIRST_MOVE_MS = 500;
const MOVE_EVERY_MS = 3000;

export interface DashboardCarouselProps {
  entries: CarouselItem[];
  activeSlide: number;
  onActiveSlide: (index: number) => void;
  onPressEntry: (entry: CarouselItem) => void;
}

/** Two clones of the last entries before the list and of the first ones after it, so it loops. */
export function loopedEntries<T>(entries: readonly T[]): T[] {
  if (entries.length < 2) return [...entries];
  const n = entries.length;
  const at = (index: number) => entries[((index % n) + n) % n] as T;
  return [at(-2), at(-1), ...entries, at(0), at(1)];
}

/** A looping carousel that moves by itself, with page dots under it. */
export function DashboardCarousel({
  entries,
  activeSlide,
  onActiveSlide,
  onPressEntry,
}: DashboardCarouselProps) {
  const looping = entries.length > 1;
  const slides = useMemo(() => loopedEntries(entries), [entries]);
  const offsetOf = (entryIndex: number) => (entryIndex + (looping ? CLONES : 0)) * ITEM_WIDTH;
  const startIndex = looping ? 1 : 0;
  const scroller = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(offsetOf(startIndex))).current;
  const position = useRef(offsetOf(startIndex) / ITEM_WIDTH);
  const dragging = useRef(false);
  const reported = useRef(onActiveSlide);
  reported.current = onActiveSlide;

  const startOffset = offsetOf(startIndex);
  // Started again when the list changes.
  useEffect(() => {
    scroller.current?.scrollTo({ x: startOffset, animated: false });
    reported.current(startIndex);
    if (!looping) return undefined;
    const move = () => {
      if (dragging.current) return;
      scroller.current?.scrollTo({ x: (Math.round(position.current) + 1) * ITEM_WIDTH, animated: true });
    };
    let every: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      move();
      every = setInterval(move, MOVE_EVERY_MS);
    }, FIRST_MOVE_MS);
    return () => {
      clearTimeout(first);
      if (every) clearInterval(every);
    };
  }, [slides, looping, startIndex, startOffset]);

  const settle = (x: number) => {
    const exact = x / ITEM_WIDTH;
    position.current = exact;
    const at = Math.round(exact);
    if (Math.abs(exact - at) > 0.02) return;
    if (!looping) {
      reported.current(Math.min(Math.max(at, 0), entries.length - 1));
      return;
    }
    const n = entries.length;
    // On a clone: jump to the entry it copies, without animation.
    if (at < CLONES || at >= n + CLONES) {
      const real = at < CLONES ? at + n : at - n;
      position.current = real;
      scroller.current?.scrollTo({ x: real * ITEM_WIDTH, animated: false });
      reported.current(real - CLONES);
      return;
    }
    reported.current(at - CLONES);
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
  });

  const dots = dotCount(entries.length);
  const current = activeDot(activeSlide);
  return (
    <View style={styles.frame} testID="home-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={styles.track}
        contentOffset={{ x: offsetOf(startIndex), y: 0 }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => (dragging.current = true)}
        onScrollEndDrag={() => (dragging.current = false)}
      >
        {slides.map((entry, index) => {
          const offset = index * ITEM_WIDTH;
          const range = [offset - ITEM_WIDTH, offset, offset + ITEM_WIDTH];
          const scale = scrollX.interpolate({
            inputRange: range,
            outputRange: [0.94, 1, 0.94],
            extrapolate: 'clamp',
          });
          const opacity = scrollX.interpolate({
            inputRange: range,
            outputRange: [0.7, 1, 0.7],
            extrapolate: 'clamp',
          });
          const real = looping ? (index - CLONES + entries.length) % entries.length : index;
          return (
            <Animated.View
              key={`${index}-${String(entry.id)}`}
              style={{ width: ITEM_WIDTH, transform: [{ scale }], opacity }}
              aria-hidden={looping && real !== index - CLONES}
            >
              <CarouselSlide
                data={entry}
                onPress={onPressEntry}
                parallax
                parallaxProps={{ scrollX, offset }}
                even={(real + 1) % 2 === 0}
                width={ITEM_WIDTH}
              />
            </Animated.View>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {Array.from({ length: dots }, (_, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${index + 1}`}
            accessibilityState={{ selected: index === current }}
            onPress={() => scroller.current?.scrollTo({ x: offsetOf(index), animated: true })}
            style={styles.dotTouch}
          >
            <View style={index === current ? styles.activeDot : styles.dot} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: AppConfig.width, marginTop: 12 },
  track: { paddingHorizontal: SIDE },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  dotTouch: { padding: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grey, opacity: 0.4 },
  activeDot: { width: 22, height: 6, borderRadius: 3, backgroundColor: colors.primaryColor },
});
