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
  /** False while its screen is not shown: it keeps its place and plays again once shown. */
  playing?: boolean;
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
  playing = true,
}: DashboardCarouselProps) {
  const looping = entries.length > 1;
  const slides = useMemo(() => loopedEntries(entries), [entries]);
  // The entries by id: the screens hand over a fresh array on every draw (each settled slide redraws
  // them), and that alone must not send the carousel back to its start.
  const listKey = entries.map((entry) => String(entry.id)).join('\u0000');
  const offsetOf = (entryIndex: number) => (entryIndex + (looping ? CLONES : 0)) * ITEM_WIDTH;
  const startIndex = looping ? 1 : 0;
  const scroller = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(offsetOf(startIndex))).current;
  const position = useRef(offsetOf(startIndex) / ITEM_WIDTH);
  const dragging = useRef(false);
  const reported = useRef(onActiveSlide);
  reported.current = onActiveSlide;

  const startOffset = offsetOf(startIndex);
  // Back to the start when the list changes.
  useEffect(() => {
    scroller.current?.scrollTo({ x: startOffset, animated: false });
    reported.current(startIndex);
  }, [listKey, startIndex, startOffset]);

  // Plays from the start and again each time its screen is shown. A carousel behind another screen
  // moved on all the same, and each move is a smooth scroll whose every frame draws the slides and
  // the page dots again, in the middle of whatever the shown screen was doing.
  useEffect(() => {
    if (!looping || !playing) return undefined;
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
  }, [listKey, looping, playing]);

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
          const clone = looping && real !== index - CLONES;
          return (
            <Animated.View
              key={`${index}-${String(entry.id)}`}
              style={{ width: ITEM_WIDTH, transform: [{ scale }], opacity }}
              aria-hidden={clone}
            >
              <CarouselSlide
                focusable={!clone}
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
      <View style={styles.dots} accessibilityRole="tablist">
        {Array.from({ length: dots }, (_, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={`Slide ${index + 1}`}
            aria-selected={index === current}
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
  // A 24 by 24 target around each small dot.
  dotTouch: {
    minWidth: 24,
    minHeight: 24,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.grey, opacity: 0.4 },
  activeDot: { width: 22, height: 6, borderRadius: 3, backgroundColor: colors.primaryColor },
});
