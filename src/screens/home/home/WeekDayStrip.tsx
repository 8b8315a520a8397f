/*
 * Draws a row of pressable days below two chevrons for changing the week. It holds no state: the
 * caller supplies the days, the selected day, the month and the holidays, and a press only calls
 * back, so nothing moves until new props arrive. Each day is compared with those props while
 * drawing, which settles its colours and its dot.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DateFormats, formatDate, toDayKey } from '../../../components/dateFormats';
import { AppConfig } from '../../../state/AppConfig';
import type { Holiday } from '../../../state/home/homeTypes';
import { holidayOf, monthKey, sameDay } from './homeRules';

const { colors, fontFamily } = AppConfig;

export interface WeekDayStripProps {
  /**
   * Drawn in the given order. Each day may occur just once, because its day key is also the React
   * key.
   */
  weekDays: Date[];
  /**
   * May lie outside weekDays, and then no cell is highlighted. The time of day does not matter, as
   * day keys are compared.
   */
  selectedDate: Date;
  /** "MM": days of other months are greyed. */
  selectedMonthForCalendarRow: string;
  onBackPress: () => void;
  onForwardPress: () => void;
  onChangeDate: (day: Date) => void;
  markedDots: readonly Holiday[];
}

/**
 * Seven cells of an eighth leave one eighth for gaps. At a width of 400 the cells take 350, and
 * space-evenly splits the other 50 into eight gaps of 6.25.
 */
const CELL_WIDTH = AppConfig.width / 8;

/** Seven day cells with week chevrons; the selected day yellow, a holiday dotted. */
export function WeekDayStrip({
  weekDays,
  selectedDate,
  selectedMonthForCalendarRow,
  onBackPress,
  onForwardPress,
  onChangeDate,
  markedDots,
}: WeekDayStripProps) {
  return (
    <View>
      <View style={styles.chevrons}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Previous week" onPress={onBackPress}>
          <Ionicons name="chevron-back" size={20} color={colors.white} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next week" onPress={onForwardPress}>
          <Ionicons name="chevron-forward" size={20} color={colors.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.days} accessibilityRole="tablist">
        {weekDays.map((day) => {
          const selected = sameDay(day, selectedDate);
          // Compared as text with a leading zero, so "1" would not match January's "01". The year
          // plays no part.
          const outside = monthKey(day) !== selectedMonthForCalendarRow;
          const holiday = holidayOf(markedDots, day);
          // Selection is tested first, so a picked day of another month is highlighted and not
          // greyed.
          const background = selected ? colors.orange : outside ? colors.lightgrey : colors.white;
          const text = selected ? colors.white : colors.black;
          // Both texts are cut from the end of a formatted date: 2027-01-03 gives "Sun" and "03".
          // The dot is drawn on days without a holiday too, only transparent, so that all cells
          // keep the same height.
          return (
            <TouchableOpacity
              key={toDayKey(day)}
              accessibilityRole="tab"
              accessibilityLabel={formatDate(day, DateFormats.weekdayDayMonthYear)}
              aria-selected={selected}
              onPress={() => onChangeDate(day)}
              style={[styles.cell, { backgroundColor: background }]}
              testID={`day-${toDayKey(day)}`}
            >
              {/* One text of two lines, so the cell's text reads as the start of its name. */}
              <Text style={[styles.weekday, { color: text }]}>
                {`${formatDate(day, 'YYYY MMM DD ddd').slice(-3)}\n`}
                <Text style={styles.date}>{toDayKey(day).slice(-2)}</Text>
              </Text>
              <View
                style={[
                  styles.dot,
                  { backgroundColor: holiday ? colors.holiday_dot_color : colors.transparent },
                ]}
                testID={holiday ? 'holiday-dot' : undefined}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chevrons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 6 },
  days: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { width: CELL_WIDTH, borderRadius: 10, alignItems: 'center', paddingVertical: 6 },
  weekday: { fontFamily: fontFamily.OPS400, fontSize: 12, textAlign: 'center' },
  date: { fontFamily: fontFamily.OPS700, fontSize: 16, fontWeight: 'bold' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 3 },
});
