/*
 * Renders one video with a touch layer above it, in a landscape and a portrait form.
 * useVideoControls holds the playback state and seeks through the player ref; the player's load
 * and progress reports flow back into it. Its overlay flag chooses between two layers: bare tap
 * zones, or a dimmed panel of buttons and a time bar. In portrait a third form adds a spinner to
 * the panel while the player has yet to report.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { VideoBarButton, VideoTapZones, VideoTimeBar } from '../../../components/VideoControlViews';
import {
  useVideoControls,
  VideoControlLabels,
  type VideoControlOptions,
} from '../../../components/videoControls';
import { VideoPlayer, type VideoPlayerHandle } from '../../../platform/videoPlayer';
import { AppConfig } from '../../../state/AppConfig';

const { colors } = AppConfig;

export const ViewerLabels = {
  ...VideoControlLabels,
  collapse: 'Leave full screen',
  expand: 'Full screen',
} as const;

/**
 * 'landscape': opens playing with the controls hidden; play and pause only toggle.
 * 'portrait': opens paused with the controls shown; play and pause show the controls with a spinner
 * until the player reports again, and hide them 3000 ms after the press.
 */
export type ViewerKind = 'landscape' | 'portrait';

/**
 * Kept outside the component, so each kind hands the hook the same object on every render.
 * Portrait leaves out startPlaying and so opens paused.
 */
const controlOptions: Record<ViewerKind, VideoControlOptions> = {
  landscape: { startPlaying: true, onPlayControls: 'keep' },
  portrait: { onPlayControls: 'show' },
};

export interface VideoViewerProps {
  kind: ViewerKind;
  uri: string;
  /** Landscape viewers: the collapse control. */
  onCollapse?: () => void;
  /** Portrait viewer: the expand control, after it has paused the video. */
  onExpand?: () => void;
  /** How far above the bottom edge the slider lies. */
  sliderBottom?: number;
}

/** One video played whole on black, with the viewers' touch controls. */
export function VideoViewer({ kind, uri, onCollapse, onExpand, sliderBottom = 0 }: VideoViewerProps) {
  // Null until VideoPlayer has mounted. The hook gets the ref itself, not its current value, so it
  // can reach the handle later.
  const player = useRef<VideoPlayerHandle>(null);
  const c = useVideoControls(player, controlOptions[kind]);
  const portrait = kind === 'portrait';
  // Portrait hides the time bar, and the expand button with it, while paused; landscape keeps it
  // whenever the panel is up.
  const showBottom = !portrait || !c.paused;

  // This flips the state instead of setting it, and works as a pause because the button exists
  // only while the video plays. The flip comes first, so the video is already told to stop when
  // the parent opens its own view.
  const expand = () => {
    c.flipPaused();
    onExpand?.();
  };

  const zones = <VideoTapZones onLeft={c.videoSeekLeft} onRight={c.videoSeekRight} />;

  // In portrait the back and forward buttons have an opacity of 0 but stay mounted: they still
  // take presses and hold the play button in its place. Removing them would change both.
  const panel = (
    <View style={[StyleSheet.absoluteFill, styles.veil]}>
      <View style={styles.middle}>
        <Pressable
          onPress={c.backwardPlay}
          accessibilityRole="button"
          accessibilityLabel={ViewerLabels.back}
          style={portrait ? styles.unseen : null}
          hitSlop={12}
        >
          <Ionicons name="play-back-outline" size={36} color={colors.white} />
        </Pressable>
        <Pressable
          onPress={c.togglePlay}
          accessibilityRole="button"
          accessibilityLabel={c.paused ? ViewerLabels.play : ViewerLabels.pause}
          style={styles.play}
          hitSlop={12}
        >
          <Ionicons name={c.paused ? 'play-outline' : 'pause-outline'} size={52} color={colors.white} />
        </Pressable>
        <Pressable
          onPress={c.forwardPlay}
          accessibilityRole="button"
          accessibilityLabel={ViewerLabels.forward}
          style={portrait ? styles.unseen : null}
          hitSlop={12}
        >
          <Ionicons name="play-forward-outline" size={36} color={colors.white} />
        </Pressable>
      </View>
      {showBottom ? (
        <VideoTimeBar
          currentTime={c.currentTime}
          duration={c.duration}
          wholeHours
          onSlide={c.onSlide}
          size="large"
          style={{ bottom: sliderBottom }}
          sliderTestID="viewer-slider"
          action={
            portrait ? (
              <VideoBarButton icon="expand-outline" label={ViewerLabels.expand} onPress={expand} size={22} />
            ) : (
              <VideoBarButton
                icon="contract-outline"
                label={ViewerLabels.collapse}
                onPress={onCollapse}
                size={22}
              />
            )
          }
        />
      ) : null}
    </View>
  );

  // The flag reads the other way round: overlay is true while the tap zones cover the video and
  // the controls are hidden.
  const controlsShown = !c.overlay;
  let layer = controlsShown ? panel : zones;
  // Waiting for the player wins over the overlay flag, so the panel stays up under the spinner.
  // The spinner's wrapper ignores touches, which lets presses reach the buttons beneath.
  if (portrait && c.isVideoPlayer) {
    layer = (
      <>
        {panel}
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.white} accessibilityLabel={ViewerLabels.loading} />
        </View>
      </>
    );
  }

  // The touch layer comes after the player so that it is drawn above it and receives the touches.
  return (
    <View style={styles.page} testID={`video-viewer-${kind}`}>
      <VideoPlayer
        ref={player}
        uri={uri}
        paused={c.paused}
        onLoad={c.onLoad}
        onProgress={c.onProgress}
        accessibilityLabel="Video"
        style={portrait ? styles.band : StyleSheet.absoluteFill}
      />
      {layer}
    </View>
  );
}

/**
 * The portrait video lies in a band 200 high that starts 200 from the top, while landscape fills
 * the page. The veil's last hex digit is its opacity: 6 of 15, or 40% black.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  band: { position: 'absolute', top: 200, left: 0, right: 0, height: 200 },
  veil: { backgroundColor: '#0006' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 48 },
  play: { marginHorizontal: 8 },
  unseen: { opacity: 0 },
  spinner: { position: 'absolute', left: 0, right: 0, top: '38%', alignItems: 'center' },
});
