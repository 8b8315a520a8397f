import type {
  LocalNotification,
  LocalNotificationEvent,
  LocalNotifications,
  NotificationChannel,
  PushMessage,
  PushMessaging,
} from '../platform/pushTypes';

/**
 * A stand-in for src/platform/pushMessaging that records what the app asks of it and lets a test
 * deliver messages and taps. Use with
 *   jest.mock('<path>/platform/pushMessaging', () => require('<path>/test/fakePushMessaging').fakePushModule);
 */
export function createFakePush() {
  const foreground = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const events = new Set<(event: LocalNotificationEvent) => void>();
  const state = {
    permission: true,
    token: 'device-token-1' as string | null,
    badge: 0,
    topics: [] as string[],
    channels: [] as NotificationChannel[][],
    shown: [] as LocalNotification[],
    cancelled: 0,
    badgeSets: [] as number[],
    launch: null as Record<string, string> | null,
  };

  const pushMessaging: PushMessaging = {
    requestPermission: async () => state.permission,
    getToken: async () => state.token,
    subscribeToTopic: async (topic) => {
      state.topics.push(topic);
    },
    setBackgroundMessageHandler: () => undefined,
    onForegroundMessage: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onNotificationOpenedApp: (listener) => {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    getInitialNotification: async () => null,
  };

  const localNotifications: LocalNotifications = {
    createChannels: async (channels) => {
      state.channels.push([...channels]);
    },
    show: async (notification) => {
      state.shown.push(notification);
      events.forEach((listener) => listener({ userInteraction: false, data: notification.data }));
    },
    cancelAll: async () => {
      state.cancelled += 1;
    },
    getBadgeCount: async () => state.badge,
    setBadgeCount: async (count) => {
      state.badge = count;
      state.badgeSets.push(count);
    },
    getDeliveredCount: async () => state.shown.length,
    onEvent: (listener) => {
      events.add(listener);
      return () => events.delete(listener);
    },
    takeLaunchNotification: async () => {
      const launch = state.launch;
      state.launch = null;
      return launch;
    },
  };

  return {
    state,
    module: { pushMessaging, localNotifications },
    /** A message arriving while the app is in the foreground. */
    deliver: (message: PushMessage) => foreground.forEach((listener) => listener(message)),
    /** The user taps a local notification that was shown. */
    tap: (notification: LocalNotification) =>
      events.forEach((listener) => listener({ userInteraction: true, data: notification.data })),
    /** The user taps a system notification while the app is in the background. */
    openFromBackground: (message: PushMessage) => opened.forEach((listener) => listener(message)),
    foregroundListeners: () => foreground.size,
    reset() {
      Object.assign(state, {
        permission: true,
        token: 'device-token-1',
        badge: 0,
        topics: [],
        channels: [],
        shown: [],
        cancelled: 0,
        badgeSets: [],
        launch: null,
      });
    },
  };
}

export type FakePush = ReturnType<typeof createFakePush>;

/** One fake per test file, shared by the mocked module and the test. */
export const fakePush = createFakePush();
export const fakePushModule = fakePush.module;
