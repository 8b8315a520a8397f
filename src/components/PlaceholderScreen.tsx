import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';

const { fontFamily } = AppConfig;

export const PlaceholderTexts = {
  comingSoon: 'This screen is coming soon.',
} as const;

/** A screen name as people read it: "PayNowQRScreen" becomes "Pay Now QR". */
export function readableTitle(name: string): string {
  // The suffix goes first, then the spaces come in two passes. The first splits lower case from
  // upper; the second splits a run of capitals from the word after it, so "QRCodeScreen" becomes
  // "QRCode", then "QR Code".
  const words = name
    .replace(/(Screen|View)$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .trim();
  return words || name;
}

/** Stands in for a screen that is not built yet. */
export function createPlaceholderScreen(title: string) {
  const shown = readableTitle(title);
  function Placeholder() {
    return (
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          {shown}
        </Text>
        <Text style={styles.line}>{PlaceholderTexts.comingSoon}</Text>
      </View>
    );
  }
  // Keeps the unchanged name for React's developer tools and warnings.
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7FAFF',
    paddingHorizontal: 32,
  },
  title: { fontFamily: fontFamily.OPS700, fontSize: 20, color: '#1B1A1A', textAlign: 'center' },
  line: { fontFamily: fontFamily.OPS400, fontSize: 14, color: '#5C5C5C', marginTop: 8, textAlign: 'center' },
});
