import { localNotifications, pushMessaging, type PushData } from '../../platform/pushMessaging';
import { platformRoad } from '../../platform/platformRoad';

function hasData(data: PushData | null | undefined): data is PushData {
  return !!data && Object.keys(data).length > 0;
}

/** The launch notification: on iOS the messaging service's (after clearing the badge), else the local one. */
async function takeLaunchData(): Promise<PushData | null> {
  if (platformRoad() === 'ios') {
    await localNotifications.setBadgeCount(0);
    return (await pushMessaging.getInitialNotification())?.data ?? null;
  }
  return localNotifications.takeLaunchNotification();
}

/**
 * Hands `onTap` the data of the notification that launched the app, then of every notification that
 * brings it to the front. Returns the stop.
 */
export function watchNotificationTaps(onTap: (data: PushData) => void): () => void {
  let active = true;
  let stopOpened: (() => void) | undefined;
  void takeLaunchData()
    .catch(() => null)
    .then((data) => {
      if (!active) return;
      if (hasData(data)) onTap(data);
      stopOpened = pushMessaging.onNotificationOpenedApp((message) => {
        if (hasData(message.data)) onTap(message.data);
      });
    });
  return () => {
    active = false;
    stopOpened?.();
  };
}
