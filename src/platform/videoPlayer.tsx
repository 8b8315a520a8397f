/*
 * Plays a video through an expo-video player, steered by the `paused` prop and the `seek` handle.
 * Player events reach the caller through a ref that holds the newest callbacks, so the
 * subscriptions are renewed only when the player changes. Pausing and seeking report the time
 * themselves, beside the regular time updates.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './videoPlayerTypes';

export type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayerTypes';

const PROGRESS_INTERVAL_S = 0.25;

/** The phone's inline player (expo-video), fitted inside its box, with the poster until it plays. */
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
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const [started, setStarted] = useState(false);
  const listeners = useRef({ onLoad, onProgress, onEnd });

  // Effects run in the order they are declared, so this one comes first: when a render changes
  // both `paused` and `onProgress`, the pause is reported to the new callback.
  useEffect(() => {
    listeners.current = { onLoad, onProgress, onEnd };
  }, [onLoad, onProgress, onEnd]);

  useEffect(() => {
    const reportLength = (duration: number) => {
      // A length of 0 is held back. Both the source load and the ready status can report, so
      // `onLoad` may be called more than once for a video.
      if (duration > 0) listeners.current.onLoad?.({ duration });
    };
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => reportLength(duration)),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') reportLength(player.duration);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => listeners.current.onProgress?.({ currentTime })),
      player.addListener('playToEnd', () => listeners.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  useEffect(() => {
    if (paused) {
      player.pause();
      listeners.current.onProgress?.({ currentTime: player.currentTime });
      return;
    }
    // Never set back to false, so a later pause shows the frame it stopped at, not the poster.
    setStarted(true);
    player.play();
  }, [paused, player]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        player.currentTime = Math.max(0, seconds);
        listeners.current.onProgress?.({ currentTime: player.currentTime });
      },
    }),
    [player],
  );

  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
      {!started && poster ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
}
