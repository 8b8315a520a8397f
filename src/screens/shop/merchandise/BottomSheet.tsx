/*
 * Wraps its children in a transparent modal with a dimmed backdrop and a handle on top. It keeps
 * no open state: each way of closing just calls onClose, and the sheet stays until the parent sets
 * `visible` to false.
 */
import { useMemo, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';

/** A sheet from the bottom; the back button, a tap above it or a drag down from its top closes it. */
export function BottomSheet({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  // Rebuilt when onClose changes, so callers do best to pass a stable function.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch as soon as it lands, but only on the handle area, the one view given
        // these handlers.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4,
        // dy is the downward travel since the touch began: 41 closes, while 40 or an upward drag
        // does nothing.
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > 40) onClose();
        },
      }),
    [onClose],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.above} accessibilityLabel="Close sheet" onPress={onClose} />
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.handleArea} {...drag.panHandlers} testID="sheet-handle">
            <View style={styles.handle} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000040', justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: AppConfig.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingBottom: 32,
  },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: AppConfig.colors.lightgrey },
});
