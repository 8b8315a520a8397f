/*
 * Turns the reply for a day into either a notice or a list of pressable schedule rows with the
 * food below them. The rule functions first take the reply apart, then the cases are tried in a
 * fixed order: closed, nothing scheduled, rows. No state is kept, so the picture follows from the
 * props alone. A failed load has its own component, which the caller must choose, because an
 * unusable reply looks the same as an empty day here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadFailed } from '../../../components/LoadFailed';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { ScheduleItemRow } from '../../../components/ScheduleItemRow';
import { Divider } from '../../../components/Divider';
import { AppConfig } from '../../../state/AppConfig';
import type { CalendarDayView, Holiday, ScheduleColor } from '../../../state/home/homeTypes';
import {
  checkCentreClosed,
  getCalendarScheduleData,
  getScheduleColorsByIndex,
  getScheduleItems,
} from './homeRules';

const { colors, fontFamily } = AppConfig;

export interface ScheduleAreaProps {
  /**
   * May be anything, because the rule functions check its shape: undefined, or a record in place
   * of the list, gives no schedules and so "No Schedule" unless there is a holiday.
   */
  dayView: CalendarDayView[] | unknown;
  /**
   * Outranks the schedules: with a holiday set, the closed notice replaces the rows even when
   * there are some.
   */
  holiday: Holiday | undefined;
  scheduleColors: readonly ScheduleColor[];
  /** The title over the rows: the child's "'s activities" or "Class activities". */
  heading: string;
  /** Parents cannot press the rows of a day without food. */
  isParent: boolean;
  /**
   * One handler serves all rows and takes no parameter, so the caller does not learn from it which
   * schedule was pressed.
   */
  onPressRow: () => void;
}

function Notice({
  icon,
  title,
  lines,
}: {
  icon: 'close-circle-outline' | 'calendar-clear-outline';
  title: string;
  /**
   * May be empty, which leaves the icon and the title. Equal lines do no harm, since the keys are
   * positions.
   */
  lines: string[];
}) {
  return (
    <View style={styles.notice}>
      <Ionicons name={icon} size={72} color={colors.light_bluegray} />
      <Text style={styles.noticeTitle}>{title}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.noticeLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** The day's schedule could not be loaded. */
export function DayFailed({ onRetry }: { onRetry: () => void }) {
  return <LoadFailed text="The schedule could not be loaded." onRetry={onRetry} style={styles.notice} />;
}

/** The picked day's rows and its food, or a closed or empty notice. */
export function ScheduleArea({
  dayView,
  holiday,
  scheduleColors,
  heading,
  isParent,
  onPressRow,
}: ScheduleAreaProps) {
  const schedules = getCalendarScheduleData(dayView);
  // Closure is looked for on every day of the reply, while the rows come from the first day alone,
  // so a closure on a later day also hides the first day's rows.
  const closed = checkCentreClosed(dayView);
  // Schedules without food items drop out: a lunch with two items and a nap with none leave one
  // group.
  const groups = getScheduleItems(schedules);
  // Must come before the empty case, or a closure day with an empty schedule list would read "No
  // Schedule".
  if (holiday || closed) {
    const lines: string[] = [];
    if (holiday) lines.push(holiday.name);
    // The first schedule's description serves as the reason for a closure. It follows the
    // holiday's name when both are there, and is left out when the list is empty.
    if (closed && schedules[0]?.description) lines.push(schedules[0].description);
    return <Notice icon="close-circle-outline" title="Closed Today" lines={lines} />;
  }
  if (schedules.length === 0) return <Notice icon="calendar-clear-outline" title="No Schedule" lines={[]} />;
  // Judged for the whole day and not row by row: a single schedule with food makes all rows
  // pressable for a parent.
  const rowsDisabled = isParent && groups.length === 0;
  // Titles can repeat within a day, so the keys add the position: two lunches become "Lunch-0" and
  // "Lunch-1".
  return (
    <View style={styles.area}>
      <Text style={styles.heading}>{heading}</Text>
      {schedules.map((schedule, index) => (
        <TouchableOpacity
          key={`${schedule.title}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={schedule.title}
          disabled={rowsDisabled}
          onPress={onPressRow}
          style={styles.row}
        >
          <ScheduleItemRow data={schedule} color={getScheduleColorsByIndex(scheduleColors, index)} />
        </TouchableOpacity>
      ))}
      {groups.length > 0 ? (
        <View>
          <Text style={styles.heading}>Food & nutrition</Text>
          <View style={styles.card}>
            {groups.map((group, index) => (
              <View key={`${group.title}-${index}`} style={styles.group}>
                <Text style={styles.groupTitle}>{group.title}</Text>
                {group.items.map((item, at) => (
                  <View key={`${item.name}-${at}`} style={styles.item}>
                    <PlaceholderImage
                      source={{ uri: item.img_url ?? '' }}
                      style={styles.itemPicture}
                      borderRadius={8}
                      resizeMode="cover"
                      placeholderStyle={styles.itemPicture}
                    />
                    <Text style={styles.itemName}>{item.name}</Text>
                  </View>
                ))}
                <Divider />
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    fontFamily: fontFamily.OPS700,
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.black,
    marginTop: 16,
    marginBottom: 8,
  },
  row: { height: 48, marginVertical: 3 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12 },
  group: { marginBottom: 8 },
  groupTitle: { fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 14, marginBottom: 6 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  itemPicture: { width: 44, height: 44 },
  itemName: { marginLeft: 12, fontFamily: fontFamily.OPS400, fontSize: 14, color: colors.black },
  notice: {
    height: AppConfig.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  noticeTitle: {
    fontFamily: fontFamily.OPS700,
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.black,
    marginTop: 12,
  },
  noticeLine: {
    fontFamily: fontFamily.OPS600,
    fontSize: 14,
    color: colors.primaryColor,
    marginTop: 6,
    textAlign: 'center',
  },
});
