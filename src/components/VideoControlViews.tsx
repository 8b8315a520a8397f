/*
 * Draws the controls laid over a video: two tappable halves, white icon buttons, and a bar with
 * the time text above a position slider. The views hold no state; the caller passes in the times
 * and hears about presses and slides through callbacks. The bar turns time and duration into a
 * fraction from 0 to 1 for the slider, and the slider answers with such a fraction, so the caller
 * has to multiply it by the duration to get a time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import { getTime, VideoControlLabels } from './videoControls';

const { colors, fontFamily } = AppConfig;

/** The two halves that lie over a video while its controls are hidden. */
export function VideoTapZones({ onLeft, onRight }: { onLeft: () => void; onRight: () => void }) {
  // The row covers its parent and both parts have flex 1, so the split falls in the middle at any
  // width.
  return (
    <View style={[StyleSheet.absoluteFill, styles.row]}>
      <Pressable
        style={styles.part}
        onPress={onLeft}
        accessibilityRole="button"
        accessibilityLabel={VideoControlLabels.leftHalf}
      />
      <Pressable
        style={styles.part}
        onPress={onRight}
        accessibilityRole="button"
        accessibilityLabel={VideoControlLabels.rightHalf}
      />
    </View>
  );
}

/** A white icon button of the time line. */
export function VideoBarButton({
  icon,
  label,
  onPress,
  size,
}: {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  label: string;
  /**
   * Without it the button is still drawn and announced as a button, but a press does nothing.
   */
  onPress?: () => void;
  size: number;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={10}>
      <Ionicons name={icon} size={size} color={colors.white} />
    </Pressable>
  );
}

export interface VideoTimeBarProps {
  currentTime: number;
  duration: number;
  /** The time text counts whole hours on, instead of taking them modulo 60. */
  wholeHours: boolean;
  /**
   * Called once the thumb is let go, with a fraction and not a time: the middle of a video of
   * length 120 gives 0.5, not 60.
   */
  onSlide: (position: number) => void;
  /** The button at the right end of the time line (expand or collapse). */
  action: ReactNode;
  /** 'small': the inline player's; 'large': a viewer's. */
  size: 'small' | 'large';
  /**
   * Applied last, so it overrides the bar's own placing; the large size sets no bottom edge, which
   * can be given here.
   */
  style?: StyleProp<ViewStyle>;
  sliderTestID: string;
}

/** The time text with its button, over the position slider. */
export function VideoTimeBar({
  currentTime,
  duration,
  wholeHours,
  onSlide,
  action,
  size,
  style,
  sliderTestID,
}: VideoTimeBarProps) {
  // A duration of 0 or NaN fails the test and gives 0, so there is no division by zero. The clamp
  // keeps odd times in the slider's range: 30 of 120 gives 0.25, 130 of 120 gives 1.
  const position = duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
  const large = size === 'large';
  return (
    <View style={[styles.bottom, large ? styles.bottomLarge : styles.bottomSmall, style]}>
      <View style={styles.timeRow}>
        <Text style={[styles.time, large && styles.timeLarge]}>
          {`${getTime(currentTime, wholeHours)} / ${getTime(duration, wholeHours)}`}
        </Text>
        {action}
      </View>
      <Slider
        value={position}
        minimumValue={0}
        maximumValue={1}
        step={0}
        onSlidingComplete={onSlide}
        minimumTrackTintColor={colors.white}
        maximumTrackTintColor={large ? colors.white : colors.lightgrey}
        thumbTintColor={colors.white}
        accessibilityLabel={VideoControlLabels.slider}
        testID={sliderTestID}
        style={[styles.slider, large && styles.sliderLarge]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  part: { flex: 1 },
  bottom: { position: 'absolute' },
  bottomSmall: { left: 12, right: 12, bottom: 4 },
  bottomLarge: { left: 16, right: 16 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { color: colors.white, fontSize: 12, fontFamily: fontFamily.OPS600 },
  timeLarge: { fontSize: 14 },
  slider: { width: '100%', height: 28 },
  sliderLarge: { height: 32 },
});
