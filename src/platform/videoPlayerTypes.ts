import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerHandle {
  /** Moves to a time in seconds (below 0 counts as 0). */
  seek: (seconds: number) => void;
}

/**
 * An inline player without controls of its own. It reports `onLoad` once the video's length is
 * known, and `onProgress` while it plays and once after every pause and seek.
 */
export interface VideoPlayerProps {
  uri: string;
  /** Picture covering the box until the video first plays. */
  poster?: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (info: { currentTime: number }) => void;
  /** The video has played to its end and stands still there. */
  onEnd?: () => void;
  accessibilityLabel?: string;
  ref?: Ref<VideoPlayerHandle>;
  testID?: string;
}
