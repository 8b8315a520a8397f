/*
 * Draws one notification with its sender, date, title and message, followed by a download link and
 * a translation where the item has them. It keeps no state and hands presses back to its owner
 * through callbacks, together with the item concerned. Rows of type 'form' show a chevron in place
 * of the options button and offer no download.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../state/AppConfig';
import type { NotificationItem } from '../../state/home/homeTypes';
import { attachmentAddress, notificationDateLabel } from './commsRules';

const { colors, fontFamily } = AppConfig;

export const NotificationRowTexts = { download: 'Download file', translated: 'Translate' } as const;

export interface NotificationRowProps {
  item: NotificationItem;
  /**
   * The reference time for the date label. It has to be the same object between renders, because
   * memo compares props by reference and a new Date would redraw the row.
   */
  now: Date;
  onPress: (item: NotificationItem) => void;
  onMenu: (item: NotificationItem) => void;
  /**
   * The address is the one the row got from attachmentAddress, so the owner need not derive it
   * from the item again.
   */
  onDownload: (item: NotificationItem, address: string) => void;
}

// Memoised: with stable callbacks a change of the screen's state redraws no row.
export const NotificationRow = memo(function NotificationRow({
  item,
  now,
  onPress,
  onMenu,
  onDownload,
}: NotificationRowProps) {
  const isForm = item.ref_type === 'form';
  // A form drops its attachment even when the item carries one. For other types undefined means no
  // link, which is the result for an empty attachment or one that is not a web address.
  const attachment = isForm ? undefined : attachmentAddress(item);
  // The unread dot is only visual, so the label carries the state too, as in "Unread: Notice 5".
  // The options and download buttons are nested in the row's Pressable and take their own presses,
  // so using them does not also open the item. The translation needs is_translate to be exactly
  // true; a missing flag shows none.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.has_read ? '' : 'Unread: '}${item.title}`}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <View style={styles.body}>
        <View style={styles.topLine}>
          <View
            style={[styles.dot, !item.has_read && styles.unread]}
            testID={item.has_read ? undefined : 'unread-dot'}
          />
          <Text style={styles.sender} numberOfLines={1}>
            {item.sender}
          </Text>
          <Text style={styles.date}>{notificationDateLabel(item.created_at, now)}</Text>
          {!isForm && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Options for ${item.title}`}
              hitSlop={10}
              style={styles.menu}
              onPress={() => onMenu(item)}
            >
              <Ionicons name="ellipsis-vertical" size={16} color={colors.grey} />
            </Pressable>
          )}
        </View>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.message}>{item.message}</Text>
        {attachment !== undefined && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={NotificationRowTexts.download}
            style={styles.download}
            onPress={() => onDownload(item, attachment)}
          >
            <Ionicons name="download-outline" size={16} color={colors.primaryColor} />
            <Text style={styles.downloadText}>{NotificationRowTexts.download}</Text>
          </Pressable>
        )}
        {item.is_translate === true && (
          <View style={styles.translation}>
            <View style={styles.rule} />
            <Text style={styles.translated}>{item.translate}</Text>
            <View style={styles.badge}>
              <Ionicons name="checkmark" size={12} color={colors.white} />
              <Text style={styles.badgeText}>{NotificationRowTexts.translated}</Text>
            </View>
          </View>
        )}
      </View>
      {isForm && <Ionicons name="chevron-forward" size={20} color={colors.grey} style={styles.chevron} />}
    </Pressable>
  );
});

/**
 * The dot keeps its 8 + 6 = 14 of width when it has no colour, so sender names line up in read and
 * unread rows. The sender's flex pushes the date and options to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  body: { flex: 1 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  unread: { backgroundColor: '#F66460' },
  sender: { flex: 1, color: colors.primaryColor, fontFamily: fontFamily.OPS600, fontSize: 13 },
  date: { marginLeft: 8, color: colors.grey, fontSize: 12 },
  menu: { marginLeft: 8, paddingHorizontal: 4 },
  title: { marginTop: 6, fontFamily: fontFamily.OPS700, fontSize: 15, color: colors.black },
  message: { marginTop: 2, fontSize: 14, color: colors.black },
  download: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  downloadText: { marginLeft: 4, color: colors.primaryColor, fontSize: 13, textDecorationLine: 'underline' },
  translation: { marginTop: 8 },
  rule: { height: 1, backgroundColor: colors.primaryColor, marginBottom: 6 },
  translated: { color: colors.primaryColor, fontSize: 14 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.primaryColor,
  },
  badgeText: { marginLeft: 2, color: colors.white, fontSize: 11 },
  chevron: { marginLeft: 8 },
});
