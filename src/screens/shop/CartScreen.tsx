/*
 * Shows the signed-in user's part of the stored cart and lets them delete lines or go on to
 * checkout. The stored cart can hold lines of several users; the screen keeps all of them in state
 * and derives the user's own for the list, total and footer. Reading on mount, pulling to refresh
 * and deleting each replace the whole state with what cartStore returns, so the screen never edits
 * lines itself. A delete also sends the new badge count to the Redux store, while a read leaves
 * the badge alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { MoreStackParams } from '../../app/routes';
import { IconButton, OutlineButton, PrimaryButton } from '../../components/Buttons';
import { Images } from '../../components/images';
import { dollars, totalAmount, userLines, type CartLine } from '../../services/cart/cartLines';
import { badgeOfLines, cartStore } from '../../services/cart/cartStore';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';
import type { RecordId } from '../../state/home/homeTypes';
import { BottomSheet } from '../../components/BottomSheet';
import { TotalBox } from '../../components/TotalBox';
import { CartLineCard } from './merchandise/CartLineCard';
import { Bone, SectionHeading } from './merchandise/ShopViews';
import { ShopTexts } from './merchandise/shopTexts';

const { colors, fontFamily } = AppConfig;
/**
 * Used both to read the cart here and as the key handed to the payment page, so the two refer to
 * the same entry.
 */
const CARTS = AppConfig.constant.AS_KEY.CARTS;

function CartSkeleton() {
  return (
    <View style={styles.list} accessibilityLabel="Loading cart" testID="cart-skeleton">
      <View style={styles.skeletonHeading}>
        <Bone style={styles.skeletonDot} />
        <Bone style={styles.skeletonTitle} />
      </View>
      {[0, 1, 2, 3].map((n) => (
        <View key={n} style={styles.skeletonCard}>
          <Bone style={styles.skeletonPicture} />
          <View style={styles.skeletonBars}>
            <Bone style={styles.bar1} />
            <Bone style={styles.bar2} />
            <Bone style={styles.bar3} />
          </View>
        </View>
      ))}
    </View>
  );
}

function EmptyCart() {
  return (
    <View style={styles.empty}>
      <Image source={Images.placeholder_image} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{ShopTexts.emptyCart}</Text>
    </View>
  );
}

/** The signed-in parent's cart lines, their total, a delete after confirmation, and the checkout. */
export function CartScreen() {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Without a user record the id is an empty string, which is what the filter and the delete then
  // work with.
  const userId = useSelector(selectUserInfo)?.id ?? '';
  // Lines of all users, as stored. Anything shown or summed up must go through `mine` below, or
  // another user's articles would appear.
  const [cartLines, setCartLines] = useState<CartLine[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isFetching, setFetching] = useState(false);
  // Kept apart from the sheet's visibility: closing the sheet leaves the id in place, and the next
  // press on a trash button overwrites it.
  const [lineToDelete, setLineToDelete] = useState<RecordId>('');
  const [sheetOpen, setSheetOpen] = useState(false);

  // First read of the cart. A failed read is swallowed before `finally`, so loading ends either
  // way and the page then shows the empty cart.
  useEffect(() => {
    let live = true;
    cartStore
      .read(CARTS)
      .then(
        (lines) => live && setCartLines(lines),
        () => undefined,
      )
      .finally(() => live && setLoading(false));
    // After unmounting, a late answer is dropped and no longer sets state.
    return () => {
      live = false;
    };
  }, []);

  // Reads the entry again. While it runs, the skeleton replaces the whole page, list included. If
  // the read fails, the lines from before stay in state and come back once fetching ends.
  const onRefresh = useCallback(() => {
    setFetching(true);
    cartStore
      .read(CARTS)
      .then(setCartLines, () => undefined)
      .finally(() => setFetching(false));
  }, []);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // Closes the sheet at once, then removes the line by user and article together, since another
  // user may have the same article in the cart. The store answers with two lists: all remaining
  // lines go into state, and the user's own give the badge. If the removal fails, lines and badge
  // stay as they were.
  const onDeleteCarts = (id: RecordId) => {
    setSheetOpen(false);
    cartStore.remove(userId, id).then(
      (change) => {
        setCartLines(change.lines);
        dispatch(HomeActions.setCountOfCartItems(badgeOfLines(change.mine)));
      },
      () => undefined,
    );
  };

  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, and the skeleton branch would otherwise skip this one.
  const mine = useMemo(() => userLines(cartLines, userId), [cartLines, userId]);

  if (isLoading || isFetching) return <CartSkeleton />;

  // Heading, total and checkout footer all depend on `mine` having lines, so a cart holding just
  // other users' articles looks empty and offers no checkout. The sheet sits outside the list, one
  // for all rows, and learns its line through lineToDelete.
  return (
    <View style={styles.page}>
      <FlatList
        data={mine}
        keyExtractor={(line) => `${line.user_id}-${line.id}`}
        contentContainerStyle={[styles.list, mine.length === 0 && styles.fill]}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
        ListHeaderComponent={mine.length > 0 ? <SectionHeading title={ShopTexts.items} /> : null}
        ListFooterComponent={
          mine.length > 0 ? (
            <TotalBox label={ShopTexts.total} amount={dollars(totalAmount(mine))} testID="cart-total" />
          ) : null
        }
        ListEmptyComponent={<EmptyCart />}
        renderItem={({ item: line }) => (
          <CartLineCard
            line={line}
            action={
              <IconButton
                accessibilityLabel={`Delete ${line.item.name}`}
                onPress={() => {
                  // Remembers which line the shared sheet is about; nothing is deleted until its
                  // button is pressed.
                  setLineToDelete(line.id);
                  setSheetOpen(true);
                }}
                icon={<Ionicons name="trash-outline" size={18} color={colors.primaryColor} />}
              />
            }
          />
        )}
      />
      {mine.length > 0 && (
        <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
          <PrimaryButton
            title={ShopTexts.checkout}
            onPress={() => navigation.navigate('Payment Screen', { key: CARTS, order_id: '' })}
          />
        </View>
      )}
      <BottomSheet visible={sheetOpen} onClose={closeSheet} style={styles.sheet}>
        <Text style={styles.sheetTitle}>{ShopTexts.confirmDelete}</Text>
        <Text style={styles.sheetText}>{ShopTexts.deleteLine1}</Text>
        <Text style={styles.sheetText}>{ShopTexts.deleteLine2}</Text>
        <View style={styles.sheetButtons}>
          <View style={styles.sheetButton}>
            <OutlineButton title={ShopTexts.cancel} onPress={closeSheet} />
          </View>
          <View style={styles.sheetButton}>
            <PrimaryButton title={ShopTexts.delete} onPress={() => onDeleteCarts(lineToDelete)} />
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The footer floats over the list, so the list's bottom padding of 96 lets the total scroll clear
 * of it; a taller footer needs more padding. `fill` makes the content of an empty list grow to the
 * full height, without which the picture and text couldn't be centred vertically.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 32 },
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  list: { padding: 16, paddingBottom: 96 },
  fill: { flexGrow: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.backgroundColor,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 100, height: 100 },
  emptyText: { marginTop: 12, fontSize: 16, color: colors.grey },
  skeletonHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  skeletonDot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  skeletonTitle: { width: 80, height: 14 },
  skeletonCard: { flexDirection: 'row', marginBottom: 16 },
  skeletonPicture: { width: 80, height: 80, borderRadius: 8 },
  skeletonBars: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },
  bar1: { height: 14, width: '80%' },
  bar2: { height: 12, width: '50%' },
  bar3: { height: 12, width: '30%' },
  sheetTitle: { fontSize: 16, fontFamily: fontFamily.OPS700, color: colors.black, marginBottom: 8 },
  sheetText: { fontSize: 14, color: colors.grey },
  sheetButtons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  sheetButton: { flex: 1 },
});
