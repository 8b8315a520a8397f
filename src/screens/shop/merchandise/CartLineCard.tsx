/*
 * Lays out one cart line as a card without state of its own, so it simply follows its `line` prop.
 * Anything to tap comes from the caller as `action` and sits under the count.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../components/images';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { dollars, type CartLine } from '../../../services/cart/cartLines';
import { AppConfig } from '../../../state/AppConfig';
import { ShopTexts } from './shopTexts';

const { colors, fontFamily } = AppConfig;

/** A cart line: picture, name, size, unit price and count, with an optional action at the right. */
export function CartLineCard({ line, action }: { line: CartLine; action?: ReactNode }) {
  // The price shown is for one unit and is not multiplied: an item priced 5 with a count of 3
  // shows the price of 5 beside x3. Size appears only when it is a non-empty string.
  const { item } = line;
  // Only the first picture is used; a missing `img` or an empty array leads to the placeholder
  // image.
  const picture = item.img?.[0];
  return (
    <View style={styles.card} accessibilityLabel={`${item.name} x${line.count}`}>
      <PlaceholderImage
        source={picture ? { uri: picture, cache: 'force-cache' } : Images.placeholder_image}
        style={styles.picture}
        resizeMode="cover"
        borderRadius={8}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {item.name}
        </Text>
        {typeof item.size === 'string' && item.size !== '' && (
          <Text style={styles.size}>{`${ShopTexts.size}${item.size}`}</Text>
        )}
        <Text style={styles.price}>{dollars(item.price)}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.count}>{`x${line.count}`}</Text>
        {action}
      </View>
    </View>
  );
}

/**
 * In `side`, minHeight 70 with space-between keeps the count at the top and the action at the
 * bottom even when the text is short.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 10,
    marginBottom: 12,
    alignItems: 'center',
  },
  picture: { width: 80, height: 80 },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14, fontFamily: fontFamily.OPS700, color: colors.black },
  size: { marginTop: 4, fontSize: 13, color: colors.grey },
  price: { marginTop: 4, fontSize: 14, color: colors.grey },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', minHeight: 70 },
  count: { fontSize: 18, color: colors.grey },
});
