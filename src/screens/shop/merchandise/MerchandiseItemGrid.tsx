/*
 * Draws one page of the shop: the articles of one tab as a two-column grid, or a skeleton, a
 * failure view or an empty message when there is nothing to show. The articles come in as a prop,
 * pass through `useKeptWhileFailed` and then the text search, and the length of that result picks
 * between the two lists at the end. The "All" tab and the type tabs use separate actions, next
 * addresses and load-more flags, and `isAll` decides which set applies. Scrolling to the end and
 * pulling down both dispatch to the store; new articles arrive through the prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '../../../components/images';
import { LoadFailed, useKeptWhileFailed } from '../../../components/LoadFailed';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import type { MoreStackParams } from '../../../app/routes';
import { AppConfig } from '../../../state/AppConfig';
import { HomeActions } from '../../../state/home/homeActions';
import { HomeActionTypes } from '../../../state/home/homeActionTypes';
import { selectLoadFailed } from '../../../state/load/loadSelectors';
import {
  selectAllMerchandiseLoading,
  selectAllMerchandiseNext,
  selectTypeMerchandiseLoading,
  selectTypeMerchandiseNext,
} from '../../../state/home/homeSelectors';
import type { MerchandiseItem, RecordId } from '../../../state/home/homeTypes';
import { dollars } from '../../../services/cart/cartLines';
import { Bone, LoadingDots } from './ShopViews';
import { searchMerchandise } from './searchMerchandise';
import { ShopTexts } from './shopTexts';

const { colors, fontFamily } = AppConfig;

/** A tab of the shop: "All" (id "all") or a merchandise type. */
export interface ShopTab {
  id: RecordId;
  name: string;
}
export const ALL_TAB: ShopTab = { id: 'all', name: ShopTexts.all };
/**
 * Goes out with each request for a type's articles, from this grid and from the tab bar alike;
 * requests for "All" carry no size.
 */
export const TYPE_PAGE_SIZE = 10;

/**
 * Compares ids, so the tab's name plays no part in the choice.
 */
const isAll = (tab: ShopTab) => tab.id === ALL_TAB.id;

export interface MerchandiseItemGridProps {
  data: ShopTab;
  /**
   * Has to be the list that belongs to `data`: the grid takes its requests and flags from `data`
   * and does not check that the articles match.
   */
  merchandise_data: MerchandiseItem[];
  navigation: StackNavigationProp<MoreStackParams>;
  searchValue: string;
  /** Only the shown page pages on. */
  focused?: boolean;
}

/**
 * Two rows of two cards, with the width and row style of the real ones, so the columns already
 * stand where the articles will appear.
 */
function GridSkeleton({ cardWidth }: { cardWidth: number }) {
  return (
    <View style={styles.skeleton} accessibilityLabel="Loading merchandise" testID="merchandise-skeleton">
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          {[0, 1].map((column) => (
            <View key={column} style={[styles.card, { width: cardWidth }]}>
              <Bone style={{ height: 200 }} />
              <Bone style={styles.nameBar} />
              <View style={styles.priceRow}>
                <Bone style={styles.priceBar} />
                <Bone style={styles.roundBone} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function EmptyMerchandise() {
  return (
    <View style={styles.empty}>
      <Image source={Images.placeholder_image} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{ShopTexts.emptyData}</Text>
    </View>
  );
}

function ItemCard({ item, width, onPress }: { item: MerchandiseItem; width: number; onPress: () => void }) {
  // A missing `img`, an empty list and an empty address all end in a falsy value here, and the
  // placeholder image is drawn instead.
  const picture = item.img?.[0];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      onPress={onPress}
      style={[styles.card, { width }]}
    >
      <PlaceholderImage
        source={picture ? { uri: picture, cache: 'force-cache' } : Images.placeholder_image}
        style={styles.cardPicture}
        resizeMode="cover"
        borderRadius={10}
      />
      <Text style={styles.cardName} numberOfLines={2}>
        {item.name}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.cardPrice}>{dollars(item.price)}</Text>
        <Ionicons name="cart-outline" size={20} color={colors.primaryColor} />
      </View>
    </Pressable>
  );
}

/** One page of the shop: a two-column grid of its tab's articles that pages on at its end. */
export function MerchandiseItemGrid({
  data,
  merchandise_data,
  navigation,
  searchValue,
  focused = true,
}: MerchandiseItemGridProps) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const allLoading = useSelector(selectAllMerchandiseLoading);
  const typeLoading = useSelector(selectTypeMerchandiseLoading);
  // A next address doubles as the sign that more can be loaded: when it is falsy, `onLoadMore`
  // stops without a request.
  const allNext = useSelector(selectAllMerchandiseNext);
  const typeNext = useSelector(selectTypeMerchandiseNext);
  // One flag per kind of request. Each blocks a second next-page request of its kind while the
  // first is out, and either one shows the dots in the footer.
  const [isLoadMore, setLoadMore] = useState(false);
  const [isTypeLoadMore, setTypeLoadMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The type tabs share one request type, so a failure recorded for it counts for whichever type
  // is shown.
  const failed = useSelector(
    selectLoadFailed(
      isAll(data) ? HomeActionTypes.FETCH_ALL_MERCHANDISE_DATA : HomeActionTypes.FETCH_MERCHANDISE_DATA,
    ),
  );
  // Either request counts as loading, whichever tab is shown.
  const loading = allLoading || typeLoading;
  // A failed reload keeps the articles it replaced.
  const items = useKeptWhileFailed(merchandise_data, failed, loading) as MerchandiseItem[];

  // Filters the articles already loaded and sends no request. The memo spares the filtering when
  // just a flag changes.
  const shown = useMemo(() => searchMerchandise(items, searchValue), [items, searchValue]);
  // The 48 is 16 of padding at each side plus a gap of 16 between the columns. A window 390 wide
  // gives (390 - 48) / 2 = 171; one 375 wide gives 163.5, floored to 163 so that two cards still
  // fit. From 600 upwards the card stays at 276 and the gap grows instead.
  const cardWidth = Math.floor((Math.min(width, 600) - 48) / 2);

  // `onEndReached` can fire repeatedly near the end of the list, so the flag is checked first and
  // set before the dispatch; the callback clears it. Setting it after the dispatch would leave it
  // stuck if the callback ran at once.
  const onLoadMore = useCallback(() => {
    if (!focused) return;
    if (isAll(data)) {
      if (!allNext || isLoadMore) return;
      setLoadMore(true);
      dispatch(HomeActions.fetchAllMerchandiseData(true, allNext, () => setLoadMore(false)));
    } else {
      if (!typeNext || isTypeLoadMore) return;
      setTypeLoadMore(true);
      dispatch(
        HomeActions.fetchMerchandiseDataByType(data.id, TYPE_PAGE_SIZE, typeNext, true, () =>
          setTypeLoadMore(false),
        ),
      );
    }
  }, [allNext, data, dispatch, focused, isLoadMore, isTypeLoadMore, typeNext]);

  // Asks for the first page: `false` and an empty address stand where `onLoadMore` passes `true`
  // and the stored next address. It also serves as the retry of both failure views.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (isAll(data)) dispatch(HomeActions.fetchAllMerchandiseData(false, '', () => undefined));
    else
      dispatch(HomeActions.fetchMerchandiseDataByType(data.id, TYPE_PAGE_SIZE, '', false, () => undefined));
    // The first-page request empties the list, so the skeleton takes over until the reply.
    setRefreshing(false);
  }, [data, dispatch]);

  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#9Bd35A', '#689F38']} />
  );

  // Tests the filtered list, so a search without a hit lands here too. Loading goes before
  // failure, which makes a retry show the skeleton rather than the old error.
  if (shown.length === 0) {
    let empty = <EmptyMerchandise />;
    if (loading) empty = <GridSkeleton cardWidth={cardWidth} />;
    else if (failed) empty = <LoadFailed text={ShopTexts.failed} onRetry={onRefresh} />;
    // Still a list, so that pulling down works with nothing in it. Its key differs from the grid's
    // because a FlatList cannot change its number of columns while mounted; the new key makes
    // React build a fresh one.
    return (
      <FlatList
        key="empty"
        data={[]}
        renderItem={null}
        refreshControl={refresh}
        contentContainerStyle={styles.fill}
        ListEmptyComponent={empty}
      />
    );
  }

  // A failure with articles still at hand becomes a banner above them rather than replacing them.
  // With an odd count the last article stands alone at the left of its row. Tapping a card hands
  // the whole article to the details screen as a route parameter.
  return (
    <FlatList
      key="grid"
      data={shown}
      keyExtractor={(item) => String(item.id)}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <ItemCard
          item={item}
          width={cardWidth}
          onPress={() => navigation.navigate('Item Details', { item })}
        />
      )}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.3}
      refreshControl={refresh}
      ListHeaderComponent={
        failed && !loading ? (
          <LoadFailed variant="banner" text={ShopTexts.failed} onRetry={onRefresh} style={styles.banner} />
        ) : null
      }
      ListFooterComponent={isLoadMore || isTypeLoadMore ? <LoadingDots /> : null}
    />
  );
}

/**
 * The side padding of `list` and `skeleton` is part of the 48 in `cardWidth`, so these numbers
 * have to change together.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  banner: { marginHorizontal: 0, marginTop: 0, marginBottom: 12 },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  skeleton: { paddingHorizontal: 16, paddingTop: 12 },
  row: { justifyContent: 'space-between', marginBottom: 16 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 8 },
  cardPicture: { height: 160, width: '100%' },
  cardName: { marginTop: 8, fontSize: 14, fontFamily: fontFamily.OPS600, color: colors.black },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  cardPrice: { fontSize: 14, fontFamily: fontFamily.OPS700, color: colors.primaryColor },
  nameBar: { height: 14, marginTop: 10, width: '80%' },
  priceBar: { height: 12, width: '40%' },
  roundBone: { width: 20, height: 20, borderRadius: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  emptyPicture: { width: 100, height: 100 },
  emptyText: { marginTop: 12, fontSize: 14, color: colors.grey },
});
