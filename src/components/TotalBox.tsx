import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';

const { colors, fontFamily } = AppConfig;

export interface TotalBoxProps {
  label: string;
  /** The amount as it is shown, currency included. */
  amount: string;
  /** 'card': a white card under a list of lines; 'banner': the payment pages' large grey box. */
  look?: 'card' | 'banner';
  testID?: string;
}

/** A box with the label at the left and the amount at the right. */
export function TotalBox({ label, amount, look = 'card', testID }: TotalBoxProps) {
  const banner = look === 'banner';
  return (
    <View style={[styles.box, banner ? styles.bannerBox : styles.cardBox]}>
      <Text style={[styles.label, banner && styles.bannerText]}>{label}</Text>
      <Text style={[styles.label, styles.amount, banner && styles.bannerText]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  cardBox: { backgroundColor: colors.white, borderRadius: 12, marginTop: 4 },
  bannerBox: { width: '100%', backgroundColor: colors.grey1, borderRadius: 10, paddingVertical: 12 },
  label: { fontSize: 16, fontFamily: fontFamily.OPS700, color: colors.black },
  bannerText: { fontSize: 24, fontFamily: fontFamily.OPS600 },
  amount: { color: colors.primaryColor, flexShrink: 1, textAlign: 'right' },
});
