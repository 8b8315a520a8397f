/*
 * Lets the user choose between the two payment methods. The component keeps no state: `selected`
 * comes from the caller, a tap reports the tile's number through onSelect, and the border moves
 * once the caller passes the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';

const { colors, fontFamily } = AppConfig;

/** 0: card payment through PayPal, 1: PayNow. */
export type PaymentMethod = 0 | 1;

/** "Payment Methods" and its two tiles; the chosen one has the thick primary border. */
export function MethodTiles({
  selected,
  onSelect,
}: {
  selected: PaymentMethod;
  /**
   * Called on every tap, also on the tile that is already chosen, so the handler must tolerate a
   * repeated value.
   */
  onSelect: (method: PaymentMethod) => void;
}) {
  // Each tile tests `selected` twice, once for the border and once for the accessibility state;
  // the two must use the same number, or screen readers would announce a different choice from the
  // one drawn. The numbers 0 and 1 are written out per tile, so another method needs its own tile
  // and a wider PaymentMethod type.
  return (
    <View>
      <View style={styles.heading}>
        <View style={styles.dot} />
        <Text style={styles.headingText}>Payment Methods</Text>
      </View>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Credit Card"
          accessibilityState={{ selected: selected === 0 }}
          style={[styles.tile, selected === 0 ? styles.chosen : styles.other]}
          onPress={() => onSelect(0)}
        >
          <Ionicons name="card" size={48} color={colors.primaryColor} />
          <Text style={styles.cardLabel}>Credit Card</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="PayNow"
          accessibilityState={{ selected: selected === 1 }}
          style={[styles.tile, selected === 1 ? styles.chosen : styles.other]}
          onPress={() => onSelect(1)}
        >
          <View style={styles.payNow}>
            <Text style={styles.payNowText}>
              Pay<Text style={styles.payNowBold}>Now</Text>
            </Text>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% leave a 4% gap between them. React Native counts borders within the given width
 * and height, so going from a 1 to a 2 point border does not resize a tile. The nested payNowBold
 * text inherits colour and size and changes the font family alone.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primaryColor, marginRight: 8 },
  headingText: { fontSize: 16, fontFamily: fontFamily.OPS700, color: colors.black },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '48%', height: 140, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderWidth: 2, borderColor: colors.primaryColor },
  other: { borderWidth: 1, borderColor: colors.borderColor },
  cardLabel: { marginTop: 8, fontSize: 16, fontFamily: fontFamily.OPS700, color: '#4075FF' },
  payNow: { backgroundColor: '#7C1A78', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  payNowText: { color: colors.white, fontSize: 20, fontFamily: fontFamily.OPS400 },
  payNowBold: { fontFamily: fontFamily.OPS800 },
});
