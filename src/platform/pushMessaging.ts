/**
 * Phone: Firebase Cloud Messaging for the device token, topics and remote messages; Notifee for the
 * permission prompt, channels, local notifications and the badge. The web build uses
 * pushMessaging.web.tsx instead, so neither native library reaches the web bundle.
 *
 * The libraries are loaded on first use: where their native modules are missing (Expo Go, unit
 * tests) the device behaves as one without push messaging instead of failing at import.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { Event } from '@notifee/react-native';

import type {
  LocalNotifications,
  LocalNotification,
  LocalNotificationEvent,
  NotificationChannel,
  PushData,
  PushMessage,
  PushMessaging,
} from './pushTypes';

export type * from './pushTypes';

type FcmModule = typeof import('@react-native-firebase/messaging');
type NotifeeModule = typeof import('@notifee/react-native');

let libraries: { fcm: FcmModule; notifee: NotifeeModule } | null | undefined;

function native() {
  if (libraries !== undefined) return libraries;
  try {
    libraries = {
      fcm: require('@react-native-firebase/messaging') as FcmModule,
      notifee: require('@notifee/react-native') as NotifeeModule,
    };
  } catch (error) {
    console.log('push messaging unavailable:', error instanceof Error ? error.message : String(error));
    libraries = null;
  }
  return libraries;
}

const noop = () => undefined;

function textData(data: Record<string, unknown> | undefined): PushData {
  const texts: PushData = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function fromRemote(message: RemoteMessage): PushMessage {
  return {
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: textData(message.data),
  };
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    const libs = native();
    if (!libs) return false;
    const { AuthorizationStatus } = libs.notifee;
    const settings = await libs.notifee.default.requestPermission({ alert: true, badge: true, sound: true });
    return (
      settings.authorizationStatus === AuthorizationStatus.AUTHORIZED ||
      settings.authorizationStatus === AuthorizationStatus.PROVISIONAL
    );
  },
  async getToken() {
    const libs = native();
    if (!libs) return null;
    return (await libs.fcm.getToken(libs.fcm.getMessaging())) || null;
  },
  async subscribeToTopic(topic) {
    const libs = native();
    if (libs) await libs.fcm.subscribeToTopic(libs.fcm.getMessaging(), topic);
  },
  setBackgroundMessageHandler(handler) {
    const libs = native();
    libs?.fcm.setBackgroundMessageHandler(libs.fcm.getMessaging(), async (message) =>
      handler(fromRemote(message)),
    );
  },
  onForegroundMessage(listener) {
    const libs = native();
    return libs
      ? libs.fcm.onMessage(libs.fcm.getMessaging(), (message) => listener(fromRemote(message)))
      : noop;
  },
  onNotificationOpenedApp(listener) {
    const libs = native();
    return libs
      ? libs.fcm.onNotificationOpenedApp(libs.fcm.getMessaging(), (message) => listener(fromRemote(message)))
      : noop;
  },
  async getInitialNotification() {
    const libs = native();
    const message = libs ? await libs.fcm.getInitialNotification(libs.fcm.getMessaging()) : null;
    return message ? fromRemote(message) : null;
  },
};

let launchTaken = false;

function toEvent(notifee: NotifeeModule, { type, detail }: Event): LocalNotificationEvent | null {
  const { EventType } = notifee;
  if (type !== EventType.DELIVERED && type !== EventType.PRESS) return null;
  return { userInteraction: type === EventType.PRESS, data: textData(detail.notification?.data) };
}

export const localNotifications: LocalNotifications = {
  async createChannels(channels: readonly NotificationChannel[]) {
    const libs = native();
    if (!libs) return;
    await libs.notifee.default.createChannels(
      channels.map((channel) => ({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        sound: channel.sound,
        importance: libs.notifee.AndroidImportance.HIGH,
        vibration: channel.vibration,
      })),
    );
  },
  async show(notification: LocalNotification) {
    const libs = native();
    if (!libs) return;
    const sound = notification.sound || undefined;
    await libs.notifee.default.displayNotification({
      title: notification.title,
      body: notification.body,
      data: notification.data,
      android: {
        channelId: notification.channelId,
        ticker: notification.ticker,
        largeIcon: notification.largeIcon,
        smallIcon: notification.smallIcon,
        color: notification.color,
        vibrationPattern: [1, notification.vibrationMs],
        tag: notification.tag,
        groupId: notification.group,
        groupSummary: false,
        autoCancel: true,
        ongoing: false,
        pressAction: { id: 'default' },
        sound,
        style: { type: libs.notifee.AndroidStyle.BIGTEXT, text: notification.body },
      },
      ios: { sound },
    });
  },
  async cancelAll() {
    await native()?.notifee.default.cancelAllNotifications();
  },
  async getBadgeCount() {
    return (await native()?.notifee.default.getBadgeCount()) ?? 0;
  },
  async setBadgeCount(count) {
    await native()?.notifee.default.setBadgeCount(count);
  },
  async getDeliveredCount() {
    return ((await native()?.notifee.default.getDisplayedNotifications()) ?? []).length;
  },
  onEvent(listener) {
    const libs = native();
    if (!libs) return noop;
    return libs.notifee.default.onForegroundEvent((event) => {
      const reported = toEvent(libs.notifee, event);
      if (reported) listener(reported);
    });
  },
  async takeLaunchNotification() {
    if (launchTaken) return null;
    launchTaken = true;
    const initial = await native()?.notifee.default.getInitialNotification();
    return initial?.notification.data ? textData(initial.notification.data) : null;
  },
};
