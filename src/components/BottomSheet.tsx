import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../platform/nativeDriver';
import { useBackKey } from '../platform/useBackKey';
import { AppConfig } from '../state/AppConfig';

const handleBar = require('../../assets/images/handle_bar.png');

/** How long the sheet takes to rise. */
export const SHEET_OPEN_MS = 250;
/** A drag of the handle down by more than this closes the sheet. */
const CLOSE_DRAG = 60;

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** What a screen reader calls the sheet. */
  accessibilityLabel?: string;
  /** False keeps the sheet open when the dimmed area is tapped. */
  backdropCloses?: boolean;
  /** A fixed height in place of fitting the content. */
  height?: number;
  /** The drag handle: a drawn bar, or the app's handle picture. */
  handle?: 'bar' | 'picture';
  /** The sheet's own box (padding and the like). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A sheet rising from the bottom over a dimmed screen, as tall as its content. The back key, a tap
 * on the dimmed area or a drag down on the handle closes it; closing unmounts its body.
 */
export function BottomSheet({
  visible,
  onClose,
  children,
  accessibilityLabel,
  backdropCloses = true,
  height,
  handle = 'bar',
  style,
}: BottomSheetProps) {
  const rise = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useBackKey(visible, () => {
    closeRef.current();
    return true;
  });

  useEffect(() => {
    if (!visible) return;
    rise.setValue(0);
    drag.setValue(0);
    Animated.timing(rise, { toValue: 1, duration: SHEET_OPEN_MS, useNativeDriver: nativeDriver }).start();
  }, [visible, rise, drag]);

  const pan = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, move) => move.dy > 4,
      onPanResponderMove: (_, move) => drag.setValue(Math.max(0, move.dy)),
      onPanResponderRelease: (_, move) => {
        if (move.dy > CLOSE_DRAG) closeRef.current();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
      },
    }),
  ).current;

  const offset = Animated.add(
    rise.interpolate({ inputRange: [0, 1], outputRange: [height ?? AppConfig.height, 0] }),
    drag,
  );

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={backdropCloses ? onClose : undefined}
          accessibilityLabel="Close"
          testID="sheet-backdrop"
        />
        <Animated.View
          accessibilityViewIsModal
          aria-modal
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.sheet,
            height !== undefined && { height },
            { transform: [{ translateY: offset }] },
            style,
          ]}
        >
          <View {...pan.panHandlers} style={styles.handleArea} testID="sheet-handle">
            {handle === 'picture' ? (
              <Image source={handleBar} style={styles.handlePicture} resizeMode="contain" />
            ) : (
              <View style={styles.handleBar} />
            )}
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: '88%',
    backgroundColor: AppConfig.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 8 },
  handleBar: { width: 48, height: 5, borderRadius: 3, backgroundColor: AppConfig.colors.lightgrey },
  handlePicture: { width: 48, height: 6 },
});
