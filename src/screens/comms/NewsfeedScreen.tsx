/*
 * Draws the paged list of newsfeed posts, with pull to refresh, loading at the end of the list and
 * a bottom sheet that confirms a delete. Posts, the has-more flag and the failure flag come from
 * the Redux store, while the page number and the busy flags live in the component. Opening the
 * tab, a change signal, a pull and reaching the end each dispatch a load that carries loadEnded,
 * the one callback they share. While a first page or a pull is loading, the list gets no rows and
 * a skeleton is drawn above it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem, type ViewToken } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NewsfeedStackParams } from '../../app/routes';
import { OutlineButton, PrimaryButton } from '../../components/Buttons';
import { CollapsingHeaderPage } from '../../components/CollapsingHeaderPage';
import { LoadFailed, useKeptWhileFailed } from '../../components/LoadFailed';
import { useTabOpenEffect } from '../../components/tabOpening';
import { utilities } from '../../components/utilities';
import { subscribeToCollection } from '../../platform/changeSignals';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { FlowActions } from '../../state/flows/flowActions';
import { selectFlowRun } from '../../state/flows/flowSelectors';
import { HomeActions } from '../../state/home/homeActions';
import { HomeActionTypes } from '../../state/home/homeActionTypes';
import { selectLoadFailed } from '../../state/load/loadSelectors';
import { selectNewsfeedHasMore, selectNewsfeedPosts } from '../../state/home/homeSelectors';
import type { NewsfeedPost, RecordId } from '../../state/home/homeTypes';
import { BottomSheet } from '../../components/BottomSheet';
import { NewsfeedCard } from './newsfeed/NewsfeedCard';
import { NewsfeedImages } from './newsfeed/newsfeedImages';
import { NEWSFEED_PAGE, NewsfeedTexts } from './newsfeed/newsfeedRules';
import { NewsfeedSkeleton } from './newsfeed/NewsfeedSkeleton';

const { colors, fontFamily } = AppConfig;

type Navigation = StackNavigationProp<NewsfeedStackParams, 'Newsfeed'>;

/**
 * The viewability tokens hand this key back and shownIds stores it, so the id takes the same
 * string form in all three places.
 */
const keyOf = (post: NewsfeedPost) => String(post.id);
/**
 * A row counts as viewable once 5 percent of it shows. FlatList does not support a config that
 * changes between renders, which one constant object rules out.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 5 };

export function NewsfeedScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const storedPosts = useSelector(selectNewsfeedPosts);
  const failed = useSelector(selectLoadFailed(HomeActionTypes.FETCH_ALL_NEWSFEEDS));
  const hasMore = useSelector(selectNewsfeedHasMore);
  const userInfo = useSelector(selectUserInfo);

  // Zero-based number of the page last asked for. Nothing drawn depends on it, so a ref is enough
  // and a change causes no render.
  const page = useRef(0);
  // The first page is asked for as the screen opens: its placeholder is drawn from the start.
  const [isFetching, setFetching] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isLoadMore, setLoadMore] = useState(false);
  // The change signal counts only once a first load has come back.
  const isSnapShotEnable = useRef(false);
  // The empty string means that no post has been picked yet. Closing the sheet keeps the id; the
  // next opening overwrites it.
  const [selectedNewsfeed, setSelectedNewsfeed] = useState<RecordId | ''>('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [shownIds, setShownIds] = useState<ReadonlySet<string>>(new Set());
  // A failed reload keeps the posts it replaced.
  const posts = useKeptWhileFailed(storedPosts, failed, isFetching || refreshing) as NewsfeedPost[];

  // Run number of the latest pull, null before the first one. The selector below uses it to look
  // up the state of that pull.
  const [pullRun, setPullRun] = useState<number | null>(null);
  const pull = useSelector(selectFlowRun('newsfeedPull', pullRun));
  useEffect(() => {
    if (pull?.phase !== 'failed') return;
    utilities.showToastMessage(NewsfeedTexts.offline);
    setRefreshing(false);
  }, [pull]);

  // A newer newsfeed load cancels the one running, whose callback then never comes: the callback that
  // does come ends every busy indicator, whichever load started it.
  const loadEnded = useCallback(() => {
    setFetching(false);
    setRefreshing(false);
    setLoadMore(false);
    // This is not set back to false, so later signals reload the list even while another load is
    // running.
    isSnapShotEnable.current = true;
  }, []);

  // The page number goes back to 0 together with the request, so the next load at the end of the
  // list asks for page 1 and not for a page counted from the old list. The callback keeps its
  // identity between renders, which spares the tab effect below a new subscription each time.
  const loadFirstPage = useCallback(() => {
    setFetching(true);
    page.current = 0;
    dispatch(HomeActions.getAllNewsfeeds(0, NEWSFEED_PAGE, false, loadEnded));
  }, [dispatch, loadEnded]);

  // The subscription is made before the first load is sent, and its stop function is handed back
  // as the clean-up of the effect.
  useTabOpenEffect(() => {
    const stop = subscribeToCollection('newsfeed', () => {
      if (isSnapShotEnable.current) loadFirstPage();
    });
    loadFirstPage();
    return stop;
  }, [loadFirstPage]);

  // Differs from loadFirstPage in the flag it raises and in going through a flow action. The
  // action is built before it is dispatched because its run number has to be stored for the
  // selector that watches for a failure.
  const onRefresh = () => {
    setRefreshing(true);
    page.current = 0;
    const start = FlowActions.startNewsfeedPull(0, NEWSFEED_PAGE, loadEnded);
    setPullRun(start.run);
    dispatch(start);
  };

  // The counter moves before the request, so after page 0 the first call asks for page 1 and the
  // following one for page 2. When the store reports no more posts, the method returns before the
  // counter changes.
  const handleLoadMore = () => {
    if (!hasMore) return;
    page.current += 1;
    setLoadMore(true);
    dispatch(HomeActions.getAllNewsfeeds(page.current, NEWSFEED_PAGE, false, loadEnded));
  };

  const handleOpen = useCallback((id: RecordId) => {
    setSelectedNewsfeed(id);
    setSheetOpen(true);
  }, []);

  // The sheet closes first, whatever follows. Without a picked post or a user id nothing is
  // dispatched; otherwise the reply's own message is shown, styled by whether the delete passed.
  const onDelete = () => {
    setSheetOpen(false);
    if (selectedNewsfeed === '' || !userInfo.id) return;
    dispatch(
      HomeActions.onDeleteNewsFeed(selectedNewsfeed, userInfo.id, (passed, message) =>
        utilities.showToastMessage(message || NewsfeedTexts.deleteFailed, passed ? 'success' : 'danger'),
      ),
    );
  };

  const openVideo = useCallback(
    (video_url: string) => navigation.navigate('VideoFullscreen', { video_url }),
    [navigation],
  );

  // Only the cards in view load their videos.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The handler is created once and kept in a ref, because FlatList does not support changing it
    // between renders. The state setter it uses is stable, so the first closure stays valid. A new
    // Set replaces the old one, which also drops the cards that have left the view.
    setShownIds(new Set(viewableItems.map((token) => String(token.key))));
  }).current;

  // As a new function on each render it makes the list redraw its rows, so a change of shownIds or
  // userInfo reaches the cards without extraData.
  const renderItem: ListRenderItem<NewsfeedPost> = ({ item }) => (
    <View style={styles.row}>
      <NewsfeedCard
        data={item}
        userInfo={userInfo}
        onOpen={handleOpen}
        onOpenVideo={openVideo}
        shown={shownIds.has(keyOf(item))}
      />
    </View>
  );

  const busy = isFetching || refreshing;
  let head;
  // The order matters: a running load hides an earlier failure, so a retry shows the skeleton and
  // not the old error. A failure with 3 kept posts gives the banner above them, one with none
  // gives the full variant. The empty picture needs a load that neither runs nor failed, and with
  // posts and no failure nothing is drawn here.
  if (busy) head = <NewsfeedSkeleton />;
  else if (failed) {
    head = (
      <LoadFailed
        variant={posts.length > 0 ? 'banner' : 'full'}
        text={NewsfeedTexts.failed}
        onRetry={loadFirstPage}
      />
    );
  } else if (posts.length === 0) {
    head = (
      <View style={styles.empty}>
        <Image source={NewsfeedImages.ic_empty_Newsfeed} style={styles.emptyPicture} />
        <Text style={styles.emptyText}>{NewsfeedTexts.empty}</Text>
      </View>
    );
  }

  // The scroller props are spread first, so the list's own props win if both set the same one.
  // While busy the list gets an empty array, which keeps old posts from showing under the
  // skeleton.
  return (
    <View style={styles.screen}>
      <CollapsingHeaderPage
        type="NEWSFEED_PAGE"
        title={NewsfeedTexts.title}
        image={NewsfeedImages.newsfeed_header}
        appBarHeight={65}
        refreshState={refreshing}
        refreshing={onRefresh}
        renderList={(scroller) => (
          <FlatList
            {...scroller}
            testID="newsfeed-list"
            data={busy ? [] : posts}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={handleLoadMore}
            onEndReachedThreshold={0.5}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            initialNumToRender={3}
            windowSize={5}
            ListFooterComponent={
              <View style={styles.footer}>
                {isLoadMore ? (
                  <View style={styles.dots} accessibilityLabel="Loading more posts">
                    <View style={styles.dot} />
                    <View style={styles.dot} />
                    <View style={styles.dot} />
                  </View>
                ) : null}
              </View>
            }
          />
        )}
      >
        <View style={styles.gap} />
        {head}
      </CollapsingHeaderPage>
      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} accessibilityLabel="Delete post">
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            {NewsfeedTexts.deleteTitle}
          </Text>
          <Text style={styles.sheetLine}>{NewsfeedTexts.deleteLine1}</Text>
          <Text style={styles.sheetLine}>{NewsfeedTexts.deleteLine2}</Text>
          <View style={styles.sheetButtons}>
            <OutlineButton
              title={NewsfeedTexts.cancel}
              onPress={() => setSheetOpen(false)}
              style={styles.sheetButton}
            />
            <PrimaryButton
              title={NewsfeedTexts.delete}
              onPress={onDelete}
              styleContainer={styles.sheetButton}
            />
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The loading dots take 12 + 6 + 12 = 30 in height, which fits the footer's minimum of 40, so the
 * footer keeps its height when they come and go.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  row: { backgroundColor: colors.backgroundColor },
  gap: { height: 16 },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyPicture: { width: 87, height: 64 },
  emptyText: { marginTop: 12, fontFamily: fontFamily.OPS600, fontSize: 14, color: colors.grey },
  footer: { minHeight: 40, backgroundColor: colors.backgroundColor },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.grey },
  sheet: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  sheetTitle: { fontFamily: fontFamily.OPS700, fontSize: 18, color: '#000', marginBottom: 8 },
  sheetLine: { fontFamily: fontFamily.OPS400, fontSize: 14, color: '#333' },
  sheetButtons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  sheetButton: { flex: 1 },
});
