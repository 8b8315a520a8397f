/*
 * Draws the entries of a chat: day separators, messages and the line that marks new ones. An entry
 * is first split by kind; a message then gets its time, its content and its sending state, placed
 * right for the user's own and left with an avatar for the other person's. Content is chosen in
 * the order photo, video, text. Presses are handed to the parent, and rows are memoised, so they
 * redraw only when a prop changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../components/images';
import { InlineVideo } from '../../../components/InlineVideo';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { keysForLongPress } from '../../../components/webKeys';
import { AppConfig } from '../../../state/AppConfig';
import type { ChatMessage } from '../../../state/home/homeTypes';
import { messageTime, separatorLabel, type ChatEntry } from './chatEntries';

const { colors, fontFamily } = AppConfig;

export const RowTexts = {
  failed: 'fail',
  newLine: 'New',
  translated: 'Translate',
  sending: 'Sending',
} as const;

/** The address of a photo, video or still: a server text, or the picked file's `uri`. */
export function mediaAddress(value: ChatMessage['img'] | ChatMessage['video_thumbnail']): string {
  // Null, undefined and an empty text all give '', which callers test to decide whether the
  // message has that medium at all.
  if (!value) return '';
  return typeof value === 'string' ? value : value.uri;
}

/**
 * A copy is recognised by either flag being present, whatever its value: false counts, undefined
 * does not. A message with neither flag is treated as a server record.
 */
const isLocalCopy = (message: ChatMessage) =>
  message.is_success_for_sending !== undefined || message.is_fail_for_sending !== undefined;

export function DaySeparator({ day }: { day: string }) {
  return (
    <View style={styles.separator} accessibilityRole="header">
      <Text style={styles.separatorText}>{separatorLabel(day)}</Text>
    </View>
  );
}

export function NewLine() {
  return (
    <View style={styles.newLine} accessibilityLabel="New messages below">
      <View style={styles.newRule} />
      <Text style={styles.newText}>{RowTexts.newLine}</Text>
      <View style={styles.newRule} />
    </View>
  );
}

interface MessageRowProps {
  message: ChatMessage;
  /**
   * Whether the user wrote the message; it picks the side, the colours and whether an avatar is
   * drawn.
   */
  own: boolean;
  receiverImg?: string;
  onLongPress: (message: ChatMessage) => void;
  onShowPhoto: (address: string) => void;
}

/**
 * Turns the two sending flags into a mark under the message. Failure is tested first, so it wins
 * whatever the other flag says.
 */
function SendMark({ message }: { message: ChatMessage }) {
  if (message.is_fail_for_sending) {
    return (
      <View style={styles.failRow} accessibilityLabel="Not sent">
        <Text style={styles.failText}>{RowTexts.failed}</Text>
        <Ionicons name="refresh" size={14} color="red" />
      </View>
    );
  }
  // Both flags must be exactly false for the spinner. A plain "not sent" test would also match
  // undefined and leave server records spinning for good.
  if (message.is_success_for_sending === false && message.is_fail_for_sending === false) {
    return <ActivityIndicator size="small" color={colors.grey} accessibilityLabel={RowTexts.sending} />;
  }
  return null;
}

/**
 * Returns at the first medium found, so a message with both a photo and a video shows the photo.
 * Only the text bubble handles a long press; a photo opens on a tap and a video is left to its
 * player.
 */
function Content({ message, own, onLongPress, onShowPhoto }: Omit<MessageRowProps, 'receiverImg'>) {
  const photo = mediaAddress(message.img);
  if (photo) {
    // A server record shows its photo alone; the sender's copy shows the typed text under it.
    const caption = isLocalCopy(message) && message.message ? message.message : '';
    return (
      <View style={styles.mediaBox}>
        <Pressable onPress={() => onShowPhoto(photo)} accessibilityRole="button" accessibilityLabel="Photo">
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
        </Pressable>
        {caption ? <Text style={[styles.caption, own ? styles.ownText : null]}>{caption}</Text> : null}
      </View>
    );
  }
  const video = mediaAddress(message.video);
  if (video) {
    // An empty still address becomes undefined, so the player is given no poster instead of an
    // empty one.
    return (
      <InlineVideo
        uri={video}
        poster={mediaAddress(message.video_thumbnail) || undefined}
        style={[styles.mediaBox, styles.photo]}
        accessibilityLabel="Video"
      />
    );
  }
  // The translation is added below the original text inside the same bubble, so a long press on
  // either part opens the actions.
  return (
    <Pressable
      onLongPress={() => onLongPress(message)}
      delayLongPress={400}
      {...keysForLongPress(() => onLongPress(message))}
      // Screen readers offer the long press as an action; on the web the keys above open it.
      accessibilityRole="button"
      accessibilityHint="Long press for actions"
      accessibilityActions={[{ name: 'longpress', label: 'Message actions' }]}
      onAccessibilityAction={(event) => {
        // The name must match the one declared in the accessibility actions above; other action
        // names are ignored.
        if (event.nativeEvent.actionName === 'longpress') onLongPress(message);
      }}
      style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
    >
      <Text style={own ? styles.ownText : styles.otherText} selectable={false}>
        {message.message}
      </Text>
      {message.is_translate ? (
        <View style={[styles.translation, own ? styles.ownRule : styles.otherRule]}>
          <Text style={own ? styles.ownText : styles.otherText}>{message.translate}</Text>
          <View style={styles.tag}>
            <Ionicons name="checkmark" size={12} color={own ? colors.grey : colors.white} />
            <Text style={[styles.tagText, own ? styles.ownTag : styles.otherTag]}>{RowTexts.translated}</Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Memo compares props shallowly. A changed message, for example one whose sending flag flips, must
 * arrive as a new object, since editing the old one in place would not redraw the row. The two
 * callbacks should keep their identity between renders, or every row redraws.
 */
export const MessageRow = memo(function MessageRow(props: MessageRowProps) {
  const { message, own, receiverImg } = props;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID="chat-message">
      {!own ? (
        <PlaceholderImage
          source={receiverImg ? { uri: receiverImg } : Images.placeholder_image}
          style={styles.avatar}
          borderRadius={16}
          isProfile
          placeholderStyle={styles.avatar}
        />
      ) : null}
      <View style={[styles.column, own ? styles.columnOwn : styles.columnOther]}>
        <Text style={styles.time}>{messageTime(message.created_at)}</Text>
        <Content {...props} />
        <SendMark message={message} />
      </View>
    </View>
  );
});

/**
 * Everything except the entry and the "New" flag is passed on unchanged to the message row, so a
 * property added to its props reaches it through here.
 */
interface ChatEntryRowProps extends Omit<MessageRowProps, 'message'> {
  entry: ChatEntry;
  /** Whether the "New" line goes under the message. */
  newLine: boolean;
}

/** One entry of the room's list: a day's separator, or a message with the "New" line under it if due. */
export const ChatEntryRow = memo(function ChatEntryRow({ entry, newLine, ...row }: ChatEntryRowProps) {
  // This check also narrows the type: past it the entry is known to carry a message. A day entry
  // ignores the "New" flag.
  if (entry.kind === 'day') return <DaySeparator day={entry.day} />;
  return (
    <View>
      <MessageRow message={entry.message} {...row} />
      {newLine ? <NewLine /> : null}
    </View>
  );
});

/**
 * Computed once when the module loads; on a width of 400 photos and videos are 200 wide, within
 * the column's limit of 75%.
 */
const half = AppConfig.width / 2;

/**
 * Photos and videos have a fixed size, half the width by 200 high, so a row does not change height
 * when its picture arrives. The media box clips its content to give the picture rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8, marginTop: 16, overflow: 'hidden' },
  column: { maxWidth: '75%' },
  columnOwn: { alignItems: 'flex-end' },
  columnOther: { alignItems: 'flex-start' },
  time: { fontSize: 11, color: colors.grey, fontFamily: fontFamily.OPS400, marginBottom: 2 },
  bubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: colors.lightblue },
  otherBubble: { backgroundColor: colors.primaryColor },
  ownText: { color: colors.black, fontSize: 14, fontFamily: fontFamily.OPS400 },
  otherText: { color: colors.white, fontSize: 14, fontFamily: fontFamily.OPS400 },
  translation: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 6, paddingTop: 6 },
  ownRule: { borderTopColor: colors.grey },
  otherRule: { borderTopColor: colors.white },
  tag: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tagText: { fontSize: 10, marginLeft: 2, fontFamily: fontFamily.OPS600 },
  ownTag: { color: colors.grey },
  otherTag: { color: colors.white },
  mediaBox: { width: half, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.grey1 },
  photo: { width: half, height: 200 },
  caption: { padding: 8 },
  failRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  failText: { color: 'red', fontSize: 12, marginRight: 4, fontFamily: fontFamily.OPS600 },
  separator: { alignItems: 'center', marginVertical: 10 },
  separatorText: {
    fontSize: 11,
    // The palette's grey is too pale on grey1 to read; the day label's colour is ours to choose.
    color: '#666767',
    backgroundColor: colors.grey1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
    fontFamily: fontFamily.OPS600,
  },
  newLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6 },
  newRule: { flex: 1, height: 1, backgroundColor: 'red' },
  newText: { color: 'red', marginHorizontal: 8, fontSize: 12, fontFamily: fontFamily.OPS600 },
});
