/*
 * Builds the More page from the entries that moreEntriesFor returns for the user's type: tiles for
 * the services and rows for the settings. A press goes through openEntry to a route, except on the
 * logout row, which asks for confirmation first. Confirming dispatches a logout flow and keeps its
 * run number in local state, and the overlay follows the phase of that run in the store. The
 * waiting, the token removal and the sign-out happen in the flow and not in this component.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { MoreStackParams } from '../../app/routes';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useTabOpenEffect } from '../../components/tabOpening';
import { showAlert } from '../../platform/alerts';
import { AppConfig } from '../../state/AppConfig';
import { selectFcmToken, selectUserInfo } from '../../state/auth/authSelectors';
import { FlowActions } from '../../state/flows/flowActions';
import { selectFlowRun } from '../../state/flows/flowSelectors';
import { HomeActions } from '../../state/home/homeActions';
import { StaticTexts } from '../onboarding/StaticTexts';
import { LOGOUT, moreEntriesFor, type MoreEntry } from './more/moreEntries';

const { colors, fontFamily } = AppConfig;

export const MoreTexts = {
  title: 'More',
  settingsHeading: 'Profile & Settings',
  confirmTitle: 'Are you sure?',
  cancel: 'Cancel',
  logout: LOGOUT,
} as const;

/** The wait between closing the confirmation and starting the sign-out. */
export { LOGOUT_DELAY_MS } from '../../services/tasks/flowTasks';

/**
 * Typed from the 'More' route, so pushes are checked against the parameters in MoreStackParams.
 */
type Navigation = StackNavigationProp<MoreStackParams, 'More'>;

/**
 * Routes that need parameters have a case of their own, and the rest share the default. A new
 * entry whose route takes parameters needs its own case, because the cast in the default hides a
 * missing one from the type checker.
 */
function openEntry(navigation: Navigation, entry: MoreEntry): void {
  switch (entry.navigate) {
    case 'HandbooksScreen':
      navigation.push('HandbooksScreen', {
        from: 'handbook',
        data: { uri: StaticTexts.HandBookPDFLink_Android, order_id: '' },
      });
      return;
    case 'Order Lists':
      navigation.push('Order Lists', { initialPage: 0 });
      return;
    // Logout is a marker and not a route. Returning here keeps it from being pushed as a screen
    // name.
    case LOGOUT:
      return;
    default:
      // The remaining routes take no parameters.
      (navigation.push as (route: keyof MoreStackParams) => void)(entry.navigate);
  }
}

/** The More tab's hub: services by role, the profile and settings list, and the logout. */
export function MoreScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const userInfo = useSelector(selectUserInfo);
  const fcmToken = useSelector(selectFcmToken);
  // Null until this screen starts a logout, then the number of the run it started.
  const [run, setRun] = useState<number | null>(null);
  // Looks at this screen's own run, and the optional chaining makes it false when the store has no
  // such run.
  const isLoggingOut = useSelector(selectFlowRun('logout', run))?.phase === 'running';
  // Only the exact type "parent" gets the parent's entries; "Parent", for example, gets the same
  // ones as a facilitator.
  const { services, settings } = moreEntriesFor(userInfo.user_type);

  useTabOpenEffect(() => {
    dispatch(HomeActions.fetchMerchandiseType());
  }, [dispatch]);

  // Not cancelled if the hub goes away: a started logout always ends signed out.
  const logout = () => {
    // The id, token and user type travel inside the action, so the flow has them without reading
    // this component again.
    const start = FlowActions.startLogout(userInfo.id ?? '', fcmToken, userInfo.user_type ?? '');
    // The run number already exists on the action before it is dispatched, so the overlay can
    // follow the run from its first phase.
    setRun(start.run);
    dispatch(start);
  };

  // The cancel button has no handler, so choosing it dispatches nothing. Only the logout button
  // starts the flow.
  const confirmLogout = () =>
    showAlert(MoreTexts.confirmTitle, undefined, [
      { text: MoreTexts.cancel, style: 'cancel' },
      { text: MoreTexts.logout, style: 'destructive', onPress: logout },
    ]);

  // The logout row is recognised by its title, while openEntry switches on the navigate value.
  // Changing the logout entry means keeping both in step with LOGOUT.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={[styles.header, { paddingTop: top + 24 }]}>
          <View style={styles.headerBubble} />
          <View style={[styles.headerBubble, styles.headerBubbleSmall]} />
          <Text style={styles.headerTitle} accessibilityRole="header">
            {MoreTexts.title}
          </Text>
        </View>
        <View style={[styles.card, styles.grid]}>
          {services.map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              onPress={() => openEntry(navigation, entry)}
              style={({ pressed }) => [
                styles.tile,
                { backgroundColor: entry.color },
                pressed && styles.pressed,
              ]}
            >
              <Ionicons name={entry.icon} size={32} color={colors.white} style={{ width: entry.width }} />
              <Text style={styles.tileTitle}>{entry.title}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.card}>
          <Text style={styles.cardHeading} accessibilityRole="header">
            {MoreTexts.settingsHeading}
          </Text>
          {settings.map((entry) => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              onPress={() => (entry.title === LOGOUT ? confirmLogout() : openEntry(navigation, entry))}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <View style={[styles.badge, { backgroundColor: entry.color }]}>
                <Ionicons name={entry.icon} size={18} color={colors.white} />
              </View>
              <Text style={styles.rowTitle}>{entry.title}</Text>
              <Ionicons name="chevron-forward" size={18} color={colors.grey} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {isLoggingOut ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Sized for two tiles a row. At a screen width of 390 a tile is 195 - 48 = 147 wide, or 155 with
 * its margins. The card has 390 - 32 - 32 = 326 inside, so two tiles take 310 and a third wraps.
 * flexGrow then shares out the remaining 16.
 */
const TILE_WIDTH = AppConfig.width / 2 - 48;

/**
 * The grid card's negative top margin of 36 pulls it over the header, whose bottom padding of 56
 * leaves 20 between the title and the card. Lowering that padding below 36 would let the card
 * cover the title. The header hides its overflow because the large bubble sticks out at the top
 * and right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingBottom: 32 },
  header: {
    backgroundColor: colors.primaryColor,
    paddingHorizontal: 24,
    paddingBottom: 56,
    overflow: 'hidden',
  },
  headerBubble: {
    position: 'absolute',
    right: -40,
    top: -30,
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  headerBubbleSmall: { right: 90, top: 40, width: 90, height: 90, borderRadius: 45 },
  headerTitle: { fontFamily: fontFamily.OPS700, fontSize: 28, color: colors.white },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  grid: {
    marginTop: -36,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
  },
  tile: {
    width: TILE_WIDTH,
    flexGrow: 1,
    flexBasis: TILE_WIDTH,
    marginHorizontal: 4,
    height: 100,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  tileTitle: { fontFamily: fontFamily.OPS700, fontSize: 14, color: colors.white },
  pressed: { opacity: 0.7 },
  cardHeading: { fontFamily: fontFamily.OPS700, fontSize: 16, color: colors.black, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  rowTitle: { flex: 1, fontFamily: fontFamily.OPS600, fontSize: 15, color: colors.black },
});
