/*
 * Shows the selected class as a pressable box and offers the list of classes in a bottom sheet to
 * pick another. Neither component keeps state: the owner passes in the name, the visibility and
 * the selected index, and gets presses back through callbacks. A choice travels as a position in
 * the classes array, so the owner must read that index against the same array it passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';
import type { ClassEntry } from '../../../state/types';
import { BottomSheet } from '../../../components/BottomSheet';

const { colors, fontFamily } = AppConfig;

/** The facilitator's selected class; pressing it opens the class switch. */
export function ClassBox({ name, onPress }: { name: string; onPress: () => void }) {
  // The name is a Text nested in the label, so it inherits the 15 point size and overrides just
  // colour and font. The accessibility label replaces both for screen readers and adds what a
  // press does.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Class ${name}, switch the class`}
      onPress={onPress}
      style={styles.box}
    >
      <Text style={styles.boxLabel}>
        {'Class '}
        <Text style={styles.boxName}>{name}</Text>
      </Text>
      <Ionicons name="swap-horizontal" size={20} color={colors.primaryColor} />
    </TouchableOpacity>
  );
}

export interface ClassSwitchSheetProps {
  visible: boolean;
  /**
   * Rendered in the order given. Row keys join id and index, so two entries with the same id still
   * get distinct keys.
   */
  classes: readonly ClassEntry[];
  /**
   * A position in classes, not a class id. A value outside the array, such as -1, leaves every row
   * unselected.
   */
  selectedIndex: number;
  /**
   * Handed straight to the bottom sheet; choosing a row does not call it.
   */
  onClose: () => void;
  /**
   * Also called when the row that is already selected is pressed. The sheet stays open until the
   * owner sets visible to false.
   */
  onChoose: (index: number) => void;
}

export function ClassSwitchSheet({
  visible,
  classes,
  selectedIndex,
  onClose,
  onChoose,
}: ClassSwitchSheetProps) {
  return (
    <BottomSheet handle="picture" visible={visible} onClose={onClose} accessibilityLabel="Switch the class">
      <Text style={styles.title} accessibilityRole="header">
        Switch the class
      </Text>
      {classes.map((entry, index) => {
        // Compared by position, so with selectedIndex 1 the second row alone is highlighted, even
        // if another entry has the same id or name.
        const selected = index === selectedIndex;
        // The label and the radio icon are separate touch targets that report the same index, so a
        // press on either chooses the class. The checked state is exposed on the radio alone; the
        // label is announced as a plain button.
        return (
          <View key={`${String(entry.id)}-${index}`} style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onChoose(index)}
              style={styles.rowLabelTouch}
            >
              <Text style={[styles.rowLabel, { color: selected ? colors.primaryColor : colors.black }]}>
                {`Class ${entry.name}`}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityLabel={`Class ${entry.name}`}
              accessibilityState={{ checked: selected }}
              onPress={() => onChoose(index)}
            >
              <Ionicons
                name={selected ? 'radio-button-on' : 'radio-button-off'}
                size={22}
                color={selected ? colors.primaryColor : colors.grey}
              />
            </TouchableOpacity>
          </View>
        );
      })}
    </BottomSheet>
  );
}

/**
 * rowLabelTouch takes the free width of the row, which pushes the radio to the right edge and
 * makes the whole area beside it pressable.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    backgroundColor: colors.lightblue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxLabel: { fontFamily: fontFamily.OPS600, fontSize: 15, color: colors.black },
  boxName: { color: colors.primaryColor, fontFamily: fontFamily.OPS700, fontWeight: 'bold' },
  title: {
    fontFamily: fontFamily.OPS700,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.black,
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  rowLabelTouch: { flex: 1 },
  rowLabel: { fontFamily: fontFamily.OPS600, fontSize: 15 },
});
