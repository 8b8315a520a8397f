/*
 * Draws one conversation as a row that can be swiped to show a delete button and tapped to open.
 * Two refs record where the swipe stands: the swipe callbacks set them and the press handler reads
 * them, so the same tap can mean "ignore", "close the row" or "open the conversation". The row
 * deletes nothing itself; both opening and deleting are passed to the parent together with the
 * room.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { PlaceholderImage } from '../../components/PlaceholderImage';
import { CardButton, PressableCard } from '../../components/PressableCard';
import { AppConfig } from '../../state/AppConfig';
import type { CommsRoom } from '../../state/home/homeTypes';
import { CommsImages } from './commsImages';
import { timeFormat } from './commsRules';

const { colors, fontFamily } = AppConfig;

export interface RoomRowProps {
  room: CommsRoom;
  now: Date;
  onOpen: (room: CommsRoom) => void;
  onDelete: (room: CommsRoom) => void;
}

/** One conversation; swiped to the left it uncovers "Delete". */
export function RoomRow({ room, now, onOpen, onDelete }: RoomRowProps) {
  // Handle on the swipe container, needed because the row is closed from code in two places: a tap
  // on an open row and a press on Delete.
  const swipeable = useRef<Swipeable>(null);
  // The press that ends a drag, or a tap on an uncovered row, is not a tap on the conversation.
  const dragged = useRef(false);
  // Refs rather than state: the press handler reads the latest value at once, and a change during
  // a swipe does not redraw the row.
  const open = useRef(false);
  // Shared by the card and the name button inside it, so both obey the same two checks. The order
  // matters: the press that ends a drag is used up first, otherwise it would go on to close the
  // row it had just opened.
  const onPress = () => {
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    if (open.current) {
      swipeable.current?.close();
      return;
    }
    onOpen(room);
  };
  const name = room.receiver?.name ?? '';
  // Only the number 0 marks the last message unread; a missing value counts as read. The dot's
  // view is drawn either way and merely left uncoloured, so names line up in read and unread rows.
  const unread = room.last_message_has_read === 0;
  const renderDelete = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Delete conversation with ${name}`}
      style={styles.deleteAction}
      onPress={() => {
        // Starts closing before the parent is told, so the row does not stay open if the parent
        // keeps the conversation.
        swipeable.current?.close();
        onDelete(room);
      }}
    >
      <Ionicons name="trash-outline" size={22} color={colors.white} />
      <Text style={styles.deleteLabel}>Delete</Text>
    </Pressable>
  );
  return (
    <Swipeable
      ref={swipeable}
      renderRightActions={renderDelete}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableOpenStartDrag={() => (dragged.current = true)}
      onSwipeableCloseStartDrag={() => (dragged.current = true)}
      onSwipeableOpen={() => (open.current = true)}
      onSwipeableClose={() => {
        open.current = false;
        dragged.current = false;
      }}
    >
      <PressableCard style={styles.row} onPress={onPress} testID="room-row">
        <View style={[styles.dot, unread && styles.unreadDot]} testID={unread ? 'unread-dot' : undefined} />
        <PlaceholderImage
          source={{ uri: room.receiver?.img ?? '' }}
          cache="force-cache"
          placeholderSource={CommsImages.ic_account}
          placeholderStyle={styles.avatar}
          style={styles.avatar}
          borderRadius={22}
          isProfile
        />
        <View style={styles.texts}>
          <View style={styles.topLine}>
            <CardButton label={`Conversation with ${name}`} onPress={onPress} style={styles.nameBox}>
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
            </CardButton>
            <Text style={styles.time}>{timeFormat(room.last_message_datetime, now)}</Text>
          </View>
          <Text style={styles.message} numberOfLines={3}>
            {room.last_message}
          </Text>
        </View>
      </PressableCard>
    </Swipeable>
  );
}

/**
 * The row's white background hides the Delete action lying behind it. That action is 84 wide and
 * the swipe threshold is 40, so a slow drag released at 30 springs back while one released at 50
 * opens.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 16,
    backgroundColor: colors.white,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 6 },
  unreadDot: { backgroundColor: '#F66460' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginLeft: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flex: 1 },
  name: { fontFamily: fontFamily.OPS700, fontSize: 15, color: colors.black },
  time: { marginLeft: 8, fontSize: 12, color: colors.grey },
  message: { marginTop: 2, fontSize: 13, color: colors.grey },
  deleteAction: {
    width: 84,
    backgroundColor: '#F66460',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteLabel: { color: colors.white, fontSize: 12, marginTop: 2 },
});
