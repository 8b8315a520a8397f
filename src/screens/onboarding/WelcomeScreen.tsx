/*
 * Shows the page for visitors who are not signed in: a greeting with the login button, and a panel
 * of services that can be pulled up over it. On mount it makes sure a guest id exists and starts
 * watching for notification taps; the push registrar joins once the id is there. Taps from the
 * watcher and from the registrar meet in handlingNotiClickAction, which decides whether to open
 * the event list. The panel reports opening and closing, and the screen answers by drawing or
 * removing a dark veil.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { OnboardingParams } from '../../app/routes';
import { PrimaryButton } from '../../components/Buttons';
import type { PushData } from '../../platform/pushMessaging';
import { watchNotificationTaps } from '../../services/push/launchNotification';
import { PushNotificationRegistrar } from '../../services/push/PushNotificationRegistrar';
import { ensureGuestId } from '../../services/session/guestId';
import { AppConfig } from '../../state/AppConfig';
import { selectUserId } from '../../state/auth/authSelectors';
import { OnboardingImages } from './onboardingImages';
import { SwipePanelItem, SwipePanelList } from './SwipePanelItem';
import { SwipeUpPanel } from './SwipeUpPanel';
import { welcomePanelEntries } from './welcomePanelEntries';

const { colors, fontFamily } = AppConfig;

export const WelcomeTexts = {
  title: 'Welcome!',
  intro:
    'Parents with children at our student care centres, please login here. For other users, please scroll down to check out our services and programmes.',
} as const;

export function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<OnboardingParams>>();
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  // A ref lets the tap handler read the current sign-in state without depending on it. As a
  // dependency it would change the handler at sign-in, and the watcher effect below would stop and
  // start again.
  const signedIn = useRef(false);
  signedIn.current = Boolean(userId);
  const insets = useSafeAreaInsets();
  // Turns true when ensureGuestId reports an id, and this screen never sets it back. If the
  // request fails, the registrar stays unmounted and the device is not registered from here.
  const [isGuestUserIDAvailable, setGuestUserIDAvailable] = useState(false);
  // Mirrors the panel's own state through its callbacks. They fire as the movement starts, so the
  // veil appears at once and not after the animation.
  const [isPanelActive, setPanelActive] = useState(false);

  // Taps for signed-in users are routed by the home screen.
  const handlingNotiClickAction = useCallback(
    (data: PushData) => {
      // Other push types are ignored, so a tap on a "comms" message leaves a guest on this page.
      if (data.push_type === 'event' && !signedIn.current) navigation.navigate('Event');
    },
    [navigation],
  );

  // The registrar reads the stored id itself, so it mounts only once the id has been written.
  useEffect(() => ensureGuestId(dispatch, () => setGuestUserIDAvailable(true)), [dispatch]);

  // What watchNotificationTaps returns becomes the effect's cleanup. The effect runs again only if
  // the handler changes, which happens only with a new navigation object.
  useEffect(() => watchNotificationTaps(handlingNotiClickAction), [handlingNotiClickAction]);

  // The order of the children matters: the veil comes after the content and before the panel, so
  // it covers the login button but not the panel. With a height of 800 and a top inset of 40, the
  // panel is 385 high when collapsed and 760 when expanded, which ends it just below the inset.
  return (
    <ImageBackground
      source={OnboardingImages.background}
      style={styles.page}
      imageStyle={styles.backgroundPicture}
      resizeMode="cover"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.content, { paddingTop: insets.top + 20 }]}>
        <Image
          source={OnboardingImages.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tovalin logo"
        />
        <Text style={styles.title} accessibilityRole="header">
          {WelcomeTexts.title}
        </Text>
        <Text style={styles.intro}>{WelcomeTexts.intro}</Text>
        <PrimaryButton
          title="Login"
          onPress={() => navigation.navigate('Auth')}
          styleContainer={styles.login}
        />
      </View>
      {isPanelActive ? <View style={styles.veil} testID="welcome-veil" /> : null}
      <SwipeUpPanel
        collapsedHeight={AppConfig.height / 2 - 15}
        expandedHeight={AppConfig.height - insets.top}
        onExpanded={() => setPanelActive(true)}
        onCollapsed={() => setPanelActive(false)}
        miniView={
          <SwipePanelItem
            index={0}
            viewType="mini"
            title="Event"
            image={OnboardingImages.event}
            onPress={() => navigation.navigate('Event')}
          />
        }
        fullView={<SwipePanelList datas={welcomePanelEntries} navigation={navigation} />}
      />
      {isGuestUserIDAvailable ? (
        <PushNotificationRegistrar
          onNotification={(event) => {
            // The registrar also reports notifications that were merely shown. Without this check,
            // an arriving "event" push would move the visitor to the event list without a tap.
            if (event.userInteraction) handlingNotiClickAction(event.data);
          }}
        />
      ) : null}
    </ImageBackground>
  );
}

/**
 * The veil is stretched to the four edges of the page, so it needs no size. Its opacity of 0.7
 * leaves the content faintly visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.loginColor },
  // Without a size of its own the web build draws the picture at its file's size.
  backgroundPicture: { width: '100%', height: '100%' },
  content: { paddingHorizontal: 24 },
  logo: { width: 63, height: 80 },
  title: { fontFamily: fontFamily.OPS700, fontSize: 28, color: colors.black, marginTop: 24 },
  intro: {
    fontFamily: fontFamily.OPS400,
    fontSize: 14,
    lineHeight: 21,
    color: colors.black,
    textAlign: 'center',
    marginTop: 12,
  },
  login: { marginTop: 24 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    opacity: 0.7,
  },
});
