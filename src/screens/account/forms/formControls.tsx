/*
 * Draws two form controls, a radio circle and a square tick box, both on top of `Toggle`, which
 * receives the kind, the state and the accessible name. Neither control keeps its own selection:
 * the caller passes it in and has to change it after the callback, or the drawing stays as it was.
 * The only state held here is the scale of the radio's dot.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Toggle } from '../../../components/Toggle';

export interface RadioCircleProps {
  size?: number;
  innerColor?: string;
  outerColor?: string;
  isSelected?: boolean;
  onPress?: () => void;
  /** Only "bounceIn" is drawn; any other name shows the dot at once. */
  animation?: 'bounceIn';
  accessibilityLabel?: string;
}

/** A ring with a dot while selected; the dot bounces in when it appears. */
export function RadioCircle({
  size = 16,
  innerColor = 'dodgerblue',
  outerColor = 'dodgerblue',
  isSelected = false,
  onPress,
  animation,
  accessibilityLabel,
}: RadioCircleProps) {
  // One animated value is kept across renders. A circle that mounts already selected still bounces
  // when `animation` is set, because the effect also runs after the first render.
  const scale = useRef(new Animated.Value(isSelected ? 1 : 0)).current;
  useEffect(() => {
    if (!isSelected) {
      // Back to 0 while hidden, so that at the next selection the dot is not drawn at full size
      // for a moment before the effect runs. Setting the value also stops a spring still in
      // progress.
      scale.setValue(0);
      return;
    }
    if (animation !== 'bounceIn') {
      scale.setValue(1);
      return;
    }
    // Starts at 30% of the size; the low friction lets the spring run past 1 before it settles
    // there.
    scale.setValue(0.3);
    Animated.spring(scale, { toValue: 1, friction: 4, tension: 120, useNativeDriver: false }).start();
  }, [isSelected, animation, scale]);
  // A `size` of 16 gives a ring of 27.2 with a radius of 13.6.
  const ring = size * 1.7;
  return (
    <Toggle
      kind="radio"
      checked={isSelected}
      label={accessibilityLabel}
      onToggle={() => onPress?.()}
      style={styles.target}
    >
      <View
        style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2, borderColor: outerColor }]}
      >
        {isSelected ? (
          <Animated.View
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: innerColor,
              transform: [{ scale }],
            }}
          />
        ) : null}
      </View>
    </Toggle>
  );
}

export interface SquareCheckboxProps {
  checked: boolean;
  /**
   * Receives the state to change to, which is the opposite of `checked`.
   */
  onChange?: (checked: boolean) => void;
  checkedColor?: string;
  label?: string;
  labelTop?: boolean;
  /**
   * Sets the direction only; whether the label comes before or after the box is up to `labelTop`.
   */
  lableHorizontal?: boolean;
  accessibilityLabel?: string;
}

/** A square tick box; the label above it or after it, side by side or one above the other. */
export function SquareCheckbox({
  checked,
  onChange,
  checkedColor = 'blue',
  label,
  labelTop = false,
  lableHorizontal = false,
  accessibilityLabel,
}: SquareCheckboxProps) {
  // React Native counts a border inside the width, so the box measures 23 with or without one and
  // nothing shifts on ticking.
  const box = (
    <View style={[styles.box, checked ? { backgroundColor: checkedColor, borderWidth: 0 } : styles.boxEmpty]}>
      {checked ? <Ionicons name="checkmark" size={17} color="#FFFFFF" /> : null}
    </View>
  );
  const text = label ? <Text style={styles.label}>{label}</Text> : null;
  return (
    <Toggle
      kind="checkbox"
      checked={checked}
      label={accessibilityLabel ?? label}
      onToggle={() => onChange?.(!checked)}
      style={[styles.target, lableHorizontal ? styles.horizontal : styles.vertical]}
    >
      {labelTop ? text : box}
      {labelTop ? box : text}
    </Toggle>
  );
}

const styles = StyleSheet.create({
  // Padding, not hitSlop: on the web only the drawn box takes a press.
  target: { padding: 3 },
  ring: { borderWidth: 0.5, alignItems: 'center', justifyContent: 'center' },
  box: { width: 23, height: 23, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  boxEmpty: { borderWidth: 1, borderColor: '#939494' },
  horizontal: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  vertical: { flexDirection: 'column', alignItems: 'flex-start', gap: 4 },
  label: { fontSize: 13, color: '#000000', flexShrink: 1 },
});
