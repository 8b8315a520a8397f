import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppConfig } from '../../state/AppConfig';

/** How long the sheet takes to rise. */
export const SHEET_OPEN_MS = 250;
/** A drag of the top down by this much closes the sheet. */
const CLOSE_DRAG = 60;
// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** The sheet's height; by default as tall as its content. */
  height?: number;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** A sheet rising from the bottom over a dimmed screen; a tap outside, the back key or a drag down closes it. */
export function BottomSheet({
  visible,
  onClose,
  children,
  height,
  accessibilityLabel,
  style,
}: BottomSheetProps) {
  const rise = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    if (!visible) return;
    rise.setValue(0);
    drag.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: SHEET_OPEN_MS, useNativeDriver }).start();
  }, [visible, rise, drag]);

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, move) => move.dy > 4,
      onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_, move) => {
        if (move.dy > CLOSE_DRAG) closeRef.current();
        else Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
      },
    }),
  ).current;

  const offset = Animated.add(
    rise.interpolate({ inputRange: [0, 1], outputRange: [height ?? AppConfig.height, 0] }),
    drag,
  );

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" />
        <Animated.View
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.sheet,
            height !== undefined && { height },
            { transform: [{ translateY: offset }] },
            style,
          ]}
        >
          <View {...pan.panHandlers} style={styles.handleArea} testID="sheet-handle">
            <View style={styles.handle} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: {
    backgroundColor: AppConfig.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: AppConfig.colors.lightgrey },
});
