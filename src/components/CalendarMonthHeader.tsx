import { useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

const arrowPictures = {
  left: require('react-native-calendars/src/calendar/img/previous.png'),
  right: require('react-native-calendars/src/calendar/img/next.png'),
};

export const CalendarHeaderTexts = { previous: 'Previous month', next: 'Next month' } as const;

/**
 * The month calendar's header, drawn as the calendar draws its own (same styles, test ids and month
 * title), but read out as what it is: the month's title is a heading and the arrows are buttons named
 * for the month they show. The weekday names are left to the day cells, whose names hold them.
 */
export function CalendarMonthHeader({
  month,
  addMonth,
  theme,
  firstDay = 0,
  monthFormat = 'MMMM yyyy',
  renderArrow,
  hideArrows,
  hideDayNames,
  testID,
  style,
}: CalendarHeaderProps) {
  const styles = useMemo(() => headerStyles(theme), [theme]);
  const arrow = (direction: 'left' | 'right') =>
    hideArrows ? (
      <View />
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={direction === 'left' ? CalendarHeaderTexts.previous : CalendarHeaderTexts.next}
        onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
        style={styles.arrow}
        testID={`${testID}.${direction}Arrow`}
      >
        {renderArrow ? (
          renderArrow(direction)
        ) : (
          <Image source={arrowPictures[direction]} style={styles.arrowImage} />
        )}
      </Pressable>
    );
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={styles.headerContainer}>
          <Text
            allowFontScaling={false}
            accessibilityRole="header"
            style={styles.monthText}
            testID={`${testID}.title`}
          >
            {formatNumbers(month?.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} testID={`${testID}.dayNames`} aria-hidden>
          {(weekDayNames(firstDay) as string[]).map((day) => (
            <Text
              allowFontScaling={false}
              key={day}
              style={styles.dayHeader}
              numberOfLines={1}
              testID={`${testID}.dayName_${day}`}
            >
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}
