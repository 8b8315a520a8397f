import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Web: the gesture handlers need no root view, so the first page does without the library; the screens
 * that use it (swipe rows, the zoom viewer) bring it in their own chunks.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
