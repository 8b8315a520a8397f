/**
 * Web build: a stand-in for push messaging fed by the devserver (devserver/push.ts), so that
 * registration, foreground messages and taps can be tried in a browser. The device token is made
 * up and registered with the devserver; pushes arrive on its event stream; notifications are
 * drawn as banners at the top of the page (pushBanners.web.tsx), and a tap on one reports it like
 * the phone does.
 */
import { AppConfig } from '../state/AppConfig';
import { openEventStream } from './eventStream';
import { notificationBanners } from './pushBanners.web';
import type { LocalNotificationEvent, LocalNotifications, PushMessage, PushMessaging } from './pushTypes';

export type * from './pushTypes';

const TOKEN_KEY = 'tovalin.web_push_token';

interface StreamedPush extends PushMessage {
  /** Sent as if the app were in the background: the "system" shows it, not the app. */
  background?: boolean;
}

const base = () => AppConfig.services.pushTestUrl.replace(/\/+$/, '');

function post(path: string, body: object): Promise<Response> {
  return fetch(`${base()}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

// Like a device token, it outlives sign-outs; kept in the page too in case storage is emptied.
let deviceToken = '';
function storedToken(): string {
  if (deviceToken) return deviceToken;
  try {
    deviceToken = window.localStorage.getItem(TOKEN_KEY) ?? '';
  } catch {
    // storage unavailable: the token lives as long as the page
  }
  if (!deviceToken) {
    deviceToken = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    try {
      window.localStorage.setItem(TOKEN_KEY, deviceToken);
    } catch {
      // as above
    }
  }
  return deviceToken;
}

let registration: Promise<string | null> | null = null;
function register(): Promise<string | null> {
  if (!base()) return Promise.resolve(null);
  registration ??= (async () => {
    const token = storedToken();
    const reply = await post('register', { token });
    if (!reply.ok) throw new Error(`push registration refused (${reply.status})`);
    return token;
  })().catch(() => {
    // Tried again at the next request.
    registration = null;
    return null;
  });
  return registration;
}

// --- listeners and the one event stream of this page

const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
const localEvents = new Set<(event: LocalNotificationEvent) => void>();
let backgroundHandler: ((message: PushMessage) => void) | null = null;
let streaming = false;

function startStream(): void {
  if (streaming) return;
  streaming = true;
  void register().then((token) => {
    if (!token) {
      streaming = false;
      return;
    }
    openEventStream(`${base()}/stream?token=${encodeURIComponent(token)}`, (text) => {
      let push: StreamedPush;
      try {
        push = JSON.parse(text) as StreamedPush;
      } catch {
        return;
      }
      const message: PushMessage = { notification: push.notification, data: push.data ?? {} };
      const inBackground = push.background === true || document.visibilityState === 'hidden';
      if (inBackground) {
        backgroundHandler?.(message);
        if (message.notification) {
          notificationBanners.add({ kind: 'system', data: message.data ?? {}, message, ...texts(message) });
        }
      } else {
        foreground.forEach((listener) => listener(message));
      }
    });
  });
}

function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  startStream();
  return () => {
    set.delete(listener);
  };
}

let badge = 0;

// A tap on a banner is reported like a tap on the phone's notification.
notificationBanners.onTap((banner) => {
  if (banner.kind === 'local') {
    localEvents.forEach((listener) => listener({ userInteraction: true, data: banner.data }));
  } else if (banner.message) {
    const message = banner.message;
    opened.forEach((listener) => listener(message));
  }
});

const texts = (message: PushMessage) => ({
  title: message.notification?.title ?? '',
  body: message.notification?.body ?? '',
});

export const pushMessaging: PushMessaging = {
  requestPermission: async () => !!base(),
  getToken: () => register(),
  async subscribeToTopic(topic) {
    const token = await register();
    if (token) await post('subscribe', { token, topic });
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  onForegroundMessage: (listener) => listen(foreground, listener),
  onNotificationOpenedApp: (listener) => listen(opened, listener),
  getInitialNotification: async () => null,
};

export const localNotifications: LocalNotifications = {
  createChannels: async () => undefined,
  async show(notification) {
    notificationBanners.add({
      kind: 'local',
      title: notification.title,
      body: notification.body,
      data: notification.data,
    });
    localEvents.forEach((listener) => listener({ userInteraction: false, data: notification.data }));
  },
  async cancelAll() {
    notificationBanners.removeLocal();
  },
  getBadgeCount: async () => badge,
  async setBadgeCount(count) {
    badge = count;
  },
  getDeliveredCount: async () => notificationBanners.count(),
  onEvent: (listener) => listen(localEvents, listener),
  takeLaunchNotification: async () => null,
};
