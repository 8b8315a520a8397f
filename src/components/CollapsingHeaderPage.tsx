/*
 * Draws a page whose large header shrinks as its content scrolls. One animated value, scrollY,
 * holds the scroll offset; the header's height, the fades of picture and bar and the pill's
 * position are derived from it, so they move without a render of the page itself. The fixed sizes
 * come from headerGeometry. The page's one state, open, follows the header's measured height and
 * selects the status bar's style and colour. Content scrolls either in the page's own ScrollView
 * or in a list drawn by renderList, and both move the header through the same onScroll.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { readWindowMetrics } from '../platform/windowMetrics';
import { AppConfig } from '../state/AppConfig';
import type { UserInfo } from '../state/types';
import {
  hasPullToRefresh,
  headerGeometry,
  isHeaderOpen,
  statusBarFor,
  type HeaderType,
} from './collapsingHeaderGeometry';
import { Images } from './images';
import { ScreenMetrics } from './ScreenMetrics';
import { StatusBarContainer } from './StatusBarContainer';

const { colors, fontFamily } = AppConfig;

export type { HeaderType } from './collapsingHeaderGeometry';

/** What the home variant reads of the page's own bound properties. */
export interface HomeHeaderData {
  /**
   * The dot on the bell is drawn only while this is exactly true; false and undefined both leave
   * it off.
   */
  has_read?: boolean;
  /**
   * Without a user the avatar is left out and the calendar button leads to Events.
   */
  userInfo?: Partial<UserInfo> | null;
}

export interface CollapsingHeaderPageProps {
  /**
   * Decides more than the sizes: also pull to refresh, the home buttons and second title line, and
   * whether the pill may appear.
   */
  type: HeaderType;
  title?: string;
  /** Second title line, home page only. */
  userName?: string;
  /**
   * Fades out over the collapse; without it the header is a plain area of headerColor.
   */
  image?: ImageSourcePropType;
  /**
   * Fills the header behind the picture and is also handed to statusBarFor.
   */
  headerColor?: string;
  /**
   * Reaches only statusBarFor; the bar that fades in over the header has its own fixed colour in
   * the styles.
   */
  headerColorDark?: string;
  bottomBarColor?: string;
  /** Height of the collapsed bar below the status bar: 70 on the home page, 65 elsewhere. */
  appBarHeight?: number;
  /**
   * Read only when type is HOME_PAGE.
   */
  data?: HomeHeaderData;
  /**
   * Without it the home buttons are still drawn, but pressing them does nothing.
   */
  navigation?: NavigationProp<ParamListBase>;
  /**
   * The spinner is controlled by the page's owner, who sets this true when refreshing is called
   * and false when the work ends.
   */
  refreshState?: boolean;
  refreshing?: () => void;
  /**
   * Attached to the plain ScrollView only; with renderList the owner puts a ref on its own list.
   */
  scrollRef?: Ref<ScrollView>;
  /** 1 shows the "New post" pill (newsfeed page). */
  foundNewPost?: number;
  onClickNewPost?: () => void;
  /** Accepted from every page; not used. */
  backPress?: () => void;
  children?: ReactNode;
  /**
   * Draws the page's own scrolling list (a virtualised list) in place of the plain scroll view; it
   * spreads the given props onto the list, whose header then holds the header gap and `children`.
   */
  renderList?: (scroller: CollapsingScrollerProps) => ReactElement;
}

/** What a page's own list takes from the page so that the header follows it. */
export interface CollapsingScrollerProps {
  style: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator: false;
  scrollEventThrottle: number;
  /**
   * The list has to pass its scroll events here, otherwise scrollY stays at 0 and the header stays
   * fully open.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Undefined for page types without pull to refresh.
   */
  refreshControl?: ReactElement<React.ComponentProps<typeof RefreshControl>>;
  /**
   * An element, not a component type. It already contains the page's children, so the list should
   * not draw them again.
   */
  ListHeaderComponent: ReactElement;
  testID: string;
}

/**
 * Android cycles through the whole array by way of colors, while iOS takes a single tint, the
 * second entry.
 */
const REFRESH_COLOURS = ['#9Bd35A', '#689F38'];
/**
 * The pill's top is offset by 24, half of this height, so the two numbers have to change together.
 */
const PILL_HEIGHT = 48;

/**
 * The buttons at the right of the home page's bar. The calendar button's label and target depend
 * on the kind of user: a parent goes to CalendarScreen, anyone else, including a user not yet
 * loaded, to Events.
 */
function HomeActions({ data, navigation }: Pick<CollapsingHeaderPageProps, 'data' | 'navigation'>) {
  const userInfo = data?.userInfo ?? null;
  const isParent = userInfo?.user_type === 'parent';
  // Set when the photo fails to load. The photo is then taken out of the tree, so the account
  // picture lying under it stays visible.
  const [avatarFailed, setAvatarFailed] = useState(false);
  return (
    <View style={styles.actions}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => navigation?.navigate('NotificationStack')}
        style={styles.action}
      >
        <Ionicons name="notifications-outline" size={24} color={colors.white} />
        {data?.has_read === true ? <View style={styles.dot} testID="header-unread-dot" /> : null}
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isParent ? 'Calendar' : 'Events'}
        onPress={() => navigation?.navigate(isParent ? 'CalendarScreen' : 'Events')}
        style={styles.action}
      >
        <Ionicons name="calendar-outline" size={24} color={colors.white} />
      </TouchableOpacity>
      {userInfo ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="My profile"
          onPress={() => navigation?.navigate('Profile')}
          style={styles.avatar}
          testID="header-avatar"
        >
          {/* The account picture shows until, or instead of, the user's own photo. */}
          <Image source={Images.ic_account} style={styles.avatarPicture} />
          {userInfo.img && !avatarFailed ? (
            <Image
              source={{ uri: userInfo.img, cache: 'force-cache' }}
              style={styles.avatarPicture}
              onError={() => setAvatarFailed(true)}
            />
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * A tab page that opens with a large picture header which shrinks into a plain app bar as the
 * content scrolls up, the picture fading out as the bar fades in.
 */
export function CollapsingHeaderPage({
  type,
  title = '',
  userName,
  image,
  headerColor = colors.primaryColor,
  headerColorDark = colors.primaryColor,
  bottomBarColor,
  appBarHeight = 65,
  data,
  navigation,
  refreshState = false,
  refreshing,
  scrollRef,
  foundNewPost,
  onClickNewPost,
  children,
  renderList,
}: CollapsingHeaderPageProps) {
  // Worked out again only when the type or bar height changes, not on each render. The window
  // metrics are read inside the callback, so they are sampled at those same moments.
  const geometry = useMemo(() => {
    const metrics = readWindowMetrics();
    return headerGeometry({
      type,
      windowHeight: AppConfig.height,
      statusBarHeight: metrics.statusBarHeight,
      appBarHeight,
      iPhoneWithoutNotch: ScreenMetrics.isIOS && !ScreenMetrics.hasNotch,
    });
  }, [type, appBarHeight]);
  // The geometry's collapsed height includes the status bar, so subtracting the app bar gives the
  // top padding that keeps the title below it. A collapsed height of 89 with a bar of 65 leaves
  // 24.
  const statusBarHeight = geometry.collapsed - appBarHeight;
  // Kept in a ref so that every render uses the same value; a new one per render would lose the
  // current offset and break the link with the scroll events.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Starts true because the offset starts at 0, where the header has its full height.
  const [open, setOpen] = useState(true);

  // Keeps the input ranges below going up from 0 to at least 1, even when the geometry leaves no
  // distance to collapse.
  const span = Math.max(geometry.distance, 1);
  // The header loses one unit of height per unit scrolled until the span is used up. With expanded
  // 300 and a span of 200, offset 50 gives 250 and offset 400 gives 100. Clamping also holds it at
  // 300 when an iOS pull makes the offset negative.
  const height = scrollY.interpolate({
    inputRange: [0, span],
    outputRange: [geometry.expanded, geometry.expanded - span],
    extrapolate: 'clamp',
  });
  // Runs over the same span as the height, so the picture is gone exactly when the header reaches
  // its smallest size; halfway it is at 0.5.
  const pictureOpacity = scrollY.interpolate({
    inputRange: [0, span],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // The mirror of the picture's opacity: the two add up to 1 at every offset.
  const barOpacity = scrollY.interpolate({
    inputRange: [0, span],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The pill is 48 high, so starting 24 above the header's lower edge centres it on that edge, and
  // it rides up with the header as the page scrolls.
  const pillTop = Animated.subtract(height, 24);

  // Copies the vertical offset of each event into scrollY. The native driver has to stay off
  // because scrollY drives height and top, and that driver cannot animate layout properties.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  // Shared by both kinds of scroller, so a page's own list refreshes in the same way as the plain
  // one.
  const refreshControl = hasPullToRefresh(type) ? (
    <RefreshControl
      refreshing={refreshState}
      onRefresh={refreshing}
      colors={REFRESH_COLOURS}
      tintColor={REFRESH_COLOURS[1]}
    />
  ) : undefined;

  // The animated height lays the header out again as it changes, so this runs repeatedly during a
  // scroll. Setting the same boolean again changes nothing, so the page is redrawn when the answer
  // flips rather than for each step.
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setOpen(isHeaderOpen(geometry, event.nativeEvent.layout.height));
  const bar = statusBarFor(open, headerColor, headerColorDark);
  const isHome = type === 'HOME_PAGE';
  // Other pages never show the pill, whatever foundNewPost holds, and on the newsfeed only the
  // exact number 1 counts.
  const showPill = type === 'NEWSFEED_PAGE' && foundNewPost === 1;

  // The header and the title bar are separate layers: the title row stays in place at the
  // collapsed height while the header shrinks behind it. The scroll area begins below that row,
  // and the gap of contentTop at its start makes room for the open header. Content therefore moves
  // up over the lower part of the header but is cut off before it reaches the title.
  return (
    <StatusBarContainer statusBarStyle={bar.style} statusBarColor={bar.color} bottomBarColor={bottomBarColor}>
      <View style={styles.page}>
        <Animated.View
          style={[styles.header, { height, backgroundColor: headerColor }]}
          onLayout={onHeaderLayout}
          testID="collapsing-header"
        >
          {image ? (
            <Animated.Image
              source={image}
              resizeMode="stretch"
              style={[styles.picture, { height: geometry.expanded, opacity: pictureOpacity }]}
            />
          ) : null}
          <Animated.View style={[styles.collapsedBar, { height: geometry.collapsed, opacity: barOpacity }]} />
        </Animated.View>
        <View style={[styles.appBar, { height: geometry.collapsed, paddingTop: statusBarHeight }]}>
          <View style={styles.titles}>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
            {isHome && userName ? (
              <Text style={styles.userName} numberOfLines={1}>
                {userName}
              </Text>
            ) : null}
          </View>
          {isHome ? <HomeActions data={data} navigation={navigation} /> : null}
        </View>
        {/* Positioned by a wrapper: on the web a refresh control takes the scroll view's style too. */}
        <View style={[styles.scroll, { top: geometry.collapsed }]}>
          {renderList ? (
            renderList({
              style: styles.fill,
              showsVerticalScrollIndicator: false,
              scrollEventThrottle: 16,
              onScroll,
              refreshControl,
              ListHeaderComponent: (
                <View>
                  <View style={{ paddingTop: geometry.contentTop }} />
                  <View style={styles.listContent}>{children}</View>
                </View>
              ),
              testID: 'collapsing-scroll',
            })
          ) : (
            <ScrollView
              ref={scrollRef}
              style={styles.fill}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              refreshControl={refreshControl}
              testID="collapsing-scroll"
            >
              <View style={{ paddingTop: geometry.contentTop }} />
              <View style={isHome ? styles.homeContent : styles.content}>{children}</View>
            </ScrollView>
          )}
        </View>
        {showPill ? (
          <Animated.View style={[styles.pillRow, { top: pillTop }]} pointerEvents="box-none">
            <TouchableOpacity accessibilityRole="button" onPress={onClickNewPost} style={styles.pill}>
              <Text style={styles.pillLabel}>New post</Text>
            </TouchableOpacity>
          </Animated.View>
        ) : null}
      </View>
    </StatusBarContainer>
  );
}

/**
 * The layers depend on zIndex: the header has none, the scroll area is 1, the title bar 2 and the
 * pill row 3. Lowering the title bar to the scroll area's level or below could cost the home
 * buttons their touches. The homeContent style has no background, unlike content and listContent,
 * so the home page shows what lies behind its children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor, overflow: 'hidden' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%' },
  collapsedBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.primaryColor },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.transparent,
    zIndex: 2,
  },
  titles: { flex: 1 },
  title: { color: colors.white, fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 20 },
  userName: { color: colors.white, fontFamily: fontFamily.OPS600, fontSize: 15 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { padding: 6, marginLeft: 4 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.active_noti,
  },
  avatar: {
    marginLeft: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { position: 'absolute', width: 36, height: 36, borderRadius: 18 },
  scroll: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  fill: { flex: 1 },
  homeContent: { minHeight: 200 },
  content: { backgroundColor: colors.backgroundColor, minHeight: 200 },
  listContent: { backgroundColor: colors.backgroundColor },
  pillRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 3 },
  pill: {
    height: PILL_HEIGHT,
    paddingHorizontal: 24,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.white,
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pillLabel: { color: colors.primaryColor, fontFamily: fontFamily.OPS700, fontSize: 14 },
});
