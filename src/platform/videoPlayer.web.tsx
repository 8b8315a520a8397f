/*
 * Drives a browser video element from the `paused` prop and the `seek` handle, and turns its media
 * events into the caller's callbacks. The event handlers are set anew with each render, so they
 * use the current callbacks without a ref. A seek only sets the element's time; the report follows
 * from its timeupdate event.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

/** The web build's inline player: a plain <video> element without its own controls. */
export function VideoPlayer({
  uri,
  poster,
  paused,
  style,
  onLoad,
  onProgress,
  onEnd,
  accessibilityLabel,
  ref,
  testID,
}: VideoPlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      // The element reports the time itself when it pauses (a timeupdate event).
      element.pause();
      return;
    }
    setStarted(true);
    // The promise rejects when the browser refuses to start playback or a pause interrupts the
    // start; catching it keeps that from becoming an unhandled rejection.
    element.play().catch((error: unknown) => console.warn('the video could not start', error));
  }, [paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (video.current) video.current.currentTime = Math.max(0, seconds);
      },
    }),
    [],
  );

  const reportLength = (element: HTMLVideoElement) => {
    // The duration is NaN before the metadata is known and Infinity for an endless stream; neither
    // is passed on.
    if (Number.isFinite(element.duration) && element.duration > 0) onLoad?.({ duration: element.duration });
  };

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        src={uri}
        preload="metadata"
        playsInline
        aria-label={accessibilityLabel}
        onLoadedMetadata={(event) => reportLength(event.currentTarget)}
        onDurationChange={(event) => reportLength(event.currentTarget)}
        onTimeUpdate={(event) => onProgress?.({ currentTime: event.currentTarget.currentTime })}
        onEnded={() => onEnd?.()}
        style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }}
      />
      {!started && poster ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
}
