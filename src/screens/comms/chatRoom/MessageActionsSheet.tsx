/*
 * Shows a sheet from the bottom of the screen with the actions for a message. The parent controls
 * whether it is visible; the back button, the backdrop and a downward drag all end in the same
 * close callback. Copy and Translate call only their own callbacks, so a parent that wants the
 * sheet gone after an action must hide it there.
 */
import { useMemo } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../state/AppConfig';
import { LayerModal } from '../../../components/LayerModal';

const { colors, fontFamily } = AppConfig;

export const MessageActionTexts = { copy: 'Copy Message', translate: 'Translate' } as const;

interface MessageActionsSheetProps {
  visible: boolean;
  /**
   * When false the Translate row is left out altogether, not shown as disabled.
   */
  canTranslate: boolean;
  onCopy: () => void;
  onTranslate: () => void;
  onClose: () => void;
}

/** Drag this far down by the top to close. */
const CLOSE_DRAG = 40;

/** The actions of a text message; closes on the back button, a tap outside or a drag down. */
export function MessageActionsSheet({
  visible,
  canTranslate,
  onCopy,
  onTranslate,
  onClose,
}: MessageActionsSheetProps) {
  // Rebuilt only when the close callback changes, so a release calls the current one. A parent
  // should pass a stable function, because a new responder begins with its own gesture distances.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it has moved more than 4 down, so a plain tap or an upward
        // drag on the handle is left alone.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderRelease: (_event, gesture) => {
          // Decided on release from the total downward distance: 41 closes, 40 does not. The sheet
          // does not follow the finger meanwhile, so a short drag needs nothing put back.
          if (gesture.dy > CLOSE_DRAG) onClose();
        },
      }),
    [onClose],
  );
  return (
    <LayerModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close actions" />
      <View style={styles.sheet} accessibilityViewIsModal>
        <View style={styles.handleArea} {...drag.panHandlers}>
          <View style={styles.handle} />
        </View>
        <Pressable style={styles.action} onPress={onCopy} accessibilityRole="button">
          <Text style={styles.actionText}>{MessageActionTexts.copy}</Text>
        </Pressable>
        {canTranslate ? (
          <Pressable style={styles.action} onPress={onTranslate} accessibilityRole="button">
            <Text style={styles.actionText}>{MessageActionTexts.translate}</Text>
          </Pressable>
        ) : null}
      </View>
    </LayerModal>
  );
}

/**
 * The backdrop fills the space above the sheet as its sibling, not its parent, so taps on the
 * sheet do not reach the close handler. The padding of 10 around the 4 high handle gives a drag
 * area 24 high.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.lightgrey },
  action: { paddingVertical: 14, paddingHorizontal: 20 },
  actionText: { fontSize: 16, color: colors.black, fontFamily: fontFamily.OPS600 },
});
