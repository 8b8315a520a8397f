import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { getTime, VideoControlLabels } from '../../../components/videoControls';
import { VideoPlayer, type VideoPlayerHandle } from '../../../platform/videoPlayer';
import { AppConfig } from '../../../state/AppConfig';
import { useViewerControls, type ViewerKind } from './useViewerControls';

const { colors, fontFamily } = AppConfig;

export const ViewerLabels = {
  ...VideoControlLabels,
  collapse: 'Leave full screen',
  expand: 'Full screen',
} as const;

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
  const player = useRef<VideoPlayerHandle>(null);
  const c = useViewerControls(player, kind);
  const portrait = kind === 'portrait';
  const position = c.duration > 0 ? Math.min(1, Math.max(0, c.currentTime / c.duration)) : 0;
  const showBottom = !portrait || !c.paused;

  const expand = () => {
    c.flipPaused();
    onExpand?.();
  };

  const zones = (
    <View style={[StyleSheet.absoluteFill, styles.row]}>
      <Pressable
        style={styles.part}
        onPress={c.seekLeft}
        accessibilityRole="button"
        accessibilityLabel={ViewerLabels.leftHalf}
      />
      <Pressable
        style={styles.part}
        onPress={c.seekRight}
        accessibilityRole="button"
        accessibilityLabel={ViewerLabels.rightHalf}
      />
    </View>
  );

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
        <View style={[styles.bottom, { bottom: sliderBottom }]}>
          <View style={styles.timeRow}>
            <Text style={[styles.time, portrait ? styles.timeSmall : null]}>
              {`${getTime(c.currentTime, true)} / ${getTime(c.duration, true)}`}
            </Text>
            {portrait ? (
              <Pressable
                onPress={expand}
                accessibilityRole="button"
                accessibilityLabel={ViewerLabels.expand}
                hitSlop={10}
              >
                <Ionicons name="expand-outline" size={22} color={colors.white} />
              </Pressable>
            ) : (
              <Pressable
                onPress={onCollapse}
                accessibilityRole="button"
                accessibilityLabel={ViewerLabels.collapse}
                hitSlop={10}
              >
                <Ionicons name="contract-outline" size={22} color={colors.white} />
              </Pressable>
            )}
          </View>
          <Slider
            value={position}
            minimumValue={0}
            maximumValue={1}
            step={0}
            onSlidingComplete={c.onSlide}
            minimumTrackTintColor={colors.white}
            maximumTrackTintColor={colors.white}
            thumbTintColor={colors.white}
            accessibilityLabel={ViewerLabels.slider}
            testID="viewer-slider"
            style={styles.slider}
          />
        </View>
      ) : null}
    </View>
  );

  let layer;
  if (portrait) {
    if (c.busy) {
      layer = (
        <>
          {panel}
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={colors.white} accessibilityLabel={ViewerLabels.loading} />
          </View>
        </>
      );
    } else layer = c.controlsShown ? panel : zones;
  } else layer = c.controlsShown ? panel : zones;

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  band: { position: 'absolute', top: 200, left: 0, right: 0, height: 200 },
  veil: { backgroundColor: '#0006' },
  row: { flex: 1, flexDirection: 'row' },
  part: { flex: 1 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 48 },
  play: { marginHorizontal: 8 },
  unseen: { opacity: 0 },
  spinner: { position: 'absolute', left: 0, right: 0, top: '38%', alignItems: 'center' },
  bottom: { position: 'absolute', left: 16, right: 16 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { color: colors.white, fontFamily: fontFamily.OPS600, fontSize: 14 },
  timeSmall: { fontSize: 13 },
  slider: { width: '100%', height: 32 },
});
