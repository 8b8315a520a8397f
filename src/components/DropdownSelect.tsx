/*
 * Shows one chosen row as a field and lists the options in a layer above the page. The choice is
 * held in two places: the parent's selectedValue and the local current row, which changes at once
 * on a press. An effect brings current back in line whenever selectedValue changes to something
 * not empty, and closes the list at the same time.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../state/AppConfig';
import {
  dropdownCaption,
  dropdownValuesMatch,
  findDropdownRow,
  isEmptyDropdownValue,
  type DropdownOption,
  type DropdownValue,
} from './dropdownMatch';
import { LayerModal } from './LayerModal';

export type { DropdownOption, DropdownValue } from './dropdownMatch';

const { colors, fontFamily } = AppConfig;

/**
 * The row type is generic so that onChangeSelected hands back the caller's own rows with their
 * extra fields.
 */
export interface DropdownSelectProps<T extends DropdownOption> {
  selectedValue: DropdownValue;
  /** Rows in which `selectedValue` is looked up for the field's caption. */
  datas?: readonly T[] | null;
  /** Rows listed when the field is opened. */
  options?: readonly T[] | null;
  /**
   * Called on every press of a row, also when that row is already the chosen one.
   */
  onChangeSelected?: (row: T) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Width, height and offsets of the opened list. */
  dropDownStyle?: StyleProp<ViewStyle>;
  dropdownTextStyle?: StyleProp<TextStyle>;
  /** Accepted; the rows drawn here do not use it. */
  dropdownTextHighlightStyle?: StyleProp<TextStyle>;
  /**
   * Despite its name, styles the touchable box of each listed row, not a text.
   */
  containerText?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** Accepted; changes nothing. */
  activeArColor?: string;
  /**
   * Put before the caption for screen readers, as in "Month: 03", so the chosen value is still
   * read out.
   */
  accessibilityLabel?: string;
}

/**
 * The field's rectangle in window coordinates, as measureInWindow reports it.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A field showing the chosen row of a list; pressing it opens the list below it. */
export function DropdownSelect<T extends DropdownOption>({
  selectedValue,
  datas,
  options,
  onChangeSelected,
  style,
  textStyle,
  dropDownStyle,
  dropdownTextStyle,
  containerText,
  iconStyle,
  accessibilityLabel,
}: DropdownSelectProps<T>) {
  // The initial lookup runs on the first render only; later lookups happen in the effect.
  const [current, setCurrent] = useState<T | undefined>(() => findDropdownRow(datas, selectedValue));
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const field = useRef<View>(null);
  // The last selectedValue dealt with. It starts at the first one, so the effect does nothing
  // after the first render, and being a ref it can be written without another render.
  const shownValue = useRef(selectedValue);

  // A new datas array alone stops at the first check, so a row the user just pressed is not
  // replaced by the old selectedValue. The value is recorded before the test for empty: going from
  // '05' to '' and back to '05' therefore looks the row up again.
  useEffect(() => {
    if (shownValue.current === selectedValue) return;
    shownValue.current = selectedValue;
    if (isEmptyDropdownValue(selectedValue)) return;
    setOpen(false);
    setCurrent(findDropdownRow(datas, selectedValue));
  }, [selectedValue, datas]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!current || !datas || !options) return null;
  const caption = dropdownCaption(current);

  // The measurement arrives in a callback, so the list may be drawn first at its previous anchor,
  // or at the default position in the styles when there is none yet.
  const openList = () => {
    const node = field.current;
    if (node?.measureInWindow) {
      node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    }
    setOpen(true);
  };
  // Pressing another row leaves the list open until the parent passes the new value and the effect
  // closes it. With '03' selected, pressing '05' waits for that answer, while pressing '03' closes
  // here.
  const choose = (row: T) => {
    setCurrent(row);
    // The parent will not give a new value for the row already chosen, so close it here.
    if (dropdownValuesMatch(row.value, selectedValue)) setOpen(false);
    onChangeSelected?.(row);
  };

  // The backdrop comes before the list so that the list lies over it and gets its own touches. A
  // field at y 200 with height 40 puts the list at 244, unless dropDownStyle, applied last, says
  // otherwise. Row keys include the index because values may repeat.
  return (
    <View>
      <TouchableOpacity
        ref={field}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${caption}` : caption}
        accessibilityState={{ expanded: isOpen }}
        onPress={openList}
        style={[styles.field, style]}
      >
        <Text style={[styles.caption, textStyle]} numberOfLines={1}>
          {caption}
        </Text>
        <View style={iconStyle}>
          <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} color={colors.primaryColor} />
        </View>
      </TouchableOpacity>
      <LayerModal transparent visible={isOpen} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close the list"
          testID="dropdown-backdrop"
        />
        <View
          style={[
            styles.list,
            anchor ? { top: anchor.y + anchor.height + 4, left: anchor.x, minWidth: anchor.width } : null,
            dropDownStyle,
          ]}
          accessibilityRole="menu"
        >
          <ScrollView>
            {options.map((row, index) => (
              <TouchableOpacity
                key={`${String(row.value)}-${index}`}
                accessibilityRole="menuitem"
                accessibilityLabel={dropdownCaption(row)}
                onPress={() => choose(row)}
                style={[styles.row, containerText]}
              >
                <Text style={[styles.rowLabel, dropdownTextStyle]}>{`${dropdownCaption(row)} `}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </LayerModal>
    </View>
  );
}

/**
 * The list's top and left only hold until the field has been measured. Beyond 300 in height its
 * rows scroll.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  caption: { flex: 1, color: colors.primaryColor, fontFamily: fontFamily.OPS700, fontSize: 14 },
  list: {
    position: 'absolute',
    top: 100,
    left: 16,
    maxHeight: 300,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { paddingHorizontal: 12, paddingVertical: 8 },
  rowLabel: { color: colors.black, fontFamily: fontFamily.OPS400, fontSize: 14 },
});
