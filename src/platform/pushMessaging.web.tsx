/**
 * Web build: a stand-in for push messaging fed by the devserver (devserver/push.ts), so that
 * registration, foreground messages and taps can be tried in a browser. The device token is made
 * up and registered with the devserver; pushes arrive on its event stream; notifications are
 * drawn as banners at the top of the page, and a tap on one reports it like the phone does.
 */
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import { openEventStream } from './eventStream';
import type {
  LocalNotificationEvent,
  LocalNotifications,
  PushData,
  PushMessage,
  PushMessaging,
} from './pushTypes';

export type * from './pushTypes';

const TOKEN_KEY = 'tovalin.web_push_token';

interface StreamedPush extends PushMessage {
  /** Sent as if the app were in the background: the "system" shows it, not the app. */
  background?: boolean;
}

interface Banner {
  id: number;
  title: string;
  body: string;
  /** A local notification reports its tap as a local event; a system one as an opened message. */
  kind: 'local' | 'system';
  data: PushData;
  message?: PushMessage;
}

const base = () => AppConfig.services.pushTestUrl.replace(/\/+$/, '');

function post(path: string, body: object): Promise<Response> {
  return fetch(`${base()}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function storedToken(): string {
  try {
    const kept = window.localStorage.getItem(TOKEN_KEY);
    if (kept) return kept;
    const made = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    window.localStorage.setItem(TOKEN_KEY, made);
    return made;
  } catch {
    return `web-${Math.random().toString(36).slice(2, 12)}`;
  }
}

let registration: Promise<string | null> | null = null;
function register(): Promise<string | null> {
  if (!base()) return Promise.resolve(null);
  registration ??= (async () => {
    const token = storedToken();
    const reply = await post('register', { token });
    return reply.ok ? token : null;
  })().catch(() => {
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
          addBanner({ kind: 'system', data: message.data ?? {}, message, ...texts(message) });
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

const texts = (message: PushMessage) => ({
  title: message.notification?.title ?? '',
  body: message.notification?.body ?? '',
});

// --- banners, drawn in a layer of their own above the app

let banners: Banner[] = [];
let nextId = 1;
let badge = 0;
const bannerViews = new Set<(list: Banner[]) => void>();

function publish(next: Banner[]): void {
  banners = next;
  bannerViews.forEach((view) => view(banners));
}

function addBanner(banner: Omit<Banner, 'id'>): void {
  mountLayer();
  publish([...banners, { ...banner, id: nextId++ }]);
}

function tap(banner: Banner): void {
  publish(banners.filter((item) => item.id !== banner.id));
  if (banner.kind === 'local') {
    localEvents.forEach((listener) => listener({ userInteraction: true, data: banner.data }));
  } else if (banner.message) {
    const message = banner.message;
    opened.forEach((listener) => listener(message));
  }
}

function dismiss(banner: Banner): void {
  publish(banners.filter((item) => item.id !== banner.id));
}

function NotificationBanners() {
  const [list, setList] = useState<Banner[]>(banners);
  useEffect(() => {
    bannerViews.add(setList);
    setList(banners);
    return () => {
      bannerViews.delete(setList);
    };
  }, []);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {list.map((banner) => (
        <View key={banner.id} style={styles.banner} testID="push-banner">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Notification: ${banner.title}`}
            onPress={() => tap(banner)}
            style={styles.content}
          >
            <Text style={styles.title}>{banner.title}</Text>
            {banner.body ? <Text style={styles.body}>{banner.body}</Text> : null}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss notification"
            onPress={() => dismiss(banner)}
          >
            <Text style={styles.close}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

let layerMounted = false;
function mountLayer(): void {
  if (layerMounted || typeof document === 'undefined') return;
  layerMounted = true;
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:2147483000;pointer-events:none;';
  document.body.appendChild(host);
  AppRegistry.registerComponent('PushNotificationBanners', () => NotificationBanners);
  AppRegistry.runApplication('PushNotificationBanners', { rootTag: host });
}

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
    addBanner({ kind: 'local', title: notification.title, body: notification.body, data: notification.data });
    localEvents.forEach((listener) => listener({ userInteraction: false, data: notification.data }));
  },
  async cancelAll() {
    publish(banners.filter((banner) => banner.kind !== 'local'));
  },
  getBadgeCount: async () => badge,
  async setBadgeCount(count) {
    badge = count;
  },
  getDeliveredCount: async () => banners.length,
  onEvent: (listener) => listen(localEvents, listener),
  takeLaunchNotification: async () => null,
};

const styles = StyleSheet.create({
  layer: { paddingTop: 8, paddingHorizontal: 8, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 480,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppConfig.colors.white,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  content: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: AppConfig.colors.black },
  body: { fontSize: 13, color: AppConfig.colors.black, marginTop: 2 },
  close: { fontSize: 18, color: AppConfig.colors.grey, paddingHorizontal: 6 },
});
