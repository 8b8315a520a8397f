import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../state/AppConfig';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({
  // A band 5 high whose bottom edge is the line.
  rule: {
    height: 5,
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.colors.borderColor,
  },
});
