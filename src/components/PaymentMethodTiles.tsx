/*
 * Draws a choice between two payment methods as a pair of radio tiles. The parent holds the chosen
 * method and passes it in; each tile compares it with its own value for border and checked state,
 * and a press hands that value back. Nothing changes on screen until the parent passes the new
 * method.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';

const { colors, fontFamily } = AppConfig;

/** 0: card payment through PayPal, 1: PayNow. */
export type PaymentMethod = 0 | 1;
/**
 * `satisfies` checks the values against the type while keeping them as the literals 0 and 1. As
 * `card` is 0, test for a method by comparison, not by truthiness.
 */
export const PaymentMethods = { card: 0, payNow: 1 } as const satisfies Record<string, PaymentMethod>;

export const PaymentMethodLabels = { card: 'Credit Card', payNow: 'PayNow' } as const;

/**
 * The frame shared by both tiles; the content comes in as children. The label is given separately
 * because the content need not hold it as one text: PayNow is drawn as 'Pay' with a nested, bolder
 * 'Now'.
 */
function Tile({
  label,
  selected,
  onPress,
  children,
}: {
  label: string;
  /**
   * Sets the border and the state read out together, so the two cannot disagree.
   */
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected, checked: selected }}
      onPress={onPress}
      style={[styles.tile, selected ? styles.chosen : styles.other]}
    >
      {children}
    </Pressable>
  );
}

/** The two payment method tiles side by side, read out as a choice of one; the chosen one has the thick border. */
export function PaymentMethodTiles({
  selected,
  onSelect,
}: {
  selected: PaymentMethod;
  /**
   * Also called when the tile already chosen is pressed, with the same method again.
   */
  onSelect: (method: PaymentMethod) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <Tile
        label={PaymentMethodLabels.card}
        selected={selected === PaymentMethods.card}
        onPress={() => onSelect(PaymentMethods.card)}
      >
        <Ionicons name="card" size={48} color={colors.primaryColor} />
        <Text style={styles.cardLabel}>{PaymentMethodLabels.card}</Text>
      </Tile>
      <Tile
        label={PaymentMethodLabels.payNow}
        selected={selected === PaymentMethods.payNow}
        onPress={() => onSelect(PaymentMethods.payNow)}
      >
        <View style={styles.payNow}>
          <Text style={styles.payNowText}>
            Pay<Text style={styles.payNowBold}>Now</Text>
          </Text>
        </View>
      </Tile>
    </View>
  );
}

/**
 * The tiles share the row equally after the gap: in a row 320 wide each gets (320 - 12) / 2 = 154.
 * With height and share fixed, the thicker border of the chosen tile takes its room from the
 * inside and the tiles keep their size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    height: 140,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 2, borderColor: colors.primaryColor },
  other: { borderWidth: 1, borderColor: colors.borderColor },
  cardLabel: { marginTop: 8, fontSize: 16, fontFamily: fontFamily.OPS700, color: colors.primaryColor },
  payNow: { backgroundColor: '#7C1A78', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  payNowText: { color: colors.white, fontSize: 20, fontFamily: fontFamily.OPS400 },
  payNowBold: { fontFamily: fontFamily.OPS800 },
});
