import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Toggle } from '../../../components/Toggle';
import { AppConfig } from '../../../state/AppConfig';

export interface RoundCheckboxProps<T> {
  checked: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  checkedColor?: string;
  data: T;
  onChange: (data: T) => void;
  /** The tick's accessible name when it has no label. */
  accessibilityLabel?: string;
  /** Drawn before the tick, inside the pressable area (a picture and a name, say). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A round tick; the caller decides whether it is set. The tick, its label and children all press it. */
export function RoundCheckbox<T>({
  checked,
  label,
  labelStyle,
  checkedColor = AppConfig.colors.primaryColor,
  data,
  onChange,
  accessibilityLabel,
  children,
  style,
}: RoundCheckboxProps<T>) {
  return (
    <Toggle
      kind="checkbox"
      checked={checked}
      onToggle={() => onChange(data)}
      label={accessibilityLabel ?? label}
      style={[styles.row, style]}
    >
      {children}
      <View style={styles.tick}>
        <Ionicons
          name="checkmark-circle"
          size={24}
          color={checked ? checkedColor : AppConfig.colors.lightblue}
        />
      </View>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </Toggle>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { padding: 2 },
  label: { marginLeft: 8 },
});
