import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '../platform/videoPlayer';
import { AppConfig } from '../state/AppConfig';

const { colors, fontFamily } = AppConfig;

export const VideoTimings = {
  /** Two taps closer than this are a double tap. */
  doubleTapMs: 300,
  /** How far a seek button or a double tap moves. */
  seekStepS: 5,
  /** The controls hide again this long after an action. */
  controlsHideMs: 3000,
} as const;

export const VideoControlLabels = {
  play: 'Play',
  pause: 'Pause',
  back: 'Back 5 seconds',
  forward: 'Forward 5 seconds',
  leftHalf: 'Video, left half',
  rightHalf: 'Video, right half',
  expand: 'Full screen',
  slider: 'Video position',
  loading: 'Loading video',
} as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds as "HH:mm:ss"; whole hours are taken modulo 60 like the minutes and seconds. */
export function getTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600) % 60;
  const minutes = Math.floor(whole / 60) % 60;
  return [hours, minutes, whole % 60].map(pad).join(':');
}

type Timer = ReturnType<typeof setTimeout>;

/** The state and timers of one inline video's controls; every timer dies with the component. */
export function useVideoControls(player: RefObject<VideoPlayerHandle | null>) {
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0.1);
  const [paused, setPaused] = useState(true);
  // Yes: the controls are hidden and the two tap halves lie over the video.
  const [overlay, setOverlay] = useState(false);
  // Yes: a spinner covers the video until the player reports again.
  const [isVideoPlayer, setVideoPlayer] = useState(false);

  // Timers read the values of the moment they fire, not of the render that set them.
  const now = useRef({ currentTime: 0, duration: 0.1 });
  const pending = useRef(new Set<Timer>());
  const hideTimer = useRef<Timer | null>(null);
  const singleTapTimer = useRef<Timer | null>(null);
  const lastTapAt = useRef<number | null>(null);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const schedule = useCallback((action: () => void, ms: number): Timer => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
    return timer;
  }, []);

  const cancel = useCallback((timer: Timer | null) => {
    if (timer === null) return;
    clearTimeout(timer);
    pending.current.delete(timer);
  }, []);

  const restartHideTimer = useCallback(() => {
    cancel(hideTimer.current);
    hideTimer.current = schedule(() => setOverlay(true), VideoTimings.controlsHideMs);
  }, [cancel, schedule]);

  const seekTo = useCallback((seconds: number) => player.current?.seek(seconds), [player]);

  const onLoad = useCallback(({ duration: length }: { duration: number }) => {
    now.current.duration = length;
    setDuration(length);
    setVideoPlayer(false);
  }, []);

  const onProgress = useCallback(({ currentTime: time }: { currentTime: number }) => {
    now.current.currentTime = time;
    setCurrentTime(time);
    setVideoPlayer(false);
  }, []);

  const togglePlay = useCallback(() => {
    setPaused((was) => !was);
    setOverlay(true);
    setVideoPlayer(true);
    // Not the hide timer: a later seek does not cancel this one.
    schedule(() => setOverlay(false), VideoTimings.controlsHideMs);
  }, [schedule]);

  const backwardPlay = useCallback(() => {
    seekTo(now.current.currentTime - VideoTimings.seekStepS);
    restartHideTimer();
  }, [seekTo, restartHideTimer]);

  const forwardPlay = useCallback(() => {
    seekTo(now.current.currentTime + VideoTimings.seekStepS);
    restartHideTimer();
  }, [seekTo, restartHideTimer]);

  const onSlide = useCallback(
    (position: number) => {
      seekTo(position * now.current.duration);
      restartHideTimer();
    },
    [seekTo, restartHideTimer],
  );

  const handleDoubleTap = useCallback(
    (doubleTapAction: () => void) => {
      const at = Date.now();
      const last = lastTapAt.current;
      if (last !== null && at - last < VideoTimings.doubleTapMs) {
        // The first tap's time stays recorded, so a quick third tap is a double tap again.
        cancel(singleTapTimer.current);
        singleTapTimer.current = null;
        doubleTapAction();
        return;
      }
      lastTapAt.current = at;
      singleTapTimer.current = schedule(() => {
        singleTapTimer.current = null;
        setOverlay(false);
        restartHideTimer();
      }, VideoTimings.doubleTapMs);
    },
    [cancel, schedule, restartHideTimer],
  );

  const videoSeekLeft = useCallback(
    () => handleDoubleTap(() => seekTo(now.current.currentTime - VideoTimings.seekStepS)),
    [handleDoubleTap, seekTo],
  );
  const videoSeekRight = useCallback(
    () => handleDoubleTap(() => seekTo(now.current.currentTime + VideoTimings.seekStepS)),
    [handleDoubleTap, seekTo],
  );

  const flipPaused = useCallback(() => setPaused((was) => !was), []);

  // At its end the video stands still: show the play button (not pause) and no spinner, and be ready
  // to play again from the start.
  const onEnd = useCallback(() => {
    setPaused(true);
    setVideoPlayer(false);
    setOverlay(false);
    seekTo(0);
  }, [seekTo]);

  return {
    currentTime,
    duration,
    paused,
    overlay,
    isVideoPlayer,
    onLoad,
    onProgress,
    onEnd,
    togglePlay,
    backwardPlay,
    forwardPlay,
    onSlide,
    videoSeekLeft,
    videoSeekRight,
    flipPaused,
  };
}

export interface InlineVideoProps {
  uri: string;
  /** Shown until the video first plays. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  /** Called after the expand button has flipped the video to paused (or back). */
  onExpand?: (at: { currentTime: number }) => void;
  accessibilityLabel?: string;
}

const keepPress = () => undefined;

/** A video in its box with the shared inline controls: play and pause, seeks, double taps, slider. */
export function InlineVideo({ uri, poster, style, onExpand, accessibilityLabel }: InlineVideoProps) {
  const player = useRef<VideoPlayerHandle>(null);
  const controls = useVideoControls(player);
  const { paused, overlay, isVideoPlayer, currentTime, duration } = controls;
  const position = duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;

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
    layer = (
      <View style={[StyleSheet.absoluteFill, styles.row]}>
        <Pressable
          style={styles.part}
          onPress={controls.videoSeekLeft}
          accessibilityRole="button"
          accessibilityLabel={VideoControlLabels.leftHalf}
        />
        <Pressable
          style={styles.part}
          onPress={controls.videoSeekRight}
          accessibilityRole="button"
          accessibilityLabel={VideoControlLabels.rightHalf}
        />
      </View>
    );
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
          <View style={styles.bottom}>
            <View style={styles.timeRow}>
              <Text style={styles.time}>{`${getTime(currentTime)} / ${getTime(duration)}`}</Text>
              <Pressable
                onPress={expand}
                accessibilityRole="button"
                accessibilityLabel={VideoControlLabels.expand}
                hitSlop={8}
              >
                <Ionicons name="expand" size={20} color={colors.white} />
              </Pressable>
            </View>
            <Slider
              value={position}
              minimumValue={0}
              maximumValue={1}
              step={0}
              onSlidingComplete={controls.onSlide}
              minimumTrackTintColor={colors.white}
              maximumTrackTintColor={colors.lightgrey}
              thumbTintColor={colors.white}
              accessibilityLabel={VideoControlLabels.slider}
              testID="video-slider"
              style={styles.slider}
            />
          </View>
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
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { color: colors.white, fontSize: 12, fontFamily: fontFamily.OPS600 },
  slider: { width: '100%', height: 28 },
});
