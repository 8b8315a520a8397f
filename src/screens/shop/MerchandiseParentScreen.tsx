/*
 * Draws the shop page around a single search text: the banner's input writes it and the type tabs
 * receive it, while the page does no filtering of its own. Alongside, it recomputes the cart badge
 * from the saved cart lines of the signed-in user and puts it in the Redux store. The cart button
 * reads the badge back through a selector, so the count on screen follows the store, whoever last
 * set it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { BackChevron } from '../../app/stacks/headers';
import type { MoreStackParams } from '../../app/routes';
import { cartStore, badgeOfLines } from '../../services/cart/cartStore';
import { userLines } from '../../services/cart/cartLines';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';
import { selectCartBadge } from '../../state/home/homeSelectors';
import { CartButton } from './merchandise/ShopViews';
import { MerchandiseTypeTabs } from './merchandise/MerchandiseTypeTabs';
import { ShopTexts } from './merchandise/shopTexts';

const { colors, fontFamily } = AppConfig;

/**
 * Holds no text of its own: the caller must pass the new value back after onChangeText, or the
 * typed text won't stay. The placeholder doubles as the accessibility label because no visible
 * label is drawn.
 */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  style?: object;
}) {
  return (
    <View style={[styles.search, style]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.primaryColor}
        accessibilityLabel={placeholder}
        style={styles.searchInput}
      />
      <Ionicons name="search" size={20} color={colors.primaryColor} />
    </View>
  );
}

/** The shop: banner with the cart button, search and the type tabs. */
export function MerchandiseParentScreen() {
  const navigation = useNavigation<StackNavigationProp<MoreStackParams>>();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const userInfo = useSelector(selectUserInfo);
  const badge = useSelector(selectCartBadge);
  const [searchValue, setSearchValue] = useState('');
  const userId = userInfo?.id ?? '';

  // Runs on mount and again when the user id changes, so one account's count is replaced by the
  // next one's. A failed read is swallowed and leaves the badge at its former count.
  useEffect(() => {
    let live = true;
    cartStore.read(AppConfig.constant.AS_KEY.CARTS).then(
      (lines) => live && dispatch(HomeActions.setCountOfCartItems(badgeOfLines(userLines(lines, userId)))),
      () => undefined,
    );
    // The read can't be cancelled, so the cleanup marks it stale; otherwise a slow answer for the
    // former user id could overwrite the new user's count.
    return () => {
      live = false;
    };
  }, [dispatch, userId]);

  // A window 812 high gives 812 / 3.5 = 232; a top inset of 44 is added on top, making the banner
  // 276 high.
  const bannerHeight = Math.round(height / 3.5);
  return (
    <View style={styles.page}>
      <View style={[styles.banner, { height: bannerHeight + insets.top }]}>
        <Image
          source={require('../../../assets/images/panel_merchandise.png')}
          style={styles.bannerPicture}
          resizeMode="cover"
        />
        <View style={[styles.header, { marginTop: insets.top }]}>
          <BackChevron color={colors.white} onPress={() => navigation.goBack()} />
          <Text style={styles.title} accessibilityRole="header">
            {ShopTexts.title}
          </Text>
          <CartButton count={badge} color={colors.white} onPress={() => navigation.navigate('Cart')} />
        </View>
        <SearchBar
          value={searchValue}
          onChangeText={setSearchValue}
          placeholder={ShopTexts.search}
          style={[styles.searchPlace, { width: width - 50 }]}
        />
      </View>
      <View style={styles.tabs}>
        <MerchandiseTypeTabs navigation={navigation} searchValue={searchValue} />
      </View>
    </View>
  );
}

/**
 * The search bar hangs over the banner's lower edge: bottom -22 is half its height of 44. The tabs
 * start 30 below the banner, which clears that overhang by 8, so these values belong together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  banner: {
    backgroundColor: colors.primaryColor,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
  },
  bannerPicture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    opacity: 0.35,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  header: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  title: { color: colors.white, fontSize: 18, fontFamily: fontFamily.OPS700 },
  search: {
    position: 'absolute',
    bottom: -22,
    height: 44,
    borderRadius: 20,
    backgroundColor: '#E9F0FD',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  searchPlace: {},
  searchInput: { flex: 1, color: colors.primaryColor, fontSize: 14, height: 44 },
  tabs: { flex: 1, marginTop: 30 },
});
