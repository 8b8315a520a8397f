/*
 * Shows a user's conversation rooms and lets them search, refresh, open and delete rooms, write to
 * a contact or call the hotline. Rooms, contacts and load states are read from the Redux store;
 * requests go out as `HomeActions` and their results come back as changed selector values. Local
 * state holds the search text, the running pull and which sheet is open. Going from the contact
 * sheet to help, or from the delete sheet to the delete request, closes the sheet first and acts
 * after `AFTER_SHEET_MS`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { shallowEqual } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CommsStackParams } from '../../app/routes';
import { Divider } from '../../components/Divider';
import { LoadFailed } from '../../components/LoadFailed';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useTabOpenEffect } from '../../components/tabOpening';
import { subscribeToCollection } from '../../platform/changeSignals';
import { dialNumber } from '../../platform/dialer';
import { selectActiveClassContext } from '../../state/activeClassContext';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';
import { HomeActionTypes } from '../../state/home/homeActionTypes';
import { selectLoadFailed } from '../../state/load/loadSelectors';
import {
  selectContactList,
  selectDeleteRoomLoading,
  selectRoomList,
  selectRoomListLoading,
  selectRoomListSnapshot,
} from '../../state/home/homeSelectors';
import type { CommsRoom, ContactEntry, RecordId } from '../../state/home/homeTypes';
import { StaticTexts } from '../onboarding/StaticTexts';
import { BottomSheet } from '../../components/BottomSheet';
import { CommsHelpModal } from './CommsHelpModal';
import { CommsImages } from './commsImages';
import { visibleRooms } from './commsRules';
import { ContactSheet } from './ContactSheet';
import { RoomRow } from './RoomRow';

const { colors, fontFamily } = AppConfig;

export const CommsTexts = {
  title: 'Comms',
  newMessage: 'New message',
  callHotline: 'Call hotline',
  search: 'Search ...',
  noMessage: 'No message',
  failed: 'Your conversations could not be loaded.',
  deleteTitle: 'Delete this conversation',
  deleteText: 'Are you sure you want to permanently delete this conversation?',
  cancel: 'Cancel',
  delete: 'Delete',
} as const;

/** Waits between closing a sheet and what follows it, so the sheet is gone first. */
export const AFTER_SHEET_MS = 300;

type Navigation = StackNavigationProp<CommsStackParams, 'Comms'>;

/**
 * The indexes 0 to 7, which give both the number of placeholder rows and their React keys.
 */
const PLACEHOLDER_ROWS = Array.from({ length: 8 }, (_, index) => index);

function RoomSkeleton() {
  return (
    <View style={styles.skeleton} accessibilityLabel="Loading conversations">
      {PLACEHOLDER_ROWS.map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <View style={styles.skeletonCircle} />
          <View style={styles.skeletonBar} />
        </View>
      ))}
    </View>
  );
}

/**
 * Reached only when nothing is loading and no failure is flagged, so it also appears when a search
 * matches no room.
 */
function EmptyRooms() {
  return (
    <View style={styles.empty}>
      <Image source={CommsImages.ic_empty_room_list} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{CommsTexts.noMessage}</Text>
    </View>
  );
}

/**
 * The part of the room-list state compared between two renders. `rooms` is compared by reference,
 * so a new array counts as a change even with equal contents.
 */
interface RoomListView {
  rooms: readonly CommsRoom[];
  snapshot: boolean;
  loading: boolean;
}

/** Whether the room list changed in a way only a finished room-list request makes. */
function roomListSettled(before: RoomListView, after: RoomListView): boolean {
  // One sign is enough. For `loading` only the fall from true to false counts, because the step
  // from false to true is a request starting. True to false therefore settles the list even when
  // the rooms came back unchanged.
  return (
    before.rooms !== after.rooms || before.snapshot !== after.snapshot || (before.loading && !after.loading)
  );
}

/**
 * Draws even before a user or class is known: the effects and handlers that need an id check for
 * it and send no request without one.
 */
export function CommsScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUserInfo);
  const rooms = useSelector(selectRoomList);
  const loading = useSelector(selectRoomListLoading);
  const snapshot = useSelector(selectRoomListSnapshot);
  const failed = useSelector(selectLoadFailed(HomeActionTypes.GET_ROOM_LIST));
  const contactsFailed = useSelector(selectLoadFailed(HomeActionTypes.FETCH_CONTACT_LIST));
  const deleting = useSelector(selectDeleteRoomLoading);
  const storedContacts = useSelector(selectContactList);
  // `shallowEqual` compares field by field, so a new context object with the same values does not
  // cause another render.
  const context = useSelector(selectActiveClassContext, shallowEqual);

  const [searchValue, setSearchValue] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [contactsShown, setContactsShown] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  // The room awaiting confirmation, with '' meaning none. It doubles as the visibility of the
  // delete sheet, so there is no separate flag to keep in step.
  const [deleteRoomId, setDeleteRoomId] = useState<RecordId | ''>('');
  // Kept in a ref so that it survives renders without causing one.
  const helpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const userId: RecordId | undefined = userInfo?.id;
  const isParent = userInfo?.user_type === 'parent';
  // Without a centre and class there is nobody to list, whatever an earlier class left stored.
  const contacts: ContactEntry[] = context && Array.isArray(storedContacts) ? storedContacts : [];

  // Loads the rooms, then subscribes so that each 'comms' signal for this user requests them
  // again. The callback ignores whatever the signal carries and relies on the new request for the
  // rooms.
  useTabOpenEffect(() => {
    if (!userId) return undefined;
    dispatch(HomeActions.getRoomList(userId));
    const stop = subscribeToCollection('comms', () => dispatch(HomeActions.getRoomList(userId)), {
      receiver: userId,
    });
    // Handed back as the cleanup, so a subscription for an earlier user does not go on requesting
    // that user's rooms.
    return stop;
  }, [dispatch, userId]);

  // Taken out as plain values so the effect below depends on the ids and not on the identity of
  // the context object.
  const centreId = context?.centre_id;
  const classId = context?.class_id;
  useTabOpenEffect(() => {
    // The class ids are compared with `undefined` rather than tested for truth, so only their
    // absence stops the request.
    if (!userId || centreId === undefined || classId === undefined) return;
    dispatch(HomeActions.fetchContactList(centreId, classId, userId));
  }, [dispatch, userId, centreId, classId]);

  // On unmount, drops a help modal still waiting to open. The ref is read when the cleanup runs,
  // so the newest timer is the one cleared.
  useEffect(() => () => clearTimeout(helpTimer.current), []);

  // A pull overtaken by a newer room-list request never hears back: end it when the list settles.
  const lastSeen = useRef({ rooms, snapshot, loading, refreshing });
  // Worked through: a pull draws `refreshing` true, but `before.refreshing` is still false, so
  // that run only records the values. When `loading` later falls to false, both are true and the
  // list has settled, so the pull ends even if its own callback was never called.
  useEffect(() => {
    // Read before the next line replaces it; in the other order the two would be identical and no
    // change would be found.
    const before = lastSeen.current;
    lastSeen.current = { rooms, snapshot, loading, refreshing };
    // Changes drawn with the pull's first frame are its own request starting, not an answer.
    if (before.refreshing && refreshing && roomListSettled(before, lastSeen.current)) setRefreshing(false);
  }, [rooms, snapshot, loading, refreshing]);

  // The callback normally ends the pull. If it never comes, the effect above does so instead; when
  // both do, the second call changes nothing, as `refreshing` is already false.
  const onRefresh = useCallback(() => {
    if (!userId) return;
    setRefreshing(true);
    dispatch(HomeActions.getRoomList(userId, () => setRefreshing(false)));
  }, [dispatch, userId]);

  const openRoom = useCallback(
    (room: CommsRoom) => {
      // A room without its other party has nobody to write to.
      if (!room.receiver) return;
      // Only these four fields go into the route params, so anything else on `receiver` stays out
      // of the navigation state.
      const { id, name, role, img } = room.receiver;
      navigation.navigate('ChatRoom', { receiver_info: { id, name, role, img } });
    },
    [navigation],
  );

  const chooseContact = (contact: ContactEntry) => {
    setContactsShown(false);
    // Marks the contact's own room read, when there is one; never sends the user id as a room.
    if (userId) dispatch(HomeActions.readContactRoom(contact.id, userId));
    // The role is lower-cased for the route, so 'Admin' arrives as 'admin'.
    navigation.navigate('ChatRoom', {
      receiver_info: { id: contact.id, name: contact.name, role: contact.role.toLowerCase() },
    });
  };

  // Clearing the earlier timer means a double press leaves one timer running, counted from the
  // last press.
  const showHelp = () => {
    setContactsShown(false);
    clearTimeout(helpTimer.current);
    helpTimer.current = setTimeout(() => setHelpShown(true), AFTER_SHEET_MS);
  };

  const confirmDelete = () => {
    // Copied before the state is cleared: clearing closes the sheet, and the delayed delete still
    // needs the id.
    const room = deleteRoomId;
    setDeleteRoomId('');
    // A press that comes after the id was cleared finds '' and sends nothing. Comparing with ''
    // rather than testing for truth would let an id of 0 through.
    if (room === '') return;
    // Runs even if the screen closes meanwhile.
    setTimeout(() => dispatch(HomeActions.deleteRoom(room, () => undefined)), AFTER_SHEET_MS);
  };

  // A rejected dial ends as a console warning, so it does not surface as an unhandled rejection.
  const callHotline = () => {
    dialNumber(AppConfig.services.hotlineNumber).catch((error: unknown) =>
      console.warn('the dialer could not be opened', error instanceof Error ? error.message : error),
    );
  };

  const busy = loading || refreshing;
  // Emptied while busy so that the list falls through to `ListEmptyComponent`, which then draws
  // the skeleton. With five stored rooms, a reload shows no rows until it ends; then the search
  // text decides which rooms return.
  const shown = busy ? [] : visibleRooms(rooms, searchValue);
  const retry = () => {
    if (userId) dispatch(HomeActions.getRoomList(userId));
  };
  // Taken once per render, so the rows are all given the same moment.
  const now = new Date();

  // A failure shows in one of two ways: with matching rooms on screen as a banner above them, with
  // none as the full message in the empty slot. Because `shown` is already filtered, a failed load
  // plus a search without matches also gives the full message. The sheets and the overlay sit
  // outside the list, so swapping rows for the skeleton does not touch them.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <View style={styles.headerBubbleLarge} />
        <View style={styles.headerBubbleSmall} />
        <SafeAreaView edges={['top']}>
          <Text style={styles.title} accessibilityRole="header">
            {CommsTexts.title}
          </Text>
        </SafeAreaView>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CommsTexts.newMessage}
          style={styles.action}
          onPress={() => setContactsShown(true)}
        >
          <Ionicons name="create-outline" size={18} color={colors.white} />
          <Text style={styles.actionText}>{CommsTexts.newMessage}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CommsTexts.callHotline}
          style={[styles.action, styles.outlineAction]}
          onPress={callHotline}
        >
          <Ionicons name="call-outline" size={18} color={colors.primaryColor} />
          <Text style={[styles.actionText, styles.outlineText]}>{CommsTexts.callHotline}</Text>
        </Pressable>
      </View>
      <View style={styles.search}>
        <TextInput
          style={styles.searchInput}
          placeholder={CommsTexts.search}
          placeholderTextColor={colors.grey}
          value={searchValue}
          onChangeText={setSearchValue}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Search conversations"
        />
        <Ionicons name="search" size={18} color={colors.grey} />
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        keyExtractor={(room, index) => `${String(room.id)}-${index}`}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primaryColor} />
        }
        ListHeaderComponent={
          <>
            {failed && !busy && shown.length > 0 ? (
              <LoadFailed variant="banner" text={CommsTexts.failed} onRetry={retry} />
            ) : null}
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={StaticTexts.FreeUpStorageTexts.COMMS_FREE_UP_STORAGE_DESC}
              style={styles.freeUp}
              onPress={() => navigation.navigate('FreeUpStorage')}
            >
              <Ionicons name="folder-open-outline" size={22} color={colors.primaryColor} />
              <Text style={styles.freeUpText}>
                {StaticTexts.FreeUpStorageTexts.COMMS_FREE_UP_STORAGE_DESC}
              </Text>
              <Ionicons name="arrow-forward" size={16} color={colors.primaryColor} />
            </Pressable>
          </>
        }
        ListEmptyComponent={
          busy ? (
            <RoomSkeleton />
          ) : failed ? (
            <LoadFailed text={CommsTexts.failed} onRetry={retry} />
          ) : (
            <EmptyRooms />
          )
        }
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <RoomRow room={item} now={now} onOpen={openRoom} onDelete={(room) => setDeleteRoomId(room.id)} />
        )}
      />
      <ContactSheet
        visible={contactsShown}
        contacts={contacts}
        onClose={() => setContactsShown(false)}
        onChoose={chooseContact}
        onNotFound={showHelp}
        failed={contactsFailed}
        onRetry={() => {
          if (userId && centreId !== undefined && classId !== undefined) {
            dispatch(HomeActions.fetchContactList(centreId, classId, userId));
          }
        }}
      />
      <CommsHelpModal
        visible={helpShown}
        isParent={isParent}
        onClose={() => {
          // In this screen help is opened only from the contact sheet, so closing it leads back
          // there.
          setHelpShown(false);
          setContactsShown(true);
        }}
      />
      <BottomSheet
        visible={deleteRoomId !== ''}
        onClose={() => setDeleteRoomId('')}
        accessibilityLabel={CommsTexts.deleteTitle}
      >
        <View style={styles.confirm}>
          <Text style={styles.confirmTitle} accessibilityRole="header">
            {CommsTexts.deleteTitle}
          </Text>
          <Text style={styles.confirmText}>{CommsTexts.deleteText}</Text>
          <View style={styles.confirmButtons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.confirmButton, styles.outlineAction]}
              onPress={() => setDeleteRoomId('')}
            >
              <Text style={[styles.actionText, styles.outlineText]}>{CommsTexts.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.confirmButton, styles.danger]}
              onPress={confirmDelete}
            >
              <Text style={styles.actionText}>{CommsTexts.delete}</Text>
            </Pressable>
          </View>
        </View>
      </BottomSheet>
      {deleting && <LoadingOverlay />}
    </View>
  );
}

/**
 * Later entries in a style array win, which the buttons rely on: `outlineAction` replaces the fill
 * of `action` but keeps its border, and `danger` overrides the border colour of `confirmButton`.
 * `actions` moves up 18 into the header, whose bottom padding of 28 leaves 10 between title and
 * buttons. The header's `overflow: 'hidden'` cuts off the bubbles where they reach past its edges:
 * the large one is 160 wide at `right: -40`, so 120 of its width stays inside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.primaryColor,
    paddingHorizontal: 20,
    paddingBottom: 28,
    overflow: 'hidden',
  },
  headerBubbleLarge: {
    position: 'absolute',
    right: -40,
    top: -30,
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  headerBubbleSmall: {
    position: 'absolute',
    right: 90,
    bottom: -30,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  title: { marginTop: 16, fontFamily: fontFamily.OPS700, fontSize: 26, color: colors.white },
  actions: { flexDirection: 'row', paddingHorizontal: 16, marginTop: -18 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
    paddingVertical: 11,
    borderRadius: 22,
    backgroundColor: colors.primaryColor,
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  outlineAction: { backgroundColor: colors.white },
  actionText: { marginLeft: 6, color: colors.white, fontFamily: fontFamily.OPS600, fontSize: 14 },
  outlineText: { color: colors.primaryColor },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 14,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: colors.grey1,
  },
  searchInput: { flex: 1, paddingVertical: 9, fontSize: 14, color: colors.black },
  list: { flex: 1, marginTop: 8 },
  freeUp: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.lightblue1,
    borderRadius: 10,
    backgroundColor: colors.lightblue,
  },
  freeUpText: { flex: 1, marginHorizontal: 10, fontSize: 13, color: colors.primaryColor },
  skeleton: { paddingHorizontal: 20, paddingTop: 8 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  skeletonCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.grey1 },
  skeletonBar: { flex: 1, height: 14, marginLeft: 12, borderRadius: 7, backgroundColor: colors.grey1 },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 160, height: 120 },
  emptyText: { marginTop: 12, fontSize: 15, color: colors.grey },
  confirm: { paddingHorizontal: 24 },
  confirmTitle: { fontFamily: fontFamily.OPS700, fontSize: 18, color: colors.black },
  confirmText: { marginTop: 8, fontSize: 14, color: colors.grey },
  confirmButtons: { flexDirection: 'row', marginTop: 20 },
  confirmButton: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  danger: { backgroundColor: '#F66460', borderColor: '#F66460' },
});
