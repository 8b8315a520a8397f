/*
 * Replaces the native player with a plain view and keeps a record per address, through which tests
 * read props and seeks and fire callbacks. Rendering registers a player, so render before using
 * the helpers.
 */
import { act } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from '../platform/videoPlayerTypes';

/**
 * Stand-in for the video player adapter:
 *   jest.mock('<path>/platform/videoPlayer', () => require('<path>/test/fakeVideoPlayer'));
 * Each player is found by its address; a test reads its props and seeks, and plays its reports.
 */
interface FakePlayer {
  props: VideoPlayerProps;
  seeks: number[];
}

const players = new Map<string, FakePlayer>();

export function VideoPlayer(props: VideoPlayerProps) {
  // An existing entry is reused, so seeks survive a re-render while props become the latest.
  const entry = players.get(props.uri) ?? { props, seeks: [] };
  entry.props = props;
  players.set(props.uri, entry);
  const { uri } = props;
  useImperativeHandle(props.ref, () => ({ seek: (seconds: number) => player(uri).seeks.push(seconds) }), [
    uri,
  ]);
  return <View testID={`video-player ${props.uri}`} accessibilityLabel={props.accessibilityLabel} />;
}

/**
 * Throws on an unknown address, so a mistyped one fails the test at once.
 */
function player(uri: string): FakePlayer {
  const entry = players.get(uri);
  if (!entry) throw new Error(`no video player for ${uri}`);
  return entry;
}

/**
 * Reports run inside act, so the state updates they cause are applied before the test goes on.
 */
export const fakeVideo = {
  reset: () => players.clear(),
  has: (uri: string) => players.has(uri),
  props: (uri: string) => player(uri).props,
  seeks: (uri: string) => player(uri).seeks,
  load: (uri: string, duration: number) => act(() => player(uri).props.onLoad?.({ duration })),
  progress: (uri: string, currentTime: number) => act(() => player(uri).props.onProgress?.({ currentTime })),
  end: (uri: string) => act(() => player(uri).props.onEnd?.()),
};
