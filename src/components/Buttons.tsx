/*
 * Draws the app's three buttons: a filled one, an outlined one and an icon with an optional count.
 * Each wraps a React Native touchable, gives it the button role and a name, and leaves presses and
 * the disabled state to it. None holds state, so what is drawn follows from the properties alone.
 * Colours and fonts come from AppConfig, and the styles at the end are shared by all three.
 */
import type { ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../state/AppConfig';

const { colors, fontFamily } = AppConfig;

export interface PrimaryButtonProps {
  title: string;
  onPress?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

/**
 * The fill, padding and rounding sit on an inner view while styleContainer goes to the touchable
 * around it. A caller can therefore place or size the button with it, but a background given there
 * stays behind the fill.
 */
export function PrimaryButton({
  title,
  onPress,
  styleContainer,
  styleText,
  disabled,
  testID,
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={styleContainer}
      testID={testID}
    >
      <View style={styles.primary}>
        <Text style={[styles.primaryLabel, styleText]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Takes over the touchable's whole property set, so a caller can pass things like testID or
 * hitSlop without a change here.
 */
export interface OutlineButtonProps extends TouchableOpacityProps {
  title: string;
}

/** Every property but `title` goes to the touchable (`onPress`, `style`, `disabled` ...). */
export function OutlineButton({ title, style, disabled, ...touchable }: OutlineButtonProps) {
  // Order matters: role and label come before the spread, so a caller's own values replace them.
  // The style comes after it and is merged, with the caller's keys winning over the outline's.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      {...touchable}
      style={[styles.outline, style]}
    >
      <Text style={styles.outlineLabel}>{title}</Text>
    </TouchableOpacity>
  );
}

export interface IconButtonProps {
  icon: ReactElement;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Count drawn as a badge over the icon; 0 draws none. */
  item_number?: number;
  /**
   * The name a screen reader gives the button; a picture alone offers none, so pass it for icons
   * without text.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Returns the bare touchable when there is no count, and a wrapper holding touchable and badge
 * when there is one.
 */
export function IconButton({
  icon,
  onPress,
  style,
  disabled,
  item_number = 0,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  // Undefined has become 0 through the default, so both give false; a count of 3 gives true. The
  // caller's style then moves from the touchable to the wrapper, so it is applied only once.
  const showBadge = !!item_number;
  const touchable = (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      underlayColor="#DDDDDD"
      style={showBadge ? styles.icon : [styles.icon, style]}
      testID={testID}
    >
      <View>{icon}</View>
    </TouchableHighlight>
  );
  // The badge drawn below lies over the button's corner, and its pointerEvents of none lets
  // presses there reach the button.
  if (!showBadge) return touchable;
  // The badge sits beside the button, not inside it: the button's name stays its own, and the count
  // is read after it.
  return (
    <View style={style}>
      {touchable}
      <View style={styles.badge} pointerEvents="none" testID="icon-button-badge">
        <Text style={styles.badgeLabel}>{String(item_number)}</Text>
      </View>
    </View>
  );
}

/**
 * A radius of half the height gives round ends: 24 for the 48 point buttons, 9 for the 18 point
 * badge. The badge has only a minimum width, so a longer count stretches it into a pill.
 */
const styles = StyleSheet.create({
  primary: {
    backgroundColor: colors.primaryColor,
    borderRadius: 24,
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryLabel: { color: colors.white, fontSize: 16, fontFamily: fontFamily.OPS700 },
  outline: {
    backgroundColor: colors.white,
    borderColor: colors.primaryColor,
    borderWidth: 1,
    borderRadius: 24,
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineLabel: { color: colors.primaryColor, fontSize: 16, fontFamily: fontFamily.OPS700 },
  icon: {
    backgroundColor: colors.transparent,
    borderRadius: 20,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    backgroundColor: colors.active_noti,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLabel: { color: colors.white, fontSize: 11, fontFamily: fontFamily.OPS700 },
});
