import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../state/AppConfig';

export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({
  rule: {
    height: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: AppConfig.colors.lightgrey,
  },
});
