/*
 * Draws a select field with an inline drop-down list. The caller owns the chosen value; the
 * component itself keeps only whether the list is open. A tap on the field flips that flag, and a
 * tap on a row clears it and hands the whole row to the caller, so the field's text changes only
 * once the caller passes the new value back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';
import type { DropdownRow } from './deliveryRules';

const { colors, fontFamily } = AppConfig;

/**
 * A field that shows the label of the `datas` row whose value is `selectedValue` (nothing when none
 * matches) and opens the `options` rows below it; choosing a row reports it and closes the list.
 */
export function DropdownSelect<V extends string | number>({
  datas,
  options,
  selectedValue,
  onChangeSelected,
  accessibilityLabel,
  style,
}: {
  /**
   * Separate from `options` so the closed field can word a value differently from the open list,
   * as PERIOD_FIELD_ROWS and PERIOD_OPTIONS do for 'last_3_months'.
   */
  datas: DropdownRow<V>[];
  /**
   * Values must be unique even as text, because String(value) is the React key: 1 and '1' would
   * clash.
   */
  options: DropdownRow<V>[];
  selectedValue: V | null;
  onChangeSelected: (row: DropdownRow<V>) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}) {
  const [open, setOpen] = useState(false);
  // Strict equality: a selected '3' does not match a row whose value is 3, and the field stays
  // blank.
  const shown = datas.find((row) => row.value === selectedValue)?.label ?? '';
  return (
    <View style={[styles.wrap, open && styles.raised, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        style={styles.field}
        onPress={() => setOpen((was) => !was)}
      >
        <Text style={styles.value} numberOfLines={1}>
          {shown}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.grey} />
      </Pressable>
      {open && (
        <View style={styles.list} accessibilityRole="menu">
          {options.map((row) => (
            <Pressable
              key={String(row.value)}
              accessibilityRole="menuitem"
              accessibilityLabel={row.label}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              onPress={() => {
                // Tapping the row that is already chosen also closes the list and is still
                // reported.
                setOpen(false);
                onChangeSelected(row);
              }}
            >
              <Text
                style={[styles.rowText, row.value === selectedValue && styles.rowChosen]}
                numberOfLines={1}
              >
                {row.label}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The list is absolute at top 42, just below the 40-high field, so opening it does not push other
 * content down. `raised` follows `wrap` in the style array and lifts zIndex from 1 to 20, which
 * draws the open list over neighbouring fields.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, zIndex: 1 },
  raised: { zIndex: 20 },
  field: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flex: 1, fontSize: 14, color: colors.black, fontFamily: fontFamily.OPS600 },
  list: {
    position: 'absolute',
    top: 42,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowPressed: { backgroundColor: colors.grey1 },
  rowText: { fontSize: 14, color: colors.black },
  rowChosen: { color: colors.primaryColor, fontFamily: fontFamily.OPS700 },
});
