import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

// waitFor and findBy give a loaded machine more than the default second before they fail.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// expo-video needs its native module at import; screens under test get this inert player.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  const createPlayer = () => ({
    currentTime: 0,
    duration: 0,
    timeUpdateEventInterval: 0,
    play: () => undefined,
    pause: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  });
  return {
    __esModule: true,
    VideoView: View,
    useVideoPlayer: (_source: unknown, setup?: (player: ReturnType<typeof createPlayer>) => void) =>
      useState(() => {
        const player = createPlayer();
        setup?.(player);
        return player;
      })[0],
  };
});
// Fonts count as loaded: icons then draw at once instead of updating after the test's last step.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// expo-media-library has no Jest build; screens that import utilities get a quiet picture saver.
jest.mock('../platform/pictureSaver', () => ({ savePngToPictures: jest.fn(async () => undefined) }));

// Animation frames and the ends of native-driven animations (stack transitions, Animated) update
// components between a test's steps: each runs inside act, as a user's frame is drawn before the next
// look.
const { act: actOnFrame } = jest.requireActual<typeof import('react')>('react');
const inAct = (run: () => void) =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT ? actOnFrame(run) : run();
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  writable: true,
  value: (callback: (time: number) => void) => setTimeout(() => inAct(() => callback(jest.now())), 0),
});
const { NativeAnimatedModule } =
  jest.requireActual<typeof import('react-native')>('react-native').NativeModules;
NativeAnimatedModule.startAnimatingNode = (
  _animationId: number,
  _nodeTag: number,
  _config: unknown,
  endCallback: (result: { finished: boolean }) => void,
) => setTimeout(() => inAct(() => endCallback({ finished: true })), 16);
