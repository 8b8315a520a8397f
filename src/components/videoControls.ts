import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { VideoPlayerHandle } from '../platform/videoPlayer';

// The state and timers of the inline video controls, apart from how they are drawn.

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

/**
 * Seconds as "HH:mm:ss". By default whole hours are taken modulo 60 like the minutes and seconds;
 * with `wholeHours` they count on (100 hours read 100:00:00).
 */
export function getTime(seconds: number, wholeHours = false): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const allHours = Math.floor(whole / 3600);
  const hours = wholeHours ? allHours : allHours % 60;
  const minutes = Math.floor(whole / 60) % 60;
  return [hours, minutes, whole % 60].map(pad).join(':');
}

type Timer = ReturnType<typeof setTimeout>;

export interface VideoControlOptions {
  /**
   * What play and pause do with the controls: 'hide' (the default) hides them at once and shows them
   * again 3000 ms later; 'show' shows them at once and hides them 3000 ms later; both cover the video
   * with a spinner until the player reports again. 'keep' only plays or pauses.
   */
  onPlayControls?: 'hide' | 'show' | 'keep';
  /** Open playing with the controls hidden, in place of paused with the controls shown. */
  startPlaying?: boolean;
}

/** The state and timers of one video's controls; every timer dies with the component. */
export function useVideoControls(
  player: RefObject<VideoPlayerHandle | null>,
  { onPlayControls = 'hide', startPlaying = false }: VideoControlOptions = {},
) {
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0.1);
  const [paused, setPaused] = useState(!startPlaying);
  // Yes: the controls are hidden and the two tap halves lie over the video.
  const [overlay, setOverlay] = useState(startPlaying);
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

  const seekTo = useCallback((seconds: number) => player.current?.seek(Math.max(0, seconds)), [player]);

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
    const hideAtOnce = onPlayControls === 'hide';
    setPaused((was) => !was);
    if (onPlayControls === 'keep') return;
    setOverlay(hideAtOnce);
    setVideoPlayer(true);
    // Not the hide timer: a later seek does not cancel this one.
    schedule(() => setOverlay(!hideAtOnce), VideoTimings.controlsHideMs);
  }, [schedule, onPlayControls]);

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
