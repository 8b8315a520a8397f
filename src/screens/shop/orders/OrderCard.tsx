/*
 * Draws one order as a card with a row for each of its lines, and adds the two buttons while the
 * order is pending. The rules for what is pending and how a status looks come from `orderRules`;
 * the card applies them. It changes nothing itself: a press hands the whole order back to the
 * parent, which does the work. Status is read at two levels, per line for the badge and per order
 * for the buttons.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { Images } from '../../../components/images';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { Space } from '../../../components/Space';
import { AppConfig } from '../../../state/AppConfig';
import type { MerchandiseOrder, MerchandiseOrderLine } from '../../../state/home/homeTypes';
import { OrderTexts } from './orderTexts';
import { isPendingOrder, PENDING, statusBadge } from './orderRules';

const { colors, fontFamily } = AppConfig;

/**
 * Colour and label come from one call, so the two cannot disagree. The status may be undefined and
 * is passed on as it is, which leaves that case to `statusBadge`.
 */
function StatusBadge({ status }: { status?: string }) {
  const { color, label } = statusBadge(status);
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID="order-status">
      <Text style={styles.badgeLabel}>{label}</Text>
    </View>
  );
}

/**
 * Picture at the left, texts in the middle, amount and status at the right. A line waiting for
 * payment shows just its amount; with any other status, a missing one included, the badge and the
 * time of the last update appear below it.
 */
function LineRow({ line }: { line: MerchandiseOrderLine }) {
  // The article or its pictures may be absent; the chain then gives undefined and the placeholder
  // image is used.
  const picture = line.merchandise?.img?.[0];
  // An article without a size, or with an empty one, gets no size row at all rather than a label
  // with nothing after it.
  const size = line.merchandise?.size;
  return (
    <View style={styles.line}>
      <PlaceholderImage
        source={picture ? { uri: picture, cache: 'force-cache' } : Images.placeholder_image}
        style={styles.picture}
        resizeMode="cover"
        borderRadius={8}
        placeholderStyle={styles.placeholderPicture}
      />
      <View style={styles.texts}>
        <Text style={styles.orderId}>{`${OrderTexts.orderId}${line.order_id ?? ''}`}</Text>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {line.merchandise?.name}
        </Text>
        {size ? <Text style={styles.grey}>{`${OrderTexts.size}${size}`}</Text> : null}
        <Text style={styles.price}>{`S$${line.merchandise?.price}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.grey}>{`X ${line.amount}`}</Text>
        {line.status !== PENDING && (
          <>
            <Space height={6} />
            <StatusBadge status={line.status} />
            <Text style={styles.updated}>{line.last_updated}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/** One order: a row per line and, while it waits for payment, "Cancel" and "Pay". */
export function OrderCard({
  order,
  onCancel,
  onPay,
}: {
  /**
   * `details` must be a list, though it may be empty: the card then has no rows, and
   * `isPendingOrder` still decides about the buttons.
   */
  order: MerchandiseOrder;
  /**
   * Both callbacks receive the full order and not just an id, because the parent needs its lines:
   * their ids to cancel, and the lines themselves to rebuild the carts for paying.
   */
  onCancel: (order: MerchandiseOrder) => void;
  onPay: (order: MerchandiseOrder) => void;
}) {
  // The index is part of each row's key, so two lines with the same id still get different keys.
  // The buttons are left out, not disabled, when the order is not pending.
  return (
    <View style={styles.card} testID="order-card">
      {order.details.map((line, index) => (
        <LineRow key={`${line.id}-${index}`} line={line} />
      ))}
      {isPendingOrder(order) && (
        <>
          <Divider />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={OrderTexts.cancel}
              style={[styles.button, styles.cancel]}
              onPress={() => onCancel(order)}
            >
              <Text style={styles.cancelLabel}>{OrderTexts.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={OrderTexts.pay}
              style={[styles.button, styles.pay]}
              onPress={() => onPay(order)}
            >
              <Text style={styles.payLabel}>{OrderTexts.pay}</Text>
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * In a line, `texts` takes the width that the picture and the right column leave, and the limit of
 * 130 keeps a long status or time from squeezing the name. Both buttons have `flex: 1` and so
 * share the row equally.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  line: { flexDirection: 'row', paddingVertical: 10 },
  picture: { width: 72, height: 72 },
  placeholderPicture: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 10 },
  orderId: { fontSize: 12, fontFamily: fontFamily.OPS700, color: colors.black },
  name: { marginTop: 2, fontSize: 14, fontFamily: fontFamily.OPS700, color: colors.black },
  grey: { fontSize: 12, color: colors.grey },
  price: { marginTop: 2, fontSize: 14, fontFamily: fontFamily.OPS700, color: colors.primaryColor },
  right: { alignItems: 'flex-end', marginLeft: 8, maxWidth: 130 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeLabel: { fontSize: 10, color: colors.white, fontFamily: fontFamily.OPS600 },
  updated: { marginTop: 4, fontSize: 10, color: colors.grey, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 12, paddingVertical: 10 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#F66460', backgroundColor: colors.white },
  cancelLabel: { color: '#F66460', fontFamily: fontFamily.OPS600 },
  pay: { backgroundColor: colors.primaryColor },
  payLabel: { color: colors.white, fontFamily: fontFamily.OPS600 },
});
