/*
 * Keeps the page's notification banners in one module-level list and draws them through a React
 * root separate from the app's. Changes to the list go through publish, which replaces the array
 * and hands it to the mounted view's state setter. Pressing a banner's text removes it and then
 * tells the tap listeners, while pressing × only removes it.
 */
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import type { PushData, PushMessage } from './pushTypes';

/** A notification drawn at the top of the page, standing in for the phone's notification. */
export interface Banner {
  id: number;
  title: string;
  body: string;
  /** A local notification reports its tap as a local event; a system one as an opened message. */
  kind: 'local' | 'system';
  data: PushData;
  message?: PushMessage;
}

// Drawn in a layer of their own above the app, mounted with the first banner.
let banners: Banner[] = [];
let nextId = 1;
const bannerViews = new Set<(list: Banner[]) => void>();

/**
 * Expects a new array, not the old one edited in place: React skips a state update that passes the
 * same reference, so the change would not be drawn.
 */
function publish(next: Banner[]): void {
  banners = next;
  bannerViews.forEach((view) => view(banners));
}

function add(banner: Omit<Banner, 'id'>): void {
  mountLayer();
  // Ids are not reused: after banners 1 and 2, the next gets 3 even if both are gone, so keys and
  // removals by id stay unambiguous.
  publish([...banners, { ...banner, id: nextId++ }]);
}

const tapListeners = new Set<(banner: Banner) => void>();

function tap(banner: Banner): void {
  // Removed before the listeners run, so one that reads the count or adds a banner works on the
  // list without this one.
  publish(banners.filter((item) => item.id !== banner.id));
  tapListeners.forEach((listener) => listener(banner));
}

function dismiss(banner: Banner): void {
  publish(banners.filter((item) => item.id !== banner.id));
}

function NotificationBanners() {
  const [list, setList] = useState<Banner[]>(banners);
  useEffect(() => {
    bannerViews.add(setList);
    // Catches up with a banner published between the first render and this effect, when the setter
    // was not yet registered.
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
  // The host spans the page's width, so it lets pointer events through; the layer's box-none turns
  // them on again for the banners themselves.
  host.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:2147483000;pointer-events:none;';
  document.body.appendChild(host);
  AppRegistry.registerComponent('PushNotificationBanners', () => NotificationBanners);
  AppRegistry.runApplication('PushNotificationBanners', { rootTag: host });
}

/** The page's notification banners. */
export const notificationBanners = {
  add,
  // System banners stay until tapped or dismissed.
  removeLocal: () => publish(banners.filter((banner) => banner.kind !== 'local')),
  count: () => banners.length,
  onTap: (listener: (banner: Banner) => void) => {
    tapListeners.add(listener);
  },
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
