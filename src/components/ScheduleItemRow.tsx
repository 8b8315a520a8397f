/*
 * Draws one schedule entry as a row with a coloured icon box, a title and a right-hand part. What
 * stands at the right is decided by scheduleRowRight; this component only turns that result into
 * views. A remote icon goes through PlaceholderImage, while an entry without one gets the bundled
 * placeholder picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../state/AppConfig';
import type { Schedule } from '../state/home/homeTypes';
import { Images } from './images';
import { PlaceholderImage } from './PlaceholderImage';
import { scheduleRowRight } from './scheduleTime';

const { colors, fontFamily } = AppConfig;

export interface ScheduleItemRowProps {
  /**
   * Fields may be absent: a missing title draws as empty text and a missing icon falls back to the
   * bundled picture.
   */
  data: Partial<Schedule>;
  /** Colour of the icon box; black when missing. */
  color?: string | null;
}

/** One line of a day's schedule: icon box, title, then its status or its start time. */
export function ScheduleItemRow({ data, color }: ScheduleItemRowProps) {
  // The badge and the end are independent: a null badge draws nothing, while the end is always
  // drawn, either as the "Pending" pill or as grey text. A stamp of "Pending" with the value 2
  // gives badge "2" and the pill; a stamp of "16:05" without a value gives just that text.
  const right = scheduleRowRight(data);
  const icon = data.icon_img;
  // The icon's placeholder style is set to 24 by 24 because PlaceholderImage otherwise draws its
  // placeholder at 100 by 100, too big for this box. Its transparent background lets the box
  // colour show while the icon loads.
  return (
    <View style={styles.row}>
      <View style={[styles.iconBox, { backgroundColor: color || '#000000' }]}>
        {icon ? (
          <PlaceholderImage
            source={{ uri: icon }}
            style={styles.icon}
            imageStyle={styles.tinted}
            resizeMode="contain"
            backgroundColor={colors.transparent}
            loadingStyle={{ size: 'small', color: colors.white }}
            placeholderStyle={styles.icon}
          />
        ) : (
          <Image source={Images.placeholder_image} style={styles.icon} resizeMode="contain" />
        )}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {data.title ?? ''}
      </Text>
      <View style={styles.right}>
        {right.badge !== null ? (
          <View style={styles.badge}>
            <Text style={styles.badgeLabel}>{right.badge}</Text>
          </View>
        ) : null}
        {right.end.kind === 'pending' ? (
          <View style={styles.pending}>
            <Text style={styles.pendingLabel}>Pending</Text>
          </View>
        ) : (
          <Text style={styles.grey}>{right.end.text}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The icon box is 48 wide and centres a 24-wide icon, leaving 12 on each side. The title takes the
 * remaining width, which keeps the badge and status at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingRight: 12,
    overflow: 'hidden',
  },
  iconBox: {
    width: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
  icon: { width: 24, height: 24 },
  tinted: { tintColor: colors.white },
  title: { flex: 1, marginLeft: 12, fontFamily: fontFamily.OPS600, fontSize: 14, color: colors.black },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: colors.lightblue,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
  },
  badgeLabel: { color: colors.primaryColor, fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 12 },
  pending: { backgroundColor: colors.grey, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pendingLabel: { color: colors.white, fontSize: 12, fontFamily: fontFamily.OPS600 },
  grey: { color: colors.grey, fontSize: 13, fontFamily: fontFamily.OPS400 },
});
