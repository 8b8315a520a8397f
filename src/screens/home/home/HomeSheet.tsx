/*
 * Shows a modal panel that slides up from the bottom of the screen over a dimmed area. Opening it
 * puts one animated offset back to the screen height and runs it down to zero, while closing has
 * no animation because the modal simply stops showing. The ways out only call onClose, so the
 * owner must turn visible off for the sheet to go.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Image, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useBackKey } from '../../../platform/useBackKey';
import { AppConfig } from '../../../state/AppConfig';

const handleBar = require('../../../../assets/images/handle_bar.png');

export interface HomeSheetProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  accessibilityLabel: string;
  /** False keeps the sheet open when the dimmed area is tapped. */
  backdropCloses?: boolean;
  /** A fixed height in place of fitting the content. */
  height?: number;
}

/**
 * A bottom sheet over a dimmed backdrop that fits its content: it closes with the back key, a tap on
 * the backdrop or a drag down on its handle.
 */
const SLIDE_MS = 250;

export function HomeSheet({
  visible,
  onClose,
  children,
  accessibilityLabel,
  backdropCloses = true,
  height,
}: HomeSheetProps) {
  // Held in a ref so that one value lives through all renders; a new one on each render would cut
  // the running slide off from the view.
  const offset = useRef(new Animated.Value(AppConfig.height)).current;
  useBackKey(visible, () => {
    onClose();
    return true;
  });
  useEffect(() => {
    if (!visible) return;
    // After an earlier opening the offset rests at 0, and without this reset the animation would
    // run from 0 to 0 and show no slide.
    offset.setValue(AppConfig.height);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [visible, offset]);
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4,
        onPanResponderRelease: (_, gesture) => {
          // The panel does not follow the finger; just the total distance at release counts. A
          // drag of 40 leaves the sheet open, 41 closes it, and an upward drag has a negative dy.
          if (gesture.dy > 40) onClose();
        },
      }),
    [onClose],
  );
  // A height of 0 counts as none, and a given height is still capped by the maxHeight of 88%.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={backdropCloses ? onClose : undefined}
          accessibilityLabel="Close"
          testID="sheet-backdrop"
        />
        <Animated.View
          style={[styles.sheet, height ? { height } : null, { transform: [{ translateY: offset }] }]}
          accessibilityLabel={accessibilityLabel}
          aria-modal
        >
          <View style={styles.handle} {...drag.panHandlers} testID="sheet-handle">
            <Image source={handleBar} style={styles.handlePicture} resizeMode="contain" />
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
  },
  handle: { alignItems: 'center', paddingTop: 10, paddingBottom: 8 },
  handlePicture: { width: 48, height: 6 },
});
