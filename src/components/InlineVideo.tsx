import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '../platform/videoPlayer';
import { AppConfig } from '../state/AppConfig';
import { VideoBarButton, VideoTapZones, VideoTimeBar } from './VideoControlViews';
import { getTime, useVideoControls, VideoControlLabels, VideoTimings } from './videoControls';

export { getTime, useVideoControls, VideoControlLabels, VideoTimings };

const { colors } = AppConfig;

export interface InlineVideoProps {
  uri: string;
  /** Shown until the video first plays. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  /** Called after the expand button has flipped the video to paused (or back). */
  onExpand?: (at: { currentTime: number }) => void;
  accessibilityLabel?: string;
  /** The time text counts whole hours on, instead of taking them modulo 60. */
  wholeHours?: boolean;
  /** What play and pause do with the controls (see `useVideoControls`). */
  onPlayControls?: 'hide' | 'show';
}

const keepPress = () => undefined;

/** A video in its box with the shared inline controls: play and pause, seeks, double taps, slider. */
export function InlineVideo({
  uri,
  poster,
  style,
  onExpand,
  accessibilityLabel,
  wholeHours = false,
  onPlayControls,
}: InlineVideoProps) {
  const player = useRef<VideoPlayerHandle>(null);
  const controls = useVideoControls(player, { onPlayControls });
  const { paused, overlay, isVideoPlayer, currentTime, duration } = controls;

  const expand = () => {
    controls.flipPaused();
    onExpand?.({ currentTime });
  };

  let layer;
  if (isVideoPlayer) {
    layer = (
      <View style={[StyleSheet.absoluteFill, styles.veil, styles.centre]}>
        <ActivityIndicator
          size="large"
          color={colors.lightgrey}
          accessibilityLabel={VideoControlLabels.loading}
        />
      </View>
    );
  } else if (overlay) {
    layer = <VideoTapZones onLeft={controls.videoSeekLeft} onRight={controls.videoSeekRight} />;
  } else {
    layer = (
      <View style={[StyleSheet.absoluteFill, styles.veil]}>
        <View style={styles.row}>
          <Pressable
            style={styles.part}
            onPress={controls.backwardPlay}
            accessibilityRole="button"
            accessibilityLabel={VideoControlLabels.back}
          />
          <Pressable
            style={[styles.part, styles.centre]}
            onPress={controls.togglePlay}
            accessibilityRole="button"
            accessibilityLabel={paused ? VideoControlLabels.play : VideoControlLabels.pause}
          >
            <Ionicons name={paused ? 'play' : 'pause'} size={48} color={colors.white} />
          </Pressable>
          <Pressable
            style={styles.part}
            onPress={controls.forwardPlay}
            accessibilityRole="button"
            accessibilityLabel={VideoControlLabels.forward}
          />
        </View>
        {!paused && (
          <VideoTimeBar
            currentTime={currentTime}
            duration={duration}
            wholeHours={wholeHours}
            onSlide={controls.onSlide}
            size="small"
            sliderTestID="video-slider"
            action={
              <VideoBarButton icon="expand" label={VideoControlLabels.expand} onPress={expand} size={20} />
            }
          />
        )}
      </View>
    );
  }

  return (
    // The box takes every press that no control takes (spinner, slider, time line), so that a tap
    // on the video never reaches a card around it.
    <Pressable accessible={false} onPress={keepPress} style={[styles.box, style]}>
      <VideoPlayer
        ref={player}
        uri={uri}
        poster={poster}
        paused={paused}
        onLoad={controls.onLoad}
        onProgress={controls.onProgress}
        onEnd={controls.onEnd}
        accessibilityLabel={accessibilityLabel}
        style={StyleSheet.absoluteFill}
      />
      {layer}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  part: { flex: 1 },
});
