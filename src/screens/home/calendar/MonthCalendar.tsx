/*
 * Wraps the react-native-calendars widget so that callers deal in plain day keys such as
 * "2027-01-04" and in the app's own marks. Marks go in through widgetMarkedDates on each render,
 * and presses and month changes come back out with the widget's DateData unpacked. A separate
 * legend draws swatches for the dot colours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { AppConfig } from '../../../state/AppConfig';
import { widgetMarkedDates, type LegendEntry, type MarkedDates } from './calendarMarking';
import { CalendarMonthHeader } from '../../../components/CalendarMonthHeader';

const { colors, fontFamily } = AppConfig;

export interface MonthCalendarProps {
  /** A day key inside the month to show first. */
  initialDay: string;
  /**
   * Keyed by day key; the widget is given a copy, not this object.
   */
  markedDates: MarkedDates;
  onDayPress: (day: string) => void;
  /**
   * The month counts from 1, as in the widget's DateData, so moving to January 2027 passes 1 and
   * 2027.
   */
  onMonthChange?: (month: number, year: number, day: string) => void;
  testID?: string;
}

/**
 * Built once at module level, so the widget gets the same theme object on each render.
 */
const theme = {
  calendarBackground: colors.calendarbg,
  todayTextColor: '#57B9BB',
  monthTextColor: colors.primaryColor,
  arrowColor: colors.primaryColor,
  textSectionTitleColor: colors.primaryColor,
  selectedDayBackgroundColor: colors.primaryColor,
  selectedDayTextColor: colors.white,
  textDisabledColor: colors.grey,
  textMonthFontFamily: fontFamily.OPS700,
  textDayHeaderFontFamily: fontFamily.OPS600,
};

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <Ionicons
      name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
      size={16}
      color={colors.primaryColor}
    />
  );
}

/** A month grid of Sunday-first weeks with the marks' dots; swiping or the arrows change the month. */
export function MonthCalendar({
  initialDay,
  markedDates,
  onDayPress,
  onMonthChange,
  testID,
}: MonthCalendarProps) {
  // Multi-dot marking draws each day's dots array and needs distinct dot keys, which
  // widgetMarkedDates provides. The current prop only sets the month shown; a selected day has to
  // come in through markedDates.
  return (
    <Calendar
      testID={testID ?? 'calendar'}
      current={initialDay}
      firstDay={0}
      markingType="multi-dot"
      // A fresh copy at every draw, so that an entry changed in place is redrawn.
      markedDates={widgetMarkedDates(markedDates)}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      onMonthChange={(day: DateData) => onMonthChange?.(day.month, day.year, day.dateString)}
      renderArrow={(direction: 'left' | 'right') => <Arrow direction={direction} />}
      customHeader={CalendarMonthHeader}
      enableSwipeMonths
      theme={theme}
    />
  );
}

/** The dot colours under the calendar, each a swatch before its label. */
export function CalendarLegend({ entries }: { entries: readonly LegendEntry[] }) {
  // The label doubles as the React key, so two entries must not share one.
  return (
    <View style={styles.legend}>
      {entries.map((entry) => (
        <View key={entry.label} style={styles.legendEntry}>
          <View style={[styles.swatch, { backgroundColor: entry.color }]} />
          <Text style={styles.legendLabel}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.calendarbg,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  swatch: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  legendLabel: { fontSize: 14, fontFamily: fontFamily.OPS700, color: colors.black },
});
