/*
 * Keeps a viewer's playback state, shows and hides its controls on timers, and tells single taps
 * from double taps. Player reports go into state for drawing and into a ref for the callbacks,
 * which compute seek targets from the ref. Seeks and single taps share one restartable hide timer,
 * while play and pause start separate ones. All timeouts pass through schedule, which records them
 * so that unmounting can clear them.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { VideoTimings } from '../../../components/videoControls';
import type { VideoPlayerHandle } from '../../../platform/videoPlayer';

type Timer = ReturnType<typeof setTimeout>;

/**
 * 'landscape': opens playing with the controls hidden; play and pause only toggle.
 * 'portrait': opens paused with the controls shown; play and pause show the controls with a spinner
 * until the player reports again, and hide them 3000 ms after the press.
 */
export type ViewerKind = 'landscape' | 'portrait';

/** The state and timers of a video viewer's controls; every timer dies with the screen. */
export function useViewerControls(player: RefObject<VideoPlayerHandle | null>, kind: ViewerKind) {
  const portrait = kind === 'portrait';
  const [currentTime, setCurrentTime] = useState(0);
  // Starts above 0, so a position divided by the duration is defined before the load.
  const [duration, setDuration] = useState(0.1);
  const [paused, setPaused] = useState(portrait);
  const [controlsShown, setControlsShown] = useState(portrait);
  const [busy, setBusy] = useState(false);

  // Mirrors the two states, so callbacks read the latest report without being rebuilt on each
  // progress event. Both must be written together.
  const now = useRef({ currentTime: 0, duration: 0.1 });
  const pending = useRef(new Set<Timer>());
  const hideTimer = useRef<Timer | null>(null);
  const singleTapTimer = useRef<Timer | null>(null);
  // Shared by both tap zones.
  const lastTapAt = useRef<number | null>(null);

  // The set is never replaced, only filled and emptied, so the reference taken at mount still
  // holds the timers pending at unmount.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  // A timer removes itself before its action runs, so the set lists only timeouts that have yet to
  // fire.
  const schedule = useCallback((action: () => void, ms: number): Timer => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      action();
    }, ms);
    pending.current.add(timer);
    return timer;
  }, []);

  // Accepts null, so callers need not check whether a timer was ever started.
  const cancel = useCallback((timer: Timer | null) => {
    if (timer === null) return;
    clearTimeout(timer);
    pending.current.delete(timer);
  }, []);

  // Cancelling first makes the delay count from the latest action instead of the first.
  const restartHideTimer = useCallback(() => {
    cancel(hideTimer.current);
    hideTimer.current = schedule(() => setControlsShown(false), VideoTimings.controlsHideMs);
  }, [cancel, schedule]);

  // Targets below 0 become 0: 3 seconds minus a step of 5 seeks to 0. There is no upper bound
  // here, and without a mounted player nothing happens.
  const seekTo = useCallback((seconds: number) => player.current?.seek(Math.max(0, seconds)), [player]);

  const onLoad = useCallback(({ duration: length }: { duration: number }) => {
    now.current.duration = length;
    setDuration(length);
    setBusy(false);
  }, []);

  const onProgress = useCallback(({ currentTime: time }: { currentTime: number }) => {
    now.current.currentTime = time;
    setCurrentTime(time);
    setBusy(false);
  }, []);

  // Landscape stops after the flip, so neither its controls nor its spinner change.
  const togglePlay = useCallback(() => {
    setPaused((was) => !was);
    if (!portrait) return;
    setControlsShown(true);
    setBusy(true);
    // Not the hide timer: seeks and taps do not cancel it.
    schedule(() => setControlsShown(false), VideoTimings.controlsHideMs);
  }, [portrait, schedule]);

  const seekBy = useCallback(
    (step: number) => {
      seekTo(now.current.currentTime + step);
      restartHideTimer();
    },
    [seekTo, restartHideTimer],
  );
  const backwardPlay = useCallback(() => seekBy(-VideoTimings.seekStepS), [seekBy]);
  const forwardPlay = useCallback(() => seekBy(VideoTimings.seekStepS), [seekBy]);

  // The value is a share of the length: 0.5 of 300 seconds seeks to 150.
  const onSlide = useCallback(
    (value: number) => {
      seekTo(value * now.current.duration);
      restartHideTimer();
    },
    [seekTo, restartHideTimer],
  );

  // Holds back the single-tap action until a second tap can no longer follow. With a limit of 300
  // ms, taps at 0, 100 and 200 give two double taps, both measured from 0; a tap at 300 is not
  // below the limit and starts a new count.
  const handleDoubleTap = useCallback(
    (doubleTapAction: () => void, singleTapAction: () => void) => {
      const at = Date.now();
      const last = lastTapAt.current;
      if (last !== null && at - last < VideoTimings.doubleTapMs) {
        // The earlier tap's time stays, so a quick third tap is a double tap again.
        cancel(singleTapTimer.current);
        singleTapTimer.current = null;
        doubleTapAction();
        return;
      }
      lastTapAt.current = at;
      singleTapTimer.current = schedule(() => {
        singleTapTimer.current = null;
        singleTapAction();
      }, VideoTimings.doubleTapMs);
    },
    [cancel, schedule],
  );

  const showControls = useCallback(() => {
    setControlsShown(true);
    restartHideTimer();
  }, [restartHideTimer]);

  // The position is read at the tap itself, so a quick third tap steps on from the latest report.
  const seekLeft = useCallback(() => {
    const at = now.current.currentTime;
    handleDoubleTap(() => seekTo(at - VideoTimings.seekStepS), showControls);
  }, [handleDoubleTap, seekTo, showControls]);
  const seekRight = useCallback(() => {
    const at = now.current.currentTime;
    handleDoubleTap(() => seekTo(at + VideoTimings.seekStepS), showControls);
  }, [handleDoubleTap, seekTo, showControls]);

  // Unlike togglePlay, this leaves the controls, spinner and timers alone in both kinds.
  const flipPaused = useCallback(() => setPaused((was) => !was), []);

  return {
    currentTime,
    duration,
    paused,
    controlsShown,
    busy,
    onLoad,
    onProgress,
    togglePlay,
    backwardPlay,
    forwardPlay,
    onSlide,
    seekLeft,
    seekRight,
    flipPaused,
  };
}
