/*
 * Draws a single row that sets a label against an already formatted amount; it neither calculates
 * nor formats anything.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';

/** The grey box with the label at the left and the amount at the right. */
export function TotalBox({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{label}</Text>
      <Text style={[styles.text, styles.amount]}>{amount}</Text>
    </View>
  );
}

/**
 * flexShrink lets a long amount wrap within the box instead of pushing past its edge, and `amount`
 * follows `text` in the style array so that its colour wins.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppConfig.colors.grey1,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { fontSize: 24, fontFamily: AppConfig.fontFamily.OPS600, color: AppConfig.colors.black },
  amount: { color: AppConfig.colors.primaryColor, flexShrink: 1, textAlign: 'right' },
});
