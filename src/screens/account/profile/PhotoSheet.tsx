/*
 * Draws a sheet at the bottom of the screen with three rows, for the camera, the picture library
 * and cancelling. It only reports what was pressed: visibility belongs to the parent, and choosing
 * a source doesn't call `onClose`, so the parent has to hide the sheet itself in that case.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '../../../state/AppConfig';
import { LayerModal } from '../../../components/LayerModal';

const { colors, fontFamily } = AppConfig;

/**
 * These texts also serve as the rows' React keys and mark the cancel row for its own colour, so
 * the three must stay different from each other.
 */
export const PhotoSheetTexts = { camera: 'Camera', library: 'Library', cancel: 'Cancel' } as const;

export interface PhotoSheetProps {
  visible: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  onClose: () => void;
  /** A line above the options. */
  title?: string;
}

/** The bottom sheet that offers the camera or the picture library for a new photo. */
export function PhotoSheet({ visible, onCamera, onLibrary, onClose, title: heading }: PhotoSheetProps) {
  // The inset at the bottom edge is added to the padding, so the last row stays clear of the
  // system's gesture area: an inset of 34 gives 46.
  const { bottom } = useSafeAreaInsets();
  // Cancel shares `onClose` with the backdrop and the modal's close request, so these ways out
  // behave alike.
  const rows: [string, () => void][] = [
    [PhotoSheetTexts.camera, onCamera],
    [PhotoSheetTexts.library, onLibrary],
    [PhotoSheetTexts.cancel, onClose],
  ];
  // The backdrop comes before the sheet, so the sheet lies over it and a tap on the sheet's own
  // surface doesn't close it.
  return (
    <LayerModal
      transparent
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.page}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close photo options" />
        <View style={[styles.sheet, { paddingBottom: bottom + 12 }]}>
          <View style={styles.handle} />
          {heading ? <Text style={styles.title}>{heading}</Text> : null}
          {rows.map(([title, onPress]) => (
            <Pressable
              key={title}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={onPress}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={[styles.rowText, title === PhotoSheetTexts.cancel && styles.cancel]}>{title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.lightgrey,
    marginBottom: 8,
  },
  title: {
    fontFamily: fontFamily.OPS400,
    fontSize: 14,
    color: colors.grey,
    textAlign: 'center',
    paddingVertical: 8,
  },
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.borderColor },
  pressed: { backgroundColor: colors.grey1 },
  rowText: { fontFamily: fontFamily.OPS600, fontSize: 16, color: colors.black, textAlign: 'center' },
  cancel: { color: colors.active_noti },
});
