/*
 * Covers the screen with a dimmed modal and a spinner while work is going on. Both ways a back
 * press can arrive, the back key hook and the modal's close request, end in the same handler,
 * which only logs; the overlay goes when its parent unmounts it or passes false.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useBackKey } from '../platform/useBackKey';
import { AppConfig } from '../state/AppConfig';

export interface LoadingOverlayProps {
  /** Screens mount the overlay while busy and leave this out; it shows while mounted. */
  loading?: boolean;
}

function ignoreBack(): void {
  console.log('busy: the back button leaves the loading overlay on screen');
}

/**
 * Returning true marks the press as handled, as `LayerModal` does, so it is not passed on to the
 * screen below.
 */
const keepOverlay = () => {
  ignoreBack();
  return true;
};

export function LoadingOverlay({ loading = true }: LoadingOverlayProps) {
  // Tied to `loading`, so a hidden overlay that is still mounted does not hold the back key.
  useBackKey(loading, keepOverlay);
  return (
    <Modal
      accessibilityLabel="Please wait"
      transparent
      visible={loading}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View
        style={styles.backdrop}
        accessible
        accessibilityViewIsModal
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        aria-busy={true}
      >
        <View style={styles.box}>
          <ActivityIndicator size="large" color={AppConfig.colors.white} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  box: {
    width: 88,
    height: 88,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
