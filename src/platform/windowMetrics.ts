import { Dimensions, StatusBar } from 'react-native';

export interface WindowMetrics {
  width: number;
  height: number;
  statusBarHeight: number;
}

export function readWindowMetrics(): WindowMetrics {
  const { width, height } = Dimensions.get('window');
  return { width, height, statusBarHeight: StatusBar.currentHeight ?? 0 };
}
