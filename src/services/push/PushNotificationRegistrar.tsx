import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { localNotifications, pushMessaging } from '../../platform/pushMessaging';
import { AppConfig } from '../../state/AppConfig';
import { AuthActions } from '../../state/auth/authActions';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { deviceEntries } from '../../state/deviceEntries';
import type { RootState } from '../../state/RootReducer';
import {
  localNotif,
  NOTIFICATION_CHANNELS,
  NotificationHandler,
  type NotificationListener,
  type RegisterListener,
} from './NotificationHandler';

export interface PushNotificationRegistrarProps {
  /** Called with every local-notification event: a foreground message shown, or a tap. */
  onNotification?: NotificationListener;
  onRegister?: RegisterListener;
}

const ignore = (what: string) => (error: unknown) =>
  console.log(what, 'failed', error instanceof Error ? error.message : String(error));

/**
 * Connects the device to push messaging and draws nothing: registers the device token for the
 * signed-in user (or this installation's guest id), subscribes to "global", creates the channels
 * and shows foreground messages as local notifications. Mount one at a time.
 */
export function PushNotificationRegistrar({ onNotification, onRegister }: PushNotificationRegistrarProps) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  // The handlers always reach the latest props, whatever the host re-renders.
  const latest = useRef({ onNotification, onRegister });
  latest.current = { onNotification, onRegister };

  useEffect(() => {
    // Creation.
    NotificationHandler.configure();
    NotificationHandler.attachRegister((registration) => latest.current.onRegister?.(registration));
    NotificationHandler.attachNotification((event) => latest.current.onNotification?.(event));
    localNotifications.cancelAll().catch(ignore('clearing notifications'));
    localNotifications
      .getBadgeCount()
      .then((count) => (count > 0 ? localNotifications.setBadgeCount(0) : undefined))
      .catch(ignore('badge reset'));
    pushMessaging.setBackgroundMessageHandler((message) =>
      console.log('background message', message.data?.push_type ?? ''),
    );
    pushMessaging
      .subscribeToTopic('global')
      .then(() => console.log('subscribed to topic global'))
      .catch(ignore('topic subscription'));

    // Mount: permission and token run on while the channels and the listener are set up.
    let mounted = true;
    const registerToken = async () => {
      if (!(await pushMessaging.requestPermission())) return;
      const token = await pushMessaging.getToken();
      if (!token || !mounted) return;
      NotificationHandler.onRegister({ token });
      const guestId = await deviceEntries.get(AppConfig.constant.AS_KEY.GUEST_USER_ID);
      if (!mounted) return;
      const userInfo = selectUserInfo(store.getState());
      const user_id = userInfo?.id || guestId || '';
      const user_type = userInfo?.user_type || 'guest';
      dispatch(AuthActions.pushFcmToken(user_id, token, user_type));
    };
    registerToken().catch((error: unknown) => NotificationHandler.onRegistrationError(error));
    localNotifications.createChannels(NOTIFICATION_CHANNELS).catch(ignore('channel creation'));
    const stopListening = pushMessaging.onForegroundMessage((message) => {
      if (!message.notification) return;
      const { title = '', body = '' } = message.notification;
      localNotifications.show(localNotif('', title, body, message.data ?? {})).catch(ignore('notification'));
    });

    return () => {
      mounted = false;
      stopListening();
    };
  }, [dispatch, store]);

  return null;
}
