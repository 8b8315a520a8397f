/*
 * Shows one delivery tab with its filters, order cards and, for 'Paid', the confirmation sheet.
 * The orders, their tick marks and the load failure come from the Redux store, while the chosen
 * period and type, the paging and the busy flags come from the `list` the parent passes in. A card
 * opens the sheet, its yes button starts a confirmation flow, and the run number of that flow lets
 * the page watch its phase and tell the parent when it is done.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { OutlineButton, PrimaryButton } from '../../../components/Buttons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { Space } from '../../../components/Space';
import { utilities } from '../../../components/utilities';
import { AppConfig } from '../../../state/AppConfig';
import { selectUserInfo } from '../../../state/auth/authSelectors';
import { FlowActions } from '../../../state/flows/flowActions';
import { selectFlowRun } from '../../../state/flows/flowSelectors';
import { HomeActions } from '../../../state/home/homeActions';
import { selectDeliveredOrders, selectOrdersToDeliver } from '../../../state/home/homeSelectors';
import type { MerchandiseOrder, RecordId } from '../../../state/home/homeTypes';
import { BottomSheet } from '../../../components/BottomSheet';
import { DropdownSelect } from '../../../components/DropdownSelect';
import { Bone, LoadingDots } from '../merchandise/ShopViews';
import { DeliveryOrderCard } from './DeliveryOrderCard';
import { DeliveryTexts } from './deliveryTexts';
import { PERIOD_FIELD_ROWS, PERIOD_OPTIONS, tickedIds, withTick, type DropdownRow } from './deliveryRules';
import type { DeliveryList } from './useDeliveryList';
import { LoadFailed } from '../../../components/LoadFailed';
import { HomeActionTypes } from '../../../state/home/homeActionTypes';
import { selectLoadFailed } from '../../../state/load/loadSelectors';

const { colors, fontFamily } = AppConfig;

/**
 * Five placeholder cards stand in for the orders while a first page loads. They are never
 * reordered, so plain numbers serve as keys.
 */
function DeliverySkeleton() {
  return (
    <View testID="delivery-skeleton" accessibilityLabel="Loading orders">
      {[0, 1, 2, 3, 4].map((n) => (
        <View key={n} style={styles.boneCard}>
          <Bone style={styles.boneTitle} />
          <View style={styles.boneRow}>
            <Bone style={styles.bonePicture} />
            <View style={styles.boneBars}>
              <Bone style={styles.boneBar} />
              <Bone style={styles.boneBarShort} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** One tab of the deliveries: period and type fields, the orders, paging and (To deliver) confirming. */
export function FacilitatorOrderedMerchandiseList({
  status,
  list,
  typeOptions,
  onDelivered,
}: {
  status: 'Paid' | 'Delivered';
  /**
   * Must come from useDeliveryList with the same status as this page. The page reads its orders
   * and failure by `status` but its flags and requests from here, so a mismatch would show one
   * tab's orders under the other tab's filters.
   */
  list: DeliveryList;
  typeOptions: DropdownRow<RecordId>[];
  /** Called after lines were confirmed as delivered. */
  onDelivered?: () => void;
}) {
  const dispatch = useDispatch();
  const toDeliver = status === 'Paid';
  const orders = useSelector(toDeliver ? selectOrdersToDeliver : selectDeliveredOrders);
  const userId = useSelector(selectUserInfo)?.id ?? '';
  // Follows the request type that fills this tab, so a failed load of one tab does not mark the
  // other as failed.
  const failed = useSelector(
    selectLoadFailed(
      toDeliver
        ? HomeActionTypes.FETCH_ORDERED_MERCHANDISE_DATA
        : HomeActionTypes.GET_DELIVERED_MERCHANDISE_DATA,
    ),
  );
  // The order whose sheet is open, as it stood when its card asked for confirmation; null keeps
  // the sheet closed.
  const [selectedItems, setSelectedItems] = useState<MerchandiseOrder | null>(null);
  const { state } = list;

  // Number of the confirmation this page started last; null until the first yes.
  const [run, setRun] = useState<number | null>(null);
  const confirmation = useSelector(selectFlowRun('deliveryConfirmation', run));

  // Reacts to each new confirmation record. 'failed' shows its message and then leaves at the
  // phase check, so the parent is not told; 'done' shows the success message and calls
  // onDelivered, which the tabs set to the Delivered list's reload. onDelivered is left out of the
  // dependencies because a new function from the parent, for instance after a class change, would
  // otherwise repeat the message for a confirmation that had already finished.
  useEffect(() => {
    if (confirmation?.phase === 'failed') utilities.showToastMessage(DeliveryTexts.failed);
    if (confirmation?.phase !== 'done') return;
    utilities.showToastMessage(DeliveryTexts.success);
    onDelivered?.();
    // Told once per confirmation, whatever else redraws the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmation]);

  // Ticks are kept in the store, not in the page: the whole list is replaced with a copy that
  // differs in one line. withTick goes by position and compares no ids, so both indexes must refer
  // to the `orders` array that was rendered. For example, (0, 1, true) ticks the second line of
  // the first order.
  const onTick = (orderIndex: number, lineIndex: number, value: boolean) => {
    dispatch(
      HomeActions.updateOrderedMerchandiseDataIsSelect(
        withTick(orders, orderIndex, lineIndex, value),
        status,
      ),
    );
  };

  // Stays the same function across renders, so a sheet that builds its drag handling from onClose
  // has no reason to rebuild it.
  const closeSheet = useCallback(() => setSelectedItems(null), []);

  const onYes = () => {
    const order = selectedItems;
    // Closes the sheet as the flow starts; `order` still holds the record needed below.
    setSelectedItems(null);
    if (!order) return;
    const start = FlowActions.startDeliveryConfirmation(order.id, userId, tickedIds(order));
    // The action already carries its run number, so the page can follow this confirmation without
    // waiting for an answer from the store.
    setRun(start.run);
    dispatch(start);
  };

  // The order of the branches matters. A first page in flight shows the skeleton even if the store
  // still holds orders from the previous choice. After that, an empty list is either a failure
  // with a retry or truly empty, so `failed` is tested first. When orders are present, a failure
  // only adds a banner above them. Loading a further page leaves `fetching` false, so the cards
  // stay on screen with dots below; loadMore itself ignores calls while busy or without a next
  // address.
  return (
    <View style={styles.page} testID={`delivery-page-${status}`}>
      <View style={styles.filters}>
        <View style={styles.filter}>
          <DropdownSelect
            accessibilityLabel={DeliveryTexts.period}
            datas={PERIOD_FIELD_ROWS}
            options={PERIOD_OPTIONS}
            selectedValue={state.selectedTime}
            onChangeSelected={(row) => list.changePeriod(row.value)}
            style={styles.filterField}
            textStyle={styles.filterText}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.filter}>
          <DropdownSelect
            accessibilityLabel={DeliveryTexts.type}
            datas={typeOptions}
            options={typeOptions}
            selectedValue={state.selectedType}
            onChangeSelected={(row) => list.changeType(row.value)}
            style={styles.filterField}
            textStyle={styles.filterText}
          />
        </View>
      </View>
      {state.fetching ? (
        <DeliverySkeleton />
      ) : orders.length === 0 && failed ? (
        // Another period or type is another list: nothing of the one before is kept.
        <LoadFailed text={DeliveryTexts.loadFailed} onRetry={list.reload} />
      ) : orders.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{DeliveryTexts.emptyData}</Text>
        </View>
      ) : (
        <FlatList
          data={orders}
          ListHeaderComponent={
            failed ? (
              <LoadFailed variant="banner" text={DeliveryTexts.loadFailed} onRetry={list.reload} />
            ) : null
          }
          keyExtractor={(order, index) => `${String(order.id)}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <DeliveryOrderCard
              order={item}
              toDeliver={toDeliver}
              onTick={(lineIndex, value) => onTick(index, lineIndex, value)}
              onDelivered={() => setSelectedItems(item)}
            />
          )}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.3}
          ListFooterComponent={state.loadingMore ? <LoadingDots /> : <Space height={24} />}
        />
      )}
      {toDeliver && (
        <BottomSheet visible={selectedItems !== null} onClose={closeSheet} style={styles.sheet}>
          <Text style={styles.sheetBold}>{DeliveryTexts.confirm1}</Text>
          <Text style={styles.sheetBold}>{DeliveryTexts.confirm2}</Text>
          <Space height={12} />
          <Text style={styles.sheetText}>{DeliveryTexts.confirm3}</Text>
          <Text style={styles.sheetText}>{DeliveryTexts.confirm4}</Text>
          <View style={styles.sheetButtons}>
            <View style={styles.sheetButton}>
              <OutlineButton title={DeliveryTexts.no} onPress={closeSheet} />
            </View>
            <View style={styles.sheetButton}>
              <PrimaryButton title={DeliveryTexts.yes} onPress={onYes} />
            </View>
          </View>
        </BottomSheet>
      )}
      {confirmation?.phase === 'running' && <LoadingOverlay />}
    </View>
  );
}

/**
 * `filters` has zIndex 10 so that whatever hangs below the fields is drawn over the orders, which
 * come later in the page and would otherwise cover it.
 */
const styles = StyleSheet.create({
  filter: { flex: 1 },
  filterField: { height: 40, borderWidth: 1, borderColor: colors.lightgrey },
  filterText: { color: colors.black, fontFamily: fontFamily.OPS600 },
  sheet: { paddingHorizontal: 24, paddingBottom: 32 },
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  filters: { flexDirection: 'row', padding: 16, paddingBottom: 8, zIndex: 10 },
  gap: { width: 12 },
  list: { paddingTop: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: colors.grey },
  boneCard: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  boneTitle: { height: 14, width: '50%' },
  boneRow: { flexDirection: 'row', marginTop: 12 },
  bonePicture: { width: 60, height: 60, borderRadius: 8 },
  boneBars: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  boneBar: { height: 12, width: '80%' },
  boneBarShort: { height: 12, width: '40%' },
  sheetBold: { textAlign: 'center', fontSize: 15, fontFamily: fontFamily.OPS700, color: colors.black },
  sheetText: { textAlign: 'center', fontSize: 14, color: colors.black },
  sheetButtons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  sheetButton: { flex: 1 },
});
