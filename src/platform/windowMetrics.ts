/*
 * Reads the window size, status bar height and iPad flag at the moment of the call; after a
 * rotation it must be called again.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

export interface WindowMetrics {
  width: number;
  height: number;
  statusBarHeight: number;
  /** An iPad (iOS only). */
  isPad: boolean;
}

export function readWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    isPad: Platform.OS === 'ios' && Platform.isPad,
  };
}
