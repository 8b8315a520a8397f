/*
 * Shows one tab of the parent's orders and runs its requests: first page, next pages, cancelling
 * and paying. Orders, next address and fetching state come from the store under the tab's key,
 * while failure, the button for more and the overlay are local state. A first page goes through
 * `startAsking`, a dispatch and `firstPageAnswered`; `awaitingFirst` stays set in between, which
 * is how a tab notices on being shown again that its answer never came. Callbacks check `live`
 * before they touch the screen, because they can arrive after it is gone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { MoreStackParams } from '../../../app/routes';
import { LoadFailed, useKeptWhileFailed } from '../../../components/LoadFailed';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { utilities } from '../../../components/utilities';
import { cartStore } from '../../../services/cart/cartStore';
import { AppConfig } from '../../../state/AppConfig';
import { selectUserInfo } from '../../../state/auth/authSelectors';
import { FlowActions } from '../../../state/flows/flowActions';
import { HomeActions } from '../../../state/home/homeActions';
import {
  selectParentOrders,
  selectParentOrdersLoading,
  selectParentOrdersNext,
} from '../../../state/home/homeSelectors';
import type { MerchandiseOrder } from '../../../state/home/homeTypes';
import { LoadingDots } from '../merchandise/ShopViews';
import { OrderCard } from './OrderCard';
import { ORDER_PAGE_SIZE, ORDER_PAGES, orderIdOf, rebuildPayCarts } from './orderRules';
import { OrderTexts } from './orderTexts';

const { colors, fontFamily } = AppConfig;

/**
 * Taken from the entries of `ORDER_PAGES`, so a tab can be built just from a page listed there.
 */
type OrderPage = (typeof ORDER_PAGES)[number];

function NoteCard() {
  return (
    <View style={styles.note} testID="order-note">
      <Ionicons name="chatbubble-ellipses-outline" size={24} color={colors.primaryColor} />
      <Text style={styles.noteText}>{`${OrderTexts.note}${OrderTexts.noteEnd}`}</Text>
    </View>
  );
}

function NoOrder() {
  return (
    <View style={styles.centre}>
      <Ionicons name="receipt-outline" size={72} color={colors.lightgrey} />
      <Text style={styles.grey}>{OrderTexts.noOrder}</Text>
    </View>
  );
}

/**
 * As a type guard it lets `next` be passed as a string after the check; null, undefined and an
 * empty string all mean there is no further page.
 */
const hasAddress = (next: unknown): next is string => typeof next === 'string' && next !== '';

/** One tab of the order lists: loads its first page when built, pages on, cancels and pays again. */
export function OrderListPage({ page, focused }: { page: OrderPage; focused: boolean }) {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams>>();
  const dispatch = useDispatch();
  // Without a user the id is an empty string. When the id changes, `refreshData` changes with it
  // and the first page is asked for again.
  const userId = useSelector(selectUserInfo)?.id ?? '';
  const storedOrders = useSelector(selectParentOrders[page.key]);
  const next = useSelector(selectParentOrdersNext[page.key]);
  const fetching = useSelector(selectParentOrdersLoading[page.key]);
  // Covers the page while a cancel or pay is running; loading of the list itself is `fetching`.
  const [loading, setLoading] = useState(false);
  const [is_loading_more, setLoadingMore] = useState(false);
  // Set when the end of the list is reached: the next page is offered as a button, not loaded by
  // scrolling.
  const [loadMoreOffered, setLoadMoreOffered] = useState(false);
  // The tabs share one request type, so each tab keeps its own outcome.
  const [failed, setFailed] = useState(false);
  // A failed reload keeps the orders it replaced.
  const orders = useKeptWhileFailed(storedOrders, failed, fetching) as MerchandiseOrder[];
  // A first page whose request a newer one of another tab replaced gets no callback.
  const awaitingFirst = useRef(false);
  // A ref and not state, so callbacks created in earlier renders read the current value.
  const live = useRef(true);
  // Sets the flag to true again on each run, because React may run the cleanup and then the effect
  // once more on the same component, as it does in strict mode, and the ref would otherwise stay
  // false.
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The flag is cleared even when the page is gone or the request failed: a failure is an answer
  // too, and it is shown with a retry rather than asked again on focus.
  const firstPageAnswered = useCallback((passed: boolean) => {
    awaitingFirst.current = false;
    if (live.current) setFailed(!passed);
  }, []);

  // Has to run before the dispatch, so that an answer given at once is not overwritten by this
  // reset.
  const startAsking = useCallback(() => {
    awaitingFirst.current = true;
    setLoadMoreOffered(false);
    setFailed(false);
  }, []);

  const refreshData = useCallback(() => {
    startAsking();
    dispatch(
      HomeActions.getOrderedListForParents(
        userId,
        page.filter,
        ORDER_PAGE_SIZE,
        false,
        '',
        firstPageAnswered,
      ),
    );
  }, [dispatch, firstPageAnswered, page.filter, startAsking, userId]);

  // Runs at mounting and again when the user or the filter changes, since those give a new
  // `refreshData`.
  useEffect(() => {
    refreshData();
  }, [refreshData]);

  // Shown again after its first page was dropped: ask once more, unless its request is still out.
  useEffect(() => {
    // On the first run of a focused tab the effect above has just set the flag, so this one
    // dispatches as well. Nothing here tells whether that request is still out; that is left to
    // the action, which gets the tab's key for it.
    if (!focused || !awaitingFirst.current) return;
    startAsking();
    dispatch(
      FlowActions.startOrderPageReload(page.key, userId, page.filter, ORDER_PAGE_SIZE, firstPageAnswered),
    );
  }, [dispatch, firstPageAnswered, focused, page.filter, page.key, startAsking, userId]);

  const onEndReached = () => {
    if (hasAddress(next)) setLoadMoreOffered(true);
  };

  const onLoadMore = () => {
    if (is_loading_more) return;
    // The next address can be gone since the button appeared, for example after a reload; the
    // button is then withdrawn.
    if (!hasAddress(next)) {
      setLoadMoreOffered(false);
      return;
    }
    setLoadingMore(true);
    dispatch(
      HomeActions.getOrderedListForParents(userId, page.filter, ORDER_PAGE_SIZE, true, next, (passed) => {
        // A failed next page puts the banner above the orders already shown, and its retry starts
        // again from the first page. The button goes away in either case and comes back when the
        // end is reached again.
        if (!live.current) return;
        setFailed(!passed);
        setLoadingMore(false);
        setLoadMoreOffered(false);
      }),
    );
  };

  const onCancel = (order: MerchandiseOrder) => {
    // The request names the lines by id next to the order's own id.
    const ids = order.details.map((line) => line.id);
    setLoading(true);
    dispatch(
      HomeActions.postOrderedMerchandiseStatus(orderIdOf(order), userId, ids, 'cancelled', (done) => {
        if (!live.current) return;
        setLoading(false);
        // The list is not edited here: after a success the first page is loaded again, which
        // brings the new status from the server. After a failure the orders stay as they were.
        if (done) {
          refreshData();
          utilities.showToastMessage(OrderTexts.cancelled);
        } else utilities.showToastMessage(OrderTexts.cancelFailed);
      }),
    );
  };

  const onPay = (order: MerchandiseOrder) => {
    setLoading(true);
    // The carts are rebuilt before navigating, because the route carries just a key and the order
    // id. Both handlers go into one `then`, so an error thrown while navigating is not reported as
    // a failed payment.
    rebuildPayCarts(cartStore, order.details, userId).then(
      () => {
        if (!live.current) return;
        setLoading(false);
        navigation.navigate('Payment Screen', {
          key: AppConfig.constant.AS_KEY.PAY_CARTS,
          order_id: String(orderIdOf(order)),
        });
      },
      () => {
        if (!live.current) return;
        setLoading(false);
        utilities.showToastMessage(OrderTexts.payFailed);
      },
    );
  };

  let body;
  // Fetching comes first and hides orders already loaded, so a reload after a cancel shows the
  // spinner. A failure fills the page when there are no orders and is a banner when there are.
  if (fetching) {
    body = (
      <View style={styles.centre} testID="orders-loading">
        <ActivityIndicator color={colors.grey} />
        <Text style={styles.grey}>{OrderTexts.loading}</Text>
      </View>
    );
  } else if (orders.length === 0) {
    body = failed ? <LoadFailed text={OrderTexts.failed} onRetry={refreshData} /> : <NoOrder />;
  } else {
    body = (
      <FlatList
        data={orders}
        ListHeaderComponent={
          failed ? <LoadFailed variant="banner" text={OrderTexts.failed} onRetry={refreshData} /> : null
        }
        keyExtractor={(order, index) => `${String(orderIdOf(order))}-${index}`}
        renderItem={({ item }) => <OrderCard order={item} onCancel={onCancel} onPay={onPay} />}
        contentContainerStyle={styles.list}
        // Cards without buttons leave nothing to focus: the list takes focus to scroll by keyboard.
        tabIndex={0}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        ListFooterComponent={
          is_loading_more ? (
            <LoadingDots />
          ) : loadMoreOffered ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={OrderTexts.loadMore}
              style={styles.pill}
              onPress={onLoadMore}
            >
              <Text style={styles.pillLabel}>{OrderTexts.loadMore}</Text>
            </Pressable>
          ) : null
        }
      />
    );
  }

  // The note stands outside `body` and so stays in place while loading, when empty and after a
  // failure. The overlay comes last in order to lie above the rest.
  return (
    <View style={styles.page} testID={`order-page-${page.key}`}>
      {page.note && <NoteCard />}
      {body}
      {loading && <LoadingOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    margin: 16,
    marginBottom: 4,
    padding: 12,
  },
  noteText: { flex: 1, marginLeft: 10, fontSize: 13, color: colors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  grey: { fontSize: 14, color: colors.grey },
  list: { paddingTop: 12, paddingBottom: 24 },
  pill: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primaryColor,
  },
  pillLabel: { color: colors.primaryColor, fontFamily: fontFamily.OPS600 },
});
