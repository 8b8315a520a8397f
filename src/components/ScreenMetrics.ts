import { readWindowMetrics } from '../platform/windowMetrics';
import { platformRoad } from '../platform/platformRoad';

export interface DeviceShape {
  os: string;
  isPad: boolean;
  /** Android status bar height in points. */
  statusBarHeight: number;
  width: number;
  height: number;
}

/**
 * A tall Android status bar, or an iPhone of the notched family (from the X on every such iPhone is
 * at least 812 points tall; the older ones and the SE are shorter).
 */
export function detectNotch(shape: DeviceShape): boolean {
  if (shape.os === 'android') return shape.statusBarHeight > 24;
  if (shape.os === 'ios') return !shape.isPad && Math.max(shape.width, shape.height) >= 812;
  return false;
}

const metrics = readWindowMetrics();

const road = platformRoad();

export const ScreenMetrics = {
  isIOS: road === 'ios',
  hasNotch: detectNotch({
    os: road,
    isPad: road === 'ios' && metrics.isPad,
    statusBarHeight: metrics.statusBarHeight,
    width: metrics.width,
    height: metrics.height,
  }),
};
