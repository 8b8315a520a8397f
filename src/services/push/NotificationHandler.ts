import { localNotifications } from '../../platform/pushMessaging';
import type {
  LocalNotification,
  LocalNotificationEvent,
  NotificationChannel,
  PushData,
} from '../../platform/pushMessaging';

export type { LocalNotificationEvent } from '../../platform/pushMessaging';

/** What the registrar hands to `onRegister`: the device's messaging token. */
export interface PushRegistration {
  token: string;
}

export type NotificationListener = (event: LocalNotificationEvent) => void;
export type RegisterListener = (registration: PushRegistration) => void;

export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  {
    id: 'default-channel-id',
    name: 'Default channel',
    description: 'A default channel',
    sound: 'default',
    importance: 'high',
    vibration: true,
  },
  {
    id: 'sound-channel-id',
    name: 'Sound channel',
    description: 'A sound channel',
    sound: 'sample.mp3',
    importance: 'high',
    vibration: true,
  },
];

/** The local notification for a message; an empty sound name makes it silent. */
export function localNotif(
  soundName: string,
  title: string,
  message: string,
  data: PushData,
): LocalNotification {
  return {
    channelId: soundName ? 'sound-channel-id' : 'default-channel-id',
    title,
    body: message,
    data,
    sound: soundName,
    ticker: 'My Notification Ticker',
    largeIcon: 'ic_launcher',
    smallIcon: 'ic_notification',
    color: 'red',
    vibrationMs: 300,
    tag: 'some_tag',
    group: 'group',
  };
}

let notificationHandler: NotificationListener | null = null;
let registerHandler: RegisterListener | null = null;
let configured = false;

/**
 * The one handler of the local-notification service for the whole process: it forwards the
 * service's events to the handlers of the registrar created last.
 */
export const NotificationHandler = {
  onNotification(event: LocalNotificationEvent): void {
    // Only the kind of event is logged: notification texts and ids are personal data.
    console.log('notification', event.userInteraction ? 'tapped' : 'shown', event.data.push_type ?? '');
    notificationHandler?.(event);
  },
  onRegister(registration: PushRegistration): void {
    registerHandler?.(registration);
  },
  onRegistrationError(error: unknown): void {
    console.log('push registration failed', error instanceof Error ? error.message : String(error));
  },
  attachNotification(handler: NotificationListener | null): void {
    notificationHandler = handler;
  },
  attachRegister(handler: RegisterListener | null): void {
    registerHandler = handler;
  },
  /** Connects the handler to the service once per process. */
  configure(): void {
    if (configured) return;
    configured = true;
    localNotifications.onEvent((event) => NotificationHandler.onNotification(event));
  },
};
