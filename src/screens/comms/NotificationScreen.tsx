/*
 * Shows the signed-in user's notifications page by page, with pull to refresh, a sheet of options
 * for one item and a confirmed "All read". The notifications and the state of their requests come
 * from the store, while local flags hold what the screen itself is waiting for. Page requests
 * carry callbacks that lower the matching flag, and an effect on the store's loading state lowers
 * them all as a second way out. Two follow-ups run through a flag and an effect: the reload after
 * a hide and the unread check after a read marking. Page, hide, read and settings requests are
 * sent only with a user id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ListCell } from '../../components/ListCell';
import type { NotificationStackParams } from '../../app/routes';
import { Divider } from '../../components/Divider';
import { LoadFailed, useKeptWhileFailed } from '../../components/LoadFailed';
import { getLauguageNameShort } from '../../components/languageTable';
import { utilities } from '../../components/utilities';
import { showAlert } from '../../platform/alerts';
import { copyText } from '../../platform/clipboard';
import { downloadFile } from '../../platform/fileDownload';
import { requestPermission, runtimePermissionsApply } from '../../platform/permissions';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';
import { HomeActionTypes } from '../../state/home/homeActionTypes';
import { selectLoadFailed } from '../../state/load/loadSelectors';
import {
  selectHasUnreadNotifications,
  selectIsHidingNotification,
  selectIsLoadingNotifications,
  selectIsReadingNotification,
  selectNotificationNext,
  selectNotifications,
} from '../../state/home/homeSelectors';
import type { NotificationItem, RecordId, TranslationData } from '../../state/home/homeTypes';
import { UserActions } from '../../state/user/userActions';
import { selectPreferredLanguage } from '../../state/user/userSelectors';
import { BottomSheet } from '../../components/BottomSheet';
import { CommsImages } from './commsImages';
import { attachmentFileName, unreadIds } from './commsRules';
import { NotificationRow } from './NotificationRow';
import { readAllReadMark, writeAllReadMark } from '../../services/notifications/notificationReadMark';
import { useOnOpen } from '../../components/useOnOpen';

const { colors, fontFamily } = AppConfig;

export const NotificationTexts = {
  title: 'Notification',
  allRead: 'All read',
  empty: 'No Notification',
  copy: 'Copy Message',
  translate: 'Translate',
  delete: 'Delete Message',
  copied: 'Copied successfully',
  cannotTranslate: 'Unable to translate.',
  confirmAllRead: 'Are you sure you want to mark all notifications as read?',
  cancel: 'Cancel',
  yes: 'Yes',
  storageTitle: 'storage title',
  storageMessage: 'storage_permission',
  storageRefused: 'storage_permission not granted',
  downloaded: 'Successful! you have download pdf file.',
  failed: 'The notifications could not be loaded.',
} as const;

/**
 * Page size sent with the first page and with each follow-up page alike.
 */
export const NOTIFICATION_PAGE = 10;

type Navigation = StackNavigationProp<NotificationStackParams, 'Notification'>;

const SKELETON_ROWS = [0, 1, 2, 3];

/**
 * Takes the place of the whole list while the screen is busy; its label tells screen readers and
 * tests that loading is under way.
 */
function NotificationSkeleton() {
  return (
    <View accessibilityLabel="Loading notifications" style={styles.skeleton}>
      {SKELETON_ROWS.map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <View style={[styles.skeletonBar, styles.skeletonShort]} />
          <View style={styles.skeletonBar} />
          <View style={styles.skeletonBar} />
        </View>
      ))}
    </View>
  );
}

/**
 * Used as the list's footer while a follow-up page loads, so the rows above stay visible.
 */
function LoadingDots() {
  return (
    <View style={styles.dots} accessibilityLabel="Loading more">
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={styles.footDot} />
      ))}
    </View>
  );
}

/**
 * Asks for the storage permission only where runtime permissions apply, and a refusal ends in a
 * toast without a download. Errors from the request or the download are caught here, so a caller
 * can drop the returned promise without an unhandled rejection.
 */
async function downloadAttachment(_item: NotificationItem, address: string): Promise<void> {
  try {
    if (runtimePermissionsApply('storage')) {
      const answer = await requestPermission('storage', {
        title: NotificationTexts.storageTitle,
        message: NotificationTexts.storageMessage,
      });
      if (answer !== 'granted') {
        utilities.showToastMessage(NotificationTexts.storageRefused);
        return;
      }
    }
    // The file name comes from the address: one ending in fees.pdf is saved as "fees", some digits
    // and ".pdf". An outcome other than 'saved' passes without a toast.
    const outcome = await downloadFile(address, attachmentFileName(address));
    if (outcome === 'saved') utilities.showToastMessage(NotificationTexts.downloaded, 'success');
  } catch (error) {
    // A failed download shows nothing.
    console.warn('the download failed', error instanceof Error ? error.message : error);
  }
}

export function NotificationScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUserInfo);
  const items = useSelector(selectNotifications);
  const next = useSelector(selectNotificationNext);
  const hasUnread = useSelector(selectHasUnreadNotifications);
  const isHiding = useSelector(selectIsHidingNotification);
  const isReading = useSelector(selectIsReadingNotification);
  const pageLoading = useSelector(selectIsLoadingNotifications);
  const language = useSelector(selectPreferredLanguage);
  const failed = useSelector(selectLoadFailed(HomeActionTypes.FETCH_ALL_NOTIFICATION));

  // Three flags for three kinds of load: a first page or reload, a pull, and a follow-up page. The
  // first two put the skeleton in place of the list, the third changes only the footer.
  const [isFetching, setIsFetching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadMore, setIsLoadMore] = useState(false);
  // Holds just the id. The item is looked up in the current list on each render, so the sheet
  // closes by itself when the item is no longer there.
  const [selectedItem, setSelectedItem] = useState<RecordId | undefined>(undefined);
  const [confirmShown, setConfirmShown] = useState(false);
  const [, setUpdatedDate] = useState<string | undefined>(undefined);
  // This flag and the next one record that a follow-up is owed. A handler raises them and an
  // effect further down lowers them once the request they wait for has ended.
  const [reloadAfterHide, setReloadAfterHide] = useState(false);
  const [checkAfterRead, setCheckAfterRead] = useState(false);
  // Lets the asynchronous reading and writing of the read mark skip their state update after the
  // screen has gone.
  const mounted = useRef(true);

  const userId: RecordId | undefined = userInfo?.id;
  const role = userInfo?.user_type ?? '';
  // Anything but an array in the store counts as no notifications, so the code below can rely on
  // having a list.
  const stored: NotificationItem[] = Array.isArray(items) ? items : [];
  // A failed reload keeps the notifications it replaced.
  const list = useKeptWhileFailed(
    stored,
    failed,
    pageLoading || isFetching || refreshing,
  ) as NotificationItem[];

  // The empty next address and the false flag ask for the start of the list. The callback changes
  // identity with the user id or role, which makes the effect below run again and load the list
  // for the new user.
  const firstPage = useCallback(
    (done: () => void) => {
      if (!userId) return;
      dispatch(HomeActions.fetchAllNotification(userId, role, NOTIFICATION_PAGE, '', false, done));
    },
    [dispatch, userId, role],
  );

  useEffect(() => {
    // Set to true again because the clean-up also runs when a dependency changes, not just when
    // the screen goes away.
    mounted.current = true;
    if (userId) {
      void readAllReadMark(userId).then((date) => mounted.current && setUpdatedDate(date));
      setIsFetching(true);
      firstPage(() => setIsFetching(false));
    }
    return () => {
      mounted.current = false;
    };
  }, [firstPage, userId]);

  // Translations need the preferred language; read the settings when none has been loaded yet.
  const hasLanguage = language !== '';
  useOnOpen(() => {
    if (userId && !hasLanguage) dispatch(UserActions.getSetting(userId, role));
  });

  // A page request overtaken by a newer one never calls back: once no page is loading, nothing is.
  const wasLoading = useRef(pageLoading);
  // Only the step from loading to not loading counts, found by comparing with the value of the
  // previous run. On mount with no page loading, the old value is false, so the effect returns and
  // leaves alone the isFetching flag that the mount effect has just raised. With an old value of
  // true and a new one of false, all three flags go down.
  useEffect(() => {
    const ended = wasLoading.current && !pageLoading;
    wasLoading.current = pageLoading;
    if (!ended) return;
    setIsFetching(false);
    setRefreshing(false);
    setIsLoadMore(false);
  }, [pageLoading]);

  // The reload after a hide waits for the hide, so the hidden item is not read back.
  useEffect(() => {
    // The flag goes down before the load starts, so the run that this change causes returns at
    // once and one hide leads to one reload.
    if (!reloadAfterHide || isHiding) return;
    setReloadAfterHide(false);
    setIsFetching(true);
    firstPage(() => setIsFetching(false));
  }, [reloadAfterHide, isHiding, firstPage]);

  // The unread check waits for the read marking it follows.
  useEffect(() => {
    // Without a user id the flag stays up, and the check goes out once there is one, since userId
    // is among the dependencies.
    if (!checkAfterRead || isReading || !userId) return;
    setCheckAfterRead(false);
    dispatch(HomeActions.checkNotificationIsRead(userId, role));
  }, [checkAfterRead, isReading, dispatch, userId, role]);

  // Serves both the full failure view and the banner; raising isFetching replaces either of them
  // with the skeleton.
  const retry = () => {
    setIsFetching(true);
    firstPage(() => setIsFetching(false));
  };

  // Loads the same first page as retry, but under the flag that the list's RefreshControl shows.
  const onRefresh = () => {
    setRefreshing(true);
    firstPage(() => setRefreshing(false));
  };

  const onLoadMore = () => {
    // An empty next address means that the last page has been reached. FlatList can report the end
    // several times while a page is loading, and without the isLoadMore test the same address
    // would be asked for again.
    if (!next || !userId || isLoadMore) return;
    setIsLoadMore(true);
    dispatch(
      HomeActions.fetchAllNotification(userId, role, NOTIFICATION_PAGE, next, true, () =>
        setIsLoadMore(false),
      ),
    );
  };

  const openItem = useCallback(
    (item: NotificationItem) => {
      // An item that is already read is not marked again. Opening a form does not wait for the
      // marking, and it passes ref_id, not the notification's own id: item 5 with ref_id 701 opens
      // form 701. Other types stay on this screen.
      if (!item.has_read && userId) {
        dispatch(HomeActions.readNotification([item.id], userId, role));
        setCheckAfterRead(true);
      }
      if (item.ref_type === 'form') navigation.navigate('DigitalFormsDetails', { id: item.ref_id });
    },
    [dispatch, navigation, role, userId],
  );
  // Like openItem and download, this is memoised because a new function on each render would
  // defeat the memo of the rows.
  const openMenu = useCallback((item: NotificationItem) => setSelectedItem(item.id), []);
  const download = useCallback(
    (item: NotificationItem, address: string) => void downloadAttachment(item, address),
    [],
  );

  // Comparing as strings lets a numeric id match the same id held as text. With nothing selected
  // the text is "undefined", which no ordinary id equals.
  const selected = list.find((item) => String(item.id) === String(selectedItem));
  const closeSheet = () => setSelectedItem(undefined);

  // Closing the sheet only schedules a state change, so values taken from the selected item stay
  // usable in this call. The toast waits until the copy has succeeded; a failure is just logged.
  const copy = () => {
    if (!selected) return;
    const text = selected.message ?? '';
    closeSheet();
    copyText(text)
      .then(() => utilities.showToastMessage(NotificationTexts.copied, 'success'))
      .catch((error: unknown) =>
        console.warn('copying failed', error instanceof Error ? error.message : error),
      );
  };

  // The language name becomes a short code first, for example "Chinese" becomes "zh". The reply
  // comes through the callback, after the sheet has closed.
  const translate = () => {
    if (!selected) return;
    closeSheet();
    const target = getLauguageNameShort(language);
    dispatch(
      HomeActions.getTranslate(selected.id, target, selected.message ?? '', (id, data, ok) => {
        if (!ok) {
          showAlert(NotificationTexts.cannotTranslate);
          return;
        }
        // Each step tolerates a missing part, so a reply with an empty translations array gives
        // undefined. The type test then stores nothing, and the item stays as it was.
        const text: unknown = (data as TranslationData | undefined)?.translations?.[0]?.translatedText;
        if (typeof text === 'string') dispatch(HomeActions.setTranslate(id, text));
      }),
    );
  };

  const hide = () => {
    if (!selected || !userId) return;
    closeSheet();
    // The hide is dispatched before the reload flag is raised, so that the effect which sees the
    // flag can already find the hide running in the store. Raising isFetching as well keeps the
    // skeleton up from the hide into the reload.
    dispatch(HomeActions.hideNotificationItem(selected.id, userId, role));
    setIsFetching(true);
    setReloadAfterHide(true);
  };

  const allRead = async () => {
    setConfirmShown(false);
    if (!userId) return;
    // Only loaded items are looked at: with 1 and 3 unread and 2 read, the ids are [1, 3]. The
    // request is sent even when that list is empty.
    dispatch(HomeActions.readNotification(unreadIds(list), userId, role));
    try {
      const date = await writeAllReadMark(userId);
      if (mounted.current) setUpdatedDate(date);
    } catch (error) {
      console.warn('the read mark was not stored', error instanceof Error ? error.message : error);
    }
    // Reached whether or not the mark could be stored, so a storage failure does not hold back the
    // unread check.
    setCheckAfterRead(true);
  };

  // Dates are labelled against the time the list arrived, so the rows stay the same between renders.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const now = useMemo(() => new Date(), [items]);
  // Changes only when the reference time or one of the row callbacks does, so other state changes
  // give the list the same function again.
  const renderItem: ListRenderItem<NotificationItem> = useCallback(
    ({ item }) => (
      <NotificationRow item={item} now={now} onPress={openItem} onMenu={openMenu} onDownload={download} />
    ),
    [now, openItem, openMenu, download],
  );
  // A running hide counts as busy, which keeps the item out of sight until the list is read again.
  // Loading a follow-up page does not count, since its rows must stay on screen.
  const busy = isFetching || refreshing || isHiding;

  // The body is chosen in order: skeleton, failure, empty picture, list. A failure with kept
  // notifications reaches the list and shows as a banner above the rows. The index in the key
  // keeps keys distinct if an id occurs twice, as in "7-0" and "7-4". The translate option is
  // drawn for the role 'parent' only, and "All read" opens the confirmation sheet, whose "Yes"
  // does the marking.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => navigation.goBack()}
        >
          <Ionicons name="chevron-back" size={26} color={colors.primaryColor} />
        </Pressable>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {NotificationTexts.title}
        </Text>
        <Pressable
          accessibilityRole="button"
          disabled={!hasUnread}
          accessibilityState={{ disabled: !hasUnread }}
          onPress={() => setConfirmShown(true)}
        >
          <Text style={[styles.allRead, !hasUnread && styles.allReadOff]}>{NotificationTexts.allRead}</Text>
        </Pressable>
      </View>
      {busy ? (
        <NotificationSkeleton />
      ) : list.length === 0 && failed ? (
        <LoadFailed text={NotificationTexts.failed} onRetry={retry} />
      ) : list.length === 0 ? (
        <View style={styles.empty}>
          <Image
            source={CommsImages.ic_empty_notification}
            style={styles.emptyPicture}
            resizeMode="contain"
          />
          <Text style={styles.emptyText}>{NotificationTexts.empty}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          testID="notification-list"
          CellRendererComponent={ListCell}
          data={list}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primaryColor} />
          }
          onEndReached={onLoadMore}
          onEndReachedThreshold={0.3}
          ItemSeparatorComponent={Divider}
          ListHeaderComponent={
            failed ? <LoadFailed variant="banner" text={NotificationTexts.failed} onRetry={retry} /> : null
          }
          ListFooterComponent={isLoadMore ? <LoadingDots /> : <View style={styles.foot} />}
          renderItem={renderItem}
        />
      )}
      <BottomSheet
        visible={selected !== undefined}
        onClose={closeSheet}
        accessibilityLabel="Notification options"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={NotificationTexts.copy}
          style={styles.option}
          onPress={copy}
        >
          <Ionicons name="copy-outline" size={20} color={colors.black} />
          <Text style={styles.optionText}>{NotificationTexts.copy}</Text>
        </Pressable>
        {role === 'parent' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={NotificationTexts.translate}
            style={styles.option}
            onPress={translate}
          >
            <Ionicons name="language-outline" size={20} color={colors.black} />
            <Text style={styles.optionText}>{NotificationTexts.translate}</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={NotificationTexts.delete}
          style={styles.option}
          onPress={hide}
        >
          <Ionicons name="trash-outline" size={20} color="#F66460" />
          <Text style={styles.optionText}>{NotificationTexts.delete}</Text>
        </Pressable>
      </BottomSheet>
      <BottomSheet
        visible={confirmShown}
        onClose={() => setConfirmShown(false)}
        accessibilityLabel="Mark all read"
      >
        <View style={styles.confirm}>
          <Text style={styles.confirmText}>{NotificationTexts.confirmAllRead}</Text>
          <View style={styles.confirmButtons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.confirmButton, styles.outline]}
              onPress={() => setConfirmShown(false)}
            >
              <Text style={[styles.confirmLabel, styles.outlineLabel]}>{NotificationTexts.cancel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.confirmButton} onPress={() => void allRead()}>
              <Text style={styles.confirmLabel}>{NotificationTexts.yes}</Text>
            </Pressable>
          </View>
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The plain confirm button is filled; the outline style comes later in the style array and changes
 * only its background, so the border keeps the primary colour. The loading dots are 12 + 6 + 12 =
 * 30 high against 20 for the plain foot, so the list's end grows by 10 while a page loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey1,
  },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamily.OPS700,
    fontSize: 18,
    color: colors.black,
  },
  allRead: { color: colors.primaryColor, fontFamily: fontFamily.OPS600, fontSize: 14 },
  allReadOff: { color: colors.grey },
  list: { flex: 1 },
  skeleton: { padding: 16 },
  skeletonRow: { marginBottom: 20 },
  skeletonBar: { height: 12, borderRadius: 6, backgroundColor: colors.grey1, marginBottom: 8 },
  skeletonShort: { width: '40%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 160, height: 120 },
  emptyText: { marginTop: 12, fontSize: 15, color: colors.grey },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  footDot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.grey },
  foot: { height: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  optionText: { marginLeft: 12, fontSize: 15, color: colors.black },
  confirm: { paddingHorizontal: 24 },
  confirmText: { fontFamily: fontFamily.OPS700, fontSize: 16, color: colors.black },
  confirmButtons: { flexDirection: 'row', marginTop: 20 },
  confirmButton: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 4,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: colors.primaryColor,
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  outline: { backgroundColor: colors.white },
  confirmLabel: { color: colors.white, fontFamily: fontFamily.OPS600, fontSize: 15 },
  outlineLabel: { color: colors.primaryColor },
});
