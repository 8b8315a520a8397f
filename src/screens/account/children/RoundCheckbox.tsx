import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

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
}

/** A round tick; the caller decides whether it is set. */
export function RoundCheckbox<T>({
  checked,
  label,
  labelStyle,
  checkedColor = AppConfig.colors.primaryColor,
  data,
  onChange,
  accessibilityLabel,
}: RoundCheckboxProps<T>) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel ?? label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => onChange(data)}
        hitSlop={10}
      >
        <Ionicons
          name="checkmark-circle"
          size={24}
          color={checked ? checkedColor : AppConfig.colors.lightblue}
        />
      </Pressable>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8 },
});
