/*
 * Shows a modal card with one radio mark per row of the language table, over a backdrop that fades
 * in and out. The parent owns both visibility and selection; the component keeps only what the
 * fade needs: whether the modal is still mounted and whether the card may be drawn. Opening runs
 * mount, fade in, card; closing runs card away, fade out, unmount. Presses are passed up through
 * the callbacks and change nothing here until new props arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import { LanguageTable } from './languageTable';
import { LayerModal } from './LayerModal';
import { nativeDriver } from '../platform/nativeDriver';

const { colors, fontFamily } = AppConfig;

export const LanguagePickerTexts = {
  title: 'Preferred Language',
  closeLabel: 'Close language picker',
} as const;

/**
 * Length of either fade. The tests advance their timers by 1000 ms to get past it, so a longer
 * fade than that would break them.
 */
const FADE_MS = 300;

export interface LanguagePickerModalProps {
  /**
   * Turning this false starts the fade-out; the modal itself stays up until the fade has ended.
   */
  isVisibles: boolean;
  /** Translation code of the current language; no mark is lit for a code outside the table. */
  selectedLanguage: string;
  /** Called with the row's code, then its shown name; the card stays open. */
  setLanguage: (value: string, name: string) => void;
  /**
   * Called for a backdrop press and for the back key. The backdrop can still be pressed while it
   * fades out, so the handler must bear being called again.
   */
  onCloseModals: () => void;
}

export function LanguagePickerModal({
  isVisibles,
  selectedLanguage,
  setLanguage,
  onCloseModals,
}: LanguagePickerModalProps) {
  // Outlives `isVisibles` by the length of the fade-out; tied straight to the prop, the modal
  // would vanish before the fade could be seen.
  const [mounted, setMounted] = useState(isVisibles);
  // The card is drawn only once the backdrop has finished fading in.
  const [settled, setSettled] = useState(false);
  // Held in a ref so that one value lasts across renders, and a reversed fade goes on from the
  // opacity it had reached.
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (isVisibles) setMounted(true);
    // Runs for both directions: on opening the card waits for the backdrop, on closing it
    // disappears before the backdrop starts to fade.
    setSettled(false);
    const animation = Animated.timing(fade, {
      toValue: isVisibles ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false. If the picker is reopened 100
      // ms into its fade-out, the cleanup stops that fade, and without this check its callback
      // would unmount the modal that is just opening.
      if (!finished) return;
      if (isVisibles) setSettled(true);
      else setMounted(false);
    });
    // Ends the running fade before the next one starts on the same value, and when the component
    // unmounts.
    return () => animation.stop();
  }, [isVisibles, fade]);

  return (
    <LayerModal
      transparent
      statusBarTranslucent
      visible={mounted}
      animationType="none"
      onRequestClose={onCloseModals}
    >
      <View style={styles.page}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <Pressable
            style={styles.backdrop}
            onPress={onCloseModals}
            accessibilityRole="button"
            accessibilityLabel={LanguagePickerTexts.closeLabel}
          />
        </Animated.View>
        {settled && (
          <View style={styles.card}>
            <Text style={styles.title} accessibilityRole="header">
              {LanguagePickerTexts.title}
            </Text>
            {LanguageTable.map((row) => {
              // Exact comparison with the row's code, so a code outside the table leaves all marks
              // unlit.
              const selected = row.value === selectedLanguage;
              return (
                <View key={row.id} style={styles.row}>
                  <Text style={styles.name}>{row.name}</Text>
                  <Pressable
                    onPress={() => setLanguage(row.value, row.name)}
                    accessibilityRole="radio"
                    accessibilityLabel={row.name}
                    accessibilityState={{ checked: selected }}
                    hitSlop={8}
                    testID={`language-mark-${row.value}`}
                  >
                    <Ionicons
                      name="checkmark-circle"
                      size={24}
                      color={selected ? colors.primaryColor : colors.lightblue}
                    />
                  </Pressable>
                </View>
              );
            })}
          </View>
        )}
      </View>
    </LayerModal>
  );
}

/**
 * The card's height is fixed: less padding and borders, 246 - 32 - 2 = 212 is shared by the title
 * and all rows, so more languages need a taller card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  card: {
    width: 327,
    height: 246,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightgrey,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingVertical: 16,
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, fontFamily: fontFamily.OPS600, color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 14, fontFamily: fontFamily.OPS400, color: colors.black },
});
