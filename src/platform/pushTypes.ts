/** The data part of a push message: texts only ("push_type", "sender" ...). */
export type PushData = Record<string, string>;

/** A push message as the app reads it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: PushData;
}

/** An event of the local-notification service: shown in the foreground, or tapped by the user. */
export interface LocalNotificationEvent {
  userInteraction: boolean;
  data: PushData;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** "default" for the system sound, else a sound file bundled with the app. */
  sound: string;
  importance: 'high';
  vibration: boolean;
}

/** A local notification, with the properties the phone's notification service understands. */
export interface LocalNotification {
  channelId: string;
  title: string;
  body: string;
  data: PushData;
  /** Empty for a silent notification. */
  sound: string;
  ticker: string;
  largeIcon: string;
  smallIcon: string;
  color: string;
  vibrationMs: number;
  tag: string;
  group: string;
}

/** The push messaging client: permission, device token, topics and remote messages. */
export interface PushMessaging {
  /** True when the user allowed notifications (fully or provisionally). */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token, or null when there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose system notification was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose system notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** The phone's local-notification service. */
export interface LocalNotifications {
  createChannels(channels: readonly NotificationChannel[]): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** How many of the app's notifications the system still lists. */
  getDeliveredCount(): Promise<number>;
  /** Every event of the service: a notification shown in the foreground, or one tapped. */
  onEvent(listener: (event: LocalNotificationEvent) => void): () => void;
  /** The local notification whose tap launched the app; given once, null afterwards. */
  takeLaunchNotification(): Promise<PushData | null>;
}
