import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet. */
export function createPlaceholderScreen(title: string) {
  function Placeholder() {
    return (
      <View style={styles.page}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7FAFF' },
  title: { fontSize: 18, color: '#1B1A1A' },
});
