import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConfig } from '../state/AppConfig';

const { colors, fontFamily } = AppConfig;

export const LoadFailedTexts = { tryAgain: 'Try again' } as const;

export interface LoadFailedProps {
  /** What could not be loaded, in a short sentence of the screen's own. */
  text: string;
  /** Asks again; absent where a pull on the list asks again (the text says so). */
  onRetry?: () => void;
  /**
   * `banner`: one line above what the screen had already shown, which stays; `full` (default): in
   * place of a list or a page that has nothing to show yet.
   */
  variant?: 'full' | 'banner';
  style?: StyleProp<ViewStyle>;
}

/**
 * What a list screen shows: the list, or while its read has failed and the store's list was emptied
 * by that very read, the list it showed before. A later read that ends well, empty or not, replaces
 * it. Mount the screen (or key this) per subject, so no other subject's records are kept.
 */
export function useKeptWhileFailed<T>(list: readonly T[], failed: boolean, loading: boolean): readonly T[] {
  const kept = useRef<readonly T[]>(list);
  if (list.length > 0 || (!failed && !loading)) kept.current = list;
  return failed && list.length === 0 ? kept.current : list;
}

/** A read failed: says so, unlike the empty view, and offers to try again. */
export function LoadFailed({ text, onRetry, variant = 'full', style }: LoadFailedProps) {
  const banner = variant === 'banner';
  return (
    <View style={[banner ? styles.banner : styles.full, style]} testID="load-failed">
      <Ionicons
        name="cloud-offline-outline"
        size={banner ? 20 : 64}
        color={banner ? colors.grey : colors.light_bluegray}
      />
      <Text style={banner ? styles.bannerText : styles.title} accessibilityRole="alert">
        {text}
      </Text>
      {onRetry ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onRetry}
          style={banner ? styles.bannerRetry : styles.retry}
        >
          <Text style={styles.retryLabel}>{LoadFailedTexts.tryAgain}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  full: {
    flexGrow: 1,
    minHeight: 240,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  title: {
    fontFamily: fontFamily.OPS700,
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.black,
    marginTop: 12,
    textAlign: 'center',
  },
  retry: {
    marginTop: 14,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  retryLabel: { color: colors.primaryColor, fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 14 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.grey1,
  },
  bannerText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fontFamily.OPS600,
    fontSize: 13,
    color: colors.black,
  },
  bannerRetry: { paddingHorizontal: 10, paddingVertical: 8 },
});
