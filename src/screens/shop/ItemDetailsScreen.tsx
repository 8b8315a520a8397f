/*
 * Shows the article passed in the route's params and lets the shopper put pieces of it in the
 * cart. A local count starts at the article's stock and falls with each press; the cart store adds
 * the piece, and its result sets the badge in the Redux store, which the header's cart button
 * shows. A press on a picture or on the zoom button opens the same viewer. Without an article the
 * header and footer remain around an empty body, and the button reads sold out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { BackChevron } from '../../app/stacks/headers';
import type { MoreStackParams } from '../../app/routes';
import { Images } from '../../components/images';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { dollars } from '../../services/cart/cartLines';
import { badgeAfterAdd, cartStore } from '../../services/cart/cartStore';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';
import { selectCartBadge } from '../../state/home/homeSelectors';
import type { MerchandiseItem } from '../../state/home/homeTypes';
import { CartButton } from './merchandise/ShopViews';
import { ShopTexts } from './merchandise/shopTexts';
import { Snackbar } from './merchandise/Snackbar';
import { ZoomViewer } from './merchandise/ZoomViewer';

const { colors, fontFamily } = AppConfig;

/**
 * The type check also rejects a missing or non-text size, so the size line is left out instead of
 * showing "undefined".
 */
const hasSize = (item: MerchandiseItem) => typeof item.size === 'string' && item.size !== '';

/**
 * Pages sideways through the pictures. An empty list is replaced by one blank entry, which draws
 * the placeholder image, while the dots count the real pictures and appear from two upwards. Keys
 * include the index because the same address may occur twice.
 */
function Carousel({
  pictures,
  width,
  height,
  onOpen,
}: {
  pictures: string[];
  /**
   * Serves as the list's width, the picture's width and the divisor for the page number. The three
   * must stay equal, or paging would stop between pictures and the wrong dot would light up.
   */
  width: number;
  height: number;
  onOpen: () => void;
}) {
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway through a swipe: at width 320 an offset of 150 gives 0.47
    // and page 0, an offset of 170 gives 0.53 and page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events keep coming during a swipe; state is set just when the page differs, so the
    // others cause no render.
    if (next !== page) setPage(next);
  };
  return (
    <View>
      <FlatList
        data={pictures.length > 0 ? pictures : ['']}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width }}
        renderItem={({ item: uri, index }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={`Picture ${index + 1}`} onPress={onOpen}>
            <PlaceholderImage
              source={uri ? { uri, cache: 'force-cache' } : Images.placeholder_image}
              style={{ width, height }}
              resizeMode="cover"
              borderRadius={8}
            />
          </Pressable>
        )}
      />
      {pictures.length > 1 && (
        <View style={styles.dots} testID="carousel-dots">
          {pictures.map((uri, index) => (
            <View
              key={`${index}-${uri}`}
              style={[styles.pageDot, { backgroundColor: index === page ? colors.primaryColor : '#d2d2d2' }]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** One article with its pictures, and "Add To Cart" up to its stock in this visit. */
export function ItemDetailsScreen() {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams>>();
  const route = useRoute<RouteProp<MoreStackParams, 'Item Details'>>();
  const item = route.params?.item;
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const userInfo = useSelector(selectUserInfo);
  const badge = useSelector(selectCartBadge);
  // Pieces that can still be added in this visit. The initialiser runs on the first render alone,
  // so later changes to the params do not refill it. A missing amount or text that is no number
  // ends as 0, while "3" becomes 3.
  const [amount, setAmount] = useState(() => Number(item?.amount ?? 0) || 0);
  const [isSelectedToShowImage, setShowImage] = useState(false);
  const [snackbar, setSnackbar] = useState<string | null>(null);
  // Tells a late answer from the cart store whether the screen is still mounted. A ref is used
  // because changing it needs no render and the callbacks read its current value.
  const live = useRef(true);
  // Wraps each address in an object with a url member for the viewer; an article without pictures
  // gives an empty list. The array stays the same object until the article changes.
  const selectToShowImage = useMemo(() => (item?.img ?? []).map((url) => ({ url })), [item]);
  // Keeps one identity, so renders caused by presses or the badge hand Snackbar the same onHide.
  const hideSnackbar = useCallback(() => setSnackbar(null), []);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect anew on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const userId = userInfo?.id ?? '';
  const AddToCarts = () => {
    if (!item || amount === 0) return;
    // The updater form counts from the latest value, so two quick presses take 5 to 4 and then to
    // 3 even when no render lies between them. The floor keeps the count from passing below the 0
    // that soldOut tests for.
    setAmount((left) => Math.max(0, left - 1));
    cartStore.add(userId, item).then(
      (change) => {
        // The badge belongs to the store and is set even if the shopper has left the screen
        // meanwhile; the snackbar is this screen's own state and needs it mounted. A rejected add
        // changes neither.
        dispatch(HomeActions.setCountOfCartItems(badgeAfterAdd(change)));
        if (live.current) setSnackbar(ShopTexts.added);
      },
      () => undefined,
    );
  };

  const soldOut = amount === 0;
  const cardWidth = width - 32;
  // On a window 400 wide the card is 368, its padding of 16 a side leaves 336, and the picture
  // takes 320, centred with 8 free on each side.
  const pictureWidth = width - 80;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackChevron onPress={() => navigation.goBack()} />
        <Text style={styles.title} accessibilityRole="header">
          {ShopTexts.item}
        </Text>
        <CartButton count={badge} color={colors.primaryColor} onPress={() => navigation.navigate('Cart')} />
      </View>
      {item ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={[styles.card, { width: cardWidth }]}>
            <View style={styles.carousel}>
              <Carousel
                pictures={item.img ?? []}
                width={pictureWidth}
                height={Math.round(height / 2)}
                onOpen={() => setShowImage(true)}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Zoom"
                onPress={() => setShowImage(true)}
                style={styles.zoom}
              >
                <Ionicons name="expand-outline" size={24} color={colors.black} />
              </TouchableOpacity>
            </View>
            <Text style={styles.name}>{item.name}</Text>
            {hasSize(item) && <Text style={styles.size}>{`${ShopTexts.size}${item.size}`}</Text>}
            <Text style={styles.price}>{dollars(item.price)}</Text>
            {!!item.description && <Text style={styles.description}>{item.description}</Text>}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={soldOut ? ShopTexts.soldOut : ShopTexts.addToCart}
          aria-disabled={soldOut}
          disabled={soldOut}
          onPress={AddToCarts}
          style={[styles.button, { backgroundColor: soldOut ? colors.lightgrey : colors.primaryColor }]}
        >
          <Text style={styles.buttonText}>{soldOut ? ShopTexts.soldOut : ShopTexts.addToCart}</Text>
        </TouchableOpacity>
      </View>
      <Snackbar message={snackbar} onHide={hideSnackbar} bottom={84 + insets.bottom} />
      <ZoomViewer
        visible={isSelectedToShowImage}
        pictures={selectToShowImage}
        onClose={() => setShowImage(false)}
      />
    </View>
  );
}

/**
 * The zoom button is placed against the carousel's bottom edge. The dots take 10 + 8 = 18 there,
 * so its offset of 24 keeps it clear of them and over the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  header: {
    height: 50,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  title: { fontSize: 18, fontFamily: fontFamily.OPS700, color: colors.black },
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 16, alignItems: 'stretch' },
  carousel: { alignItems: 'center' },
  zoom: { position: 'absolute', right: 0, bottom: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 6 },
  pageDot: { width: 8, height: 8, borderRadius: 4 },
  name: { marginTop: 16, fontSize: 18, fontFamily: fontFamily.OPS600, color: colors.black },
  size: { marginTop: 6, fontSize: 14, color: colors.grey },
  price: { marginTop: 6, fontSize: 20, fontFamily: fontFamily.OPS700, color: colors.primaryColor },
  description: { marginTop: 10, fontSize: 14, textAlign: 'justify', color: colors.black },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.backgroundColor },
  button: { height: 48, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 16, fontFamily: fontFamily.OPS700 },
});
