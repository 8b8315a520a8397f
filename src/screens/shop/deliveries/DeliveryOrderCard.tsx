/*
 * Draws one merchandise order as a card in one of two forms: with a checkbox per line and a button
 * while it is to be delivered, or with the delivery time afterwards. The card keeps no state of
 * its own. A press on a checkbox passes through the row, which knows only its own line, to the
 * card, which adds the line's index and hands it to the owner. The box changes only when the owner
 * passes in an order with a new is_select.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../components/images';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { AppConfig } from '../../../state/AppConfig';
import type { MerchandiseOrder, MerchandiseOrderLine } from '../../../state/home/homeTypes';
import { DeliveryTexts } from './deliveryTexts';
import { Toggle } from '../../../components/Toggle';

const { colors, fontFamily } = AppConfig;

/** A small box that reports the opposite of its value when pressed. */
export function DeliveryCheckbox({
  value,
  onChange,
  label,
}: {
  /**
   * The state shown comes from here alone; a press leaves it as it is until the parent passes a
   * new value.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
}) {
  // A press while value is true calls onChange(false), and the other way round. The check mark is
  // drawn in both states, white on the primary colour when on and light grey on white when off, so
  // an empty box still hints at its use.
  return (
    <Toggle
      kind="checkbox"
      label={label}
      checked={value}
      style={[styles.box, value ? styles.boxOn : styles.boxOff]}
      onToggle={() => onChange(!value)}
    >
      <Ionicons name="checkmark-sharp" size={16} color={value ? colors.white : colors.lightgrey} />
    </Toggle>
  );
}

/**
 * Without onTick the row has no checkbox, which is how delivered orders become read-only. The
 * merchandise may be absent, so its fields are read with optional access and the row still shows
 * the amount.
 */
function LineRow({ line, onTick }: { line: MerchandiseOrderLine; onTick?: (value: boolean) => void }) {
  // Only the first picture is used. With no list, an empty list or an empty address the
  // placeholder image takes its place.
  const picture = line.merchandise?.img?.[0];
  // An absent or empty size leaves out its whole text, so no bare label remains.
  const size = line.merchandise?.size;
  // With force-cache a stored copy of the picture is used whatever its age, so a picture changed
  // under the same address may still show its old form. The double negation at the checkbox turns
  // an undefined is_select into false.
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
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {line.merchandise?.name}
        </Text>
        {size ? <Text style={styles.grey}>{`${DeliveryTexts.size}${size}`}</Text> : null}
        <Text style={styles.grey}>{line.merchandise?.last_updated}</Text>
      </View>
      <Text style={[styles.grey, styles.amount]}>{`x${line.amount}`}</Text>
      {onTick && (
        <DeliveryCheckbox
          value={!!line.is_select}
          onChange={onTick}
          label={`Tick ${line.merchandise?.name ?? ''}`}
        />
      )}
    </View>
  );
}

/** One order of the deliveries: its lines, ticks and "Delivered" (To deliver) or the delivery time. */
export function DeliveryOrderCard({
  order,
  toDeliver,
  onTick,
  onDelivered,
}: {
  order: MerchandiseOrder;
  /**
   * Chooses the form of the whole card. When false, neither onTick nor onDelivered can be reached
   * from it.
   */
  toDeliver: boolean;
  /**
   * The index is the line's position in order.details, not its id, so the owner must apply it to
   * the same order of lines that was passed in.
   */
  onTick: (lineIndex: number, value: boolean) => void;
  /**
   * Carries no arguments: which lines were delivered has to be read from the ticks in the order
   * itself.
   */
  onDelivered: () => void;
}) {
  // One ticked line is enough: with three lines and only the second ticked, the button is enabled.
  // With no ticks or no lines it is disabled and grey.
  const anyTicked = order.details.some((line) => line.is_select);
  // The delivery time is read from the first line and stands for the whole order. It is undefined
  // for an order without lines, and the card then ends without a time.
  const first = order.details[0];
  // The row keys join the line id and the index, so an id that occurs twice stays distinct: 7 at
  // positions 0 and 1 gives 7-0 and 7-1. The button gets both disabled, which blocks the press,
  // and aria-disabled, which tells assistive technology.
  return (
    <View style={styles.card} testID="delivery-card">
      <View style={styles.head}>
        <Text style={styles.orderId}>{`${DeliveryTexts.orderId}${order.id}`}</Text>
        <Text style={styles.parent} numberOfLines={1}>
          {order.ordered_by?.name}
        </Text>
      </View>
      {order.details.map((line, index) => (
        <View key={`${line.id}-${index}`}>
          <LineRow line={line} onTick={toDeliver ? (value) => onTick(index, value) : undefined} />
          <View style={styles.separator} />
        </View>
      ))}
      {toDeliver ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DeliveryTexts.delivered}
          aria-disabled={!anyTicked}
          disabled={!anyTicked}
          style={[styles.deliver, { backgroundColor: anyTicked ? colors.primaryColor : colors.lightgrey }]}
          onPress={onDelivered}
        >
          <Ionicons name="cube-outline" size={18} color={colors.white} />
          <Text style={styles.deliverLabel}>{DeliveryTexts.delivered}</Text>
        </Pressable>
      ) : first ? (
        <Text style={[styles.grey, styles.deliveredOn]}>
          {`${DeliveryTexts.deliveredOn}${first.last_updated ?? ''}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The two box states share the 22 by 22 size in box. The border in boxOff is drawn inside that
 * size, so ticking doesn't shift the row. The texts take the remaining width with flex: 1, which
 * keeps amounts and checkboxes at the right edge however short the name is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  orderId: { fontSize: 14, fontFamily: fontFamily.OPS700, color: colors.black },
  parent: { flexShrink: 1, marginLeft: 8, fontSize: 13, color: colors.black },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 60, height: 60 },
  placeholderPicture: { width: 36, height: 36 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontFamily: fontFamily.OPS700, color: colors.black },
  grey: { fontSize: 12, color: colors.grey },
  amount: { marginHorizontal: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey },
  box: { width: 22, height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.primaryColor },
  boxOff: { borderWidth: 1, borderColor: colors.lightgrey, backgroundColor: colors.white },
  deliver: {
    marginTop: 12,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  deliverLabel: { color: colors.white, fontFamily: fontFamily.OPS600 },
  deliveredOn: { marginTop: 10 },
});
