/*
 * Draws the two ways of choosing a donation amount, a grid of radio tiles and a free text box, and
 * supplies the alert for when neither gives a usable amount. Both components are controlled: the
 * caller passes the selection or text in and gets presses or edits back through callbacks. No
 * amount is checked here, so the caller has to validate before it pays and call the alert itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Toggle } from '../../../components/Toggle';
import { showAlert } from '../../../platform/alerts';
import { AppConfig } from '../../../state/AppConfig';

const { colors, fontFamily } = AppConfig;

export interface AmountTile {
  /**
   * Serves as the React key, so it must be unique within one list of tiles.
   */
  key: string;
  label: string;
  /**
   * Drives the fill, the label colour and the radio state together. Nothing here enforces a single
   * choice, so the caller must mark at most one tile.
   */
  selected: boolean;
  onPress: () => void;
}

/** The amount choices, three a row, the chosen one filled. */
export function AmountTiles({ tiles }: { tiles: AmountTile[] }) {
  return (
    <View style={styles.grid} accessibilityRole="radiogroup">
      {tiles.map((tile) => (
        <Toggle
          key={tile.key}
          kind="radio"
          label={tile.label}
          checked={tile.selected}
          onToggle={tile.onPress}
          style={[styles.tile, tile.selected && styles.chosen]}
        >
          <Text style={[styles.label, tile.selected && styles.chosenLabel]}>{tile.label}</Text>
          <View style={styles.badge}>
            <MaterialCommunityIcons name="hand-heart" size={12} color={colors.white} />
          </View>
        </Toggle>
      ))}
    </View>
  );
}

/** The free amount box; a "$" stands before a typed amount. */
export function AmountField({
  value,
  onChangeText,
  showDollar,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Decided by the caller rather than derived from `value`; while it is false, the placeholder
   * brings its own "$".
   */
  showDollar: boolean;
}) {
  // The decimal pad is just a keyboard hint, and malformed text such as "1.2." can still arrive
  // through onChangeText. Seven characters leave room for "9999.99".
  return (
    <View style={styles.field}>
      {showDollar ? <Text style={styles.dollar}>$</Text> : null}
      <TextInput
        accessibilityLabel="Donation amount"
        value={value}
        onChangeText={onChangeText}
        placeholder="$0 "
        placeholderTextColor={colors.light_bluegray}
        keyboardType="decimal-pad"
        maxLength={7}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Three tiles of a quarter window fill three quarters of it, and space-between shares out what the
 * padding leaves. A fourth tile would fit a row only if the grid had the full window width. A last
 * row of two tiles puts them at the opposite edges.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 16 },
  tile: {
    width: AppConfig.width / 4,
    height: 88,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  chosen: { backgroundColor: colors.primaryColor },
  label: { fontSize: 18, fontFamily: fontFamily.OPS700, color: colors.primaryColor },
  chosenLabel: { color: colors.white },
  badge: {
    marginTop: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 63,
    backgroundColor: colors.backgroundColor,
    borderColor: colors.borderColor,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  dollar: { fontSize: 36, fontFamily: fontFamily.OPS700, color: colors.primaryColor },
  input: { flex: 1, fontSize: 36, fontFamily: fontFamily.OPS700, color: colors.primaryColor, minWidth: 0 },
});

/** The alert for a missing or malformed amount. */
export const EmptyAmountAlert = {
  title: 'Donation amount is empty!',
  message: 'Please select the appropriate amount to donate.',
} as const;

/**
 * The alert offers one button and asks not to be cancelable, so that OK is the way to close it.
 */
export function showEmptyAmountAlert(): void {
  showAlert(EmptyAmountAlert.title, EmptyAmountAlert.message, [{ text: 'OK' }], { cancelable: false });
}
