import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { startTransition, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { subscribeToCollection } from '../platform/changeSignals';
import { platformRoad } from '../platform/platformRoad';
import { MaintenanceScreen } from '../screens/onboarding/MaintenanceScreen';
import { AppConfig } from '../state/AppConfig';
import { selectUserInfo } from '../state/auth/authSelectors';
import { HomeActions } from '../state/home/homeActions';
import { selectMaintenanceMode, selectRoomList } from '../state/home/homeSelectors';
import { CommsStack } from './stacks/CommsStack';
import { DonationStack, donationFirstRoute } from './stacks/DonationStack';
import { HomeStack } from './stacks/HomeStack';
import { MoreStack } from './stacks/MoreStack';
import { NewsfeedStack } from './stacks/NewsfeedStack';
import { tabBarStyles } from './stacks/useTabBarRule';
import { TabIcon, type TabPicture } from './TabIcon';
import { hasUnreadRoom, isMaintenanceOn, maintenanceValues, visibleTabs, type TabName } from './tabRules';
import { drawnAhead } from './drawnAhead';
import { afterFirstScreenDrawn, isScreenLoaded, lazyScreen, preloadScreens } from './lazyScreen';
import type { MainTabParams } from './routes';
import { boundaryLayout } from './ScreenBoundary';
import { TabSkipped } from './TabSkipped';

const ClassAttendanceScreen = lazyScreen(
  () => import('../screens/home/ClassAttendanceScreen'),
  'ClassAttendanceScreen',
);

const { colors, fontFamily } = AppConfig;

const Tab = createBottomTabNavigator<MainTabParams>();

const TABS: Record<TabName, { component: ComponentType; selected: TabPicture; idle: TabPicture }> = {
  Home: { component: HomeStack, selected: 'ic_home_blue', idle: 'ic_home' },
  Newsfeed: { component: drawnAhead(NewsfeedStack), selected: 'ic_newfeeds_blue', idle: 'ic_newfeeds' },
  Comms: { component: drawnAhead(CommsStack), selected: 'ic_comms_blue', idle: 'ic_comms' },
  Classes: { component: drawnAhead(ClassAttendanceScreen), selected: 'ic_class_blue', idle: 'ic_class' },
  // Not drawn ahead: on the web road its first screen is the donation site's page, which a frame
  // drawn early would load before anyone asked for it.
  Donation: { component: DonationStack, selected: 'ic_active_donation', idle: 'ic_inactive_donation' },
  More: { component: drawnAhead(MoreStack), selected: 'ic_more_blue', idle: 'ic_more' },
};

/** The tabs drawn behind the shown one once their code is in the page. */
const DRAWN_AHEAD: ReadonlySet<TabName> = new Set(['Newsfeed', 'Comms', 'Classes', 'More']);

// Each tab inside its boundary; on the web a tab not shown is skipped by the browser's drawing.
const tabLayout: typeof boundaryLayout = (props) => <TabSkipped>{boundaryLayout(props)}</TabSkipped>;

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: colors.primaryColor,
  tabBarInactiveTintColor: colors.grey,
  tabBarLabelStyle: { fontSize: 12, fontFamily: fontFamily.OPS600 },
  tabBarLabelPosition: 'below-icon',
  tabBarItemStyle: { paddingTop: 0, paddingHorizontal: 0 },
  tabBarIconStyle: { width: '100%', height: 30 },
  // Each stack hides the bar on its own tab as it goes deeper (useTabBarRule).
  tabBarStyle: tabBarStyles.shown,
};

function tabOptions(tab: TabName, unread: boolean, ready: boolean): BottomTabNavigationOptions {
  const { selected, idle } = TABS[tab];
  return {
    // Drawn on its first visit, or earlier once its code has come in the background.
    lazy: !ready,
    tabBarIcon: ({ focused }) => (
      <TabIcon imageURL={focused ? selected : idle} focus={focused} hasUnread={tab === 'Comms' && unread} />
    ),
  };
}

/** The lazy screen each tab opens on. */
function firstScreenOf(tab: TabName): string {
  if (tab === 'Donation') {
    return donationFirstRoute(platformRoad()) === 'Donation Screen' ? 'DonationScreen' : 'DonationWebScreen';
  }
  return {
    Home: 'HomeScreen',
    Newsfeed: 'NewsfeedScreen',
    Comms: 'CommsScreen',
    Classes: 'ClassAttendanceScreen',
    More: 'MoreScreen',
  }[tab];
}

const selectAnyRoomUnread = (state: Parameters<typeof selectRoomList>[0]) =>
  hasUnreadRoom(selectRoomList(state));

function MainTabs() {
  const userInfo = useSelector(selectUserInfo);
  // Only whether a room is unread: a fresh room list alone (every read mark brings one) draws no tab.
  const unread = useSelector(selectAnyRoomUnread);
  const tabs = visibleTabs(userInfo);
  const tabKey = tabs.join();
  const firstScreens = useMemo(() => tabKey.split(',').map((tab) => firstScreenOf(tab as TabName)), [tabKey]);
  // Once the first screen is up, the other tabs' code comes in the background: a tab first opened
  // after the network went away still opens. Then the tabs drawn ahead are drawn behind it, in a
  // transition that gives way to input, so that a first visit draws as fast as a second.
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(new Set());
  useEffect(() => {
    let live = true;
    const cancel = afterFirstScreenDrawn(() => {
      void preloadScreens(firstScreens).then(() => {
        if (live) startTransition(() => setLoaded(new Set(firstScreens.filter(isScreenLoaded))));
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [firstScreens]);
  const ready = (tab: TabName) => DRAWN_AHEAD.has(tab) && loaded.has(firstScreenOf(tab));
  return (
    <Tab.Navigator screenLayout={tabLayout} initialRouteName="Home" screenOptions={screenOptions}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={TABS[tab].component}
          options={tabOptions(tab, unread, ready(tab))}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The signed-in interface: the main tabs, or the maintenance notice while the switch is "ON". */
export function MainTabNavigator() {
  const dispatch = useDispatch();
  const maintenanceMode = useSelector(selectMaintenanceMode);

  useEffect(
    () =>
      subscribeToCollection('general_config', (docs) => {
        for (const value of maintenanceValues(docs)) dispatch(HomeActions.saveMaintenanceMode(value));
      }),
    [dispatch],
  );

  return isMaintenanceOn(maintenanceMode) ? <MaintenanceScreen /> : <MainTabs />;
}
