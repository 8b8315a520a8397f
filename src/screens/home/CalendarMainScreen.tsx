/*
 * Draws a month calendar with the selected day's entries beneath it, adding attendance counters, a
 * carousel and leave handling for a parent. The data comes from the store through selectors, while
 * the screen itself only dispatches requests and keeps the selected day, the shown month and the
 * marks. Opening, pull-to-refresh and retry all go through onFirstLoad, which for a parent asks
 * for the month, the registrations and the day's leave, and for anyone else builds the marks
 * straight away. A month request is followed by its run number; once that run is done, an effect
 * rebuilds the marks from the records of the same draw. The shown month is also held in a ref, so
 * that callbacks read the current one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CalendarStackParams } from '../../app/routes';
import { formatDate, parseDayKey, toDayKey } from '../../components/dateFormats';
import { EmptyState } from '../../components/EmptyState';
import { LoadFailed } from '../../components/LoadFailed';
import { selectActiveClassContext } from '../../state/activeClassContext';
import { platformRoad } from '../../platform/platformRoad';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { FlowActions } from '../../state/flows/flowActions';
import { selectFlowRun } from '../../state/flows/flowSelectors';
import { HomeActions } from '../../state/home/homeActions';
import { HomeActionTypes } from '../../state/home/homeActionTypes';
import { selectLoadFailed } from '../../state/load/loadSelectors';
import {
  selectCarouselList,
  selectHolidays,
  selectIsFetchingMonthAttendance,
  selectLeaveOfDay,
  selectMonthAttendance,
  selectMonthAttendanceSummary,
  selectRegisteredEvents,
  selectYearEvents,
} from '../../state/home/homeSelectors';
import type { AttendanceSummary, CalendarEvent } from '../../state/home/homeTypes';
import type { RootState } from '../../state/RootReducer';
import type { StudentInfo } from '../../state/types';
import { selectStudentInfo } from '../../state/user/userSelectors';
import {
  attendingEventsOfDay,
  classEventsOfDay,
  dayStatus,
  editLeaveParams,
  heldLeave,
  leavePill,
  newLeaveParams,
  rowTimeRange,
} from './calendar/calendarDay';
import {
  buildMarkedDates,
  FACILITATOR_CALENDAR_LEGEND,
  PARENT_CALENDAR_LEGEND,
  selectDay,
  type MarkedDates,
} from './calendar/calendarMarking';
import { CalendarLegend, MonthCalendar } from './calendar/MonthCalendar';
import { DashboardCarousel } from './home/DashboardCarousel';
import { useEventSheet } from './home/useEventSheet';
import { carouselEntries, monthBounds } from './home/homeRules';
import { useOnOpen } from '../../components/useOnOpen';

const { colors, fontFamily } = AppConfig;

/**
 * The tests look up several of these texts literally, so a changed word has to be changed there
 * too. The labels of All and Attending also serve as the React keys of the two toggle buttons and
 * must stay different from each other.
 */
export const CalendarTexts = {
  attendance: 'Attendance',
  leave: 'Leave of absence',
  rate: 'Attendance rate',
  inform: 'Inform leave of absence',
  all: 'All',
  attending: 'Attending',
  noEvent: 'No Event',
  leaveCard: 'Leave of absence',
  downloaded: 'Successful! You have downloaded event file.',
  failed: 'The calendar could not be loaded.',
} as const;

/**
 * True as soon as one of the four reads has failed. It returns a plain boolean, so useSelector
 * redraws the screen when the answer flips and not on each store change.
 */
const failedReads = (state: RootState) =>
  [
    HomeActionTypes.FETCH_ALL_ATTENDANCE_FOR_DOTS,
    HomeActionTypes.FETCH_ALL_REGISTER_PARENTID_EVENT,
    HomeActionTypes.GET_ATTENDANCE_DETAILS_OF_STUDENT,
    HomeActionTypes.FETCH_ALL_EVENTS_FOR_DOTS,
  ].some((type) => selectLoadFailed(type)(state));
/**
 * Kept apart from failedReads because retry has to know whether the year's events are among the
 * failures. It is built once here, so the hook gets the same selector on each draw.
 */
const eventsFailed = selectLoadFailed(HomeActionTypes.FETCH_ALL_EVENTS_FOR_DOTS);

/**
 * The day's leave is read from the store through selectLeaveOfDay, so the request's callback has
 * nothing left to do.
 */
const ignore = () => undefined;

interface ShownMonth {
  /**
   * Counted from 1 to 12, unlike Date.getMonth(), which counts from 0: July is 7 here and 6 there.
   */
  month: number;
  year: number;
}

/**
 * Narrows whatever the store holds to a usable child. Null, a non-object and an object without an
 * id all give undefined, which callers take as "no child". The id is compared with undefined and
 * not tested for truth, so an id of 0 still counts.
 */
const childOf = (student: unknown): StudentInfo | undefined =>
  student && typeof student === 'object' && (student as StudentInfo).id !== undefined
    ? (student as StudentInfo)
    : undefined;

/**
 * The amount may be text as well as a number, because the fallbacks are '0' and '0%'.
 */
function StatCounter({ amount, title, color }: { amount: string | number; title: string; color: string }) {
  return (
    <View style={styles.counter}>
      <Text style={[styles.counterAmount, { color }]}>{amount}</Text>
      <Text style={styles.counterTitle}>{title}</Text>
    </View>
  );
}

/**
 * Takes the same counter style as StatCounter, so three of these fill the row in the same thirds
 * as the real counters. The tests count them by their accessibility label.
 */
function CounterPlaceholder() {
  return (
    <View style={styles.counter} accessibilityLabel="Loading counter">
      <View style={styles.placeholderTop} />
      <View style={styles.placeholderBottom} />
    </View>
  );
}

function EmptyDay() {
  return <EmptyState icon="calendar-clear-outline" text={CalendarTexts.noEvent} />;
}

function EventRow({
  event,
  oneLine,
  onPress,
}: {
  event: CalendarEvent;
  /**
   * True cuts the title to a single line, as in the list of the class's events; false passes
   * undefined for numberOfLines, so a long title wraps, as in the attending list.
   */
  oneLine: boolean;
  onPress: () => void;
}) {
  // When there is no time text to show, the row leaves the line out instead of drawing an empty
  // one.
  const times = rowTimeRange(event);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle} numberOfLines={oneLine ? 1 : undefined}>
          {event.title}
        </Text>
        {times ? <Text style={styles.rowTime}>{times}</Text> : null}
      </View>
      <Ionicons name="chevron-forward" size={16} color={colors.primaryColor} />
    </TouchableOpacity>
  );
}

/** The month calendar of a parent's child (attendance, events, holidays) or of a facilitator's class. */
export function CalendarMainScreen() {
  const navigation = useNavigation<StackNavigationProp<CalendarStackParams>>();
  // False while another screen has the focus; the carousel receives it as its playing flag.
  const onScreen = useIsFocused();
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUserInfo);
  const context = useSelector(selectActiveClassContext);
  const events = useSelector(selectYearEvents);
  const records = useSelector(selectMonthAttendance);
  const summary = useSelector(selectMonthAttendanceSummary);
  const isFetching = useSelector(selectIsFetchingMonthAttendance);
  // Holds nothing usable until a leave is known for the day; the edit button of the leave card
  // stays disabled for that time.
  const leave = heldLeave(useSelector(selectLeaveOfDay));
  const registered = useSelector(selectRegisteredEvents);
  const carouselList = useSelector(selectCarouselList);
  const failed = useSelector(failedReads);
  const holidays = useSelector(selectHolidays);
  const studentInfo = useSelector(selectStudentInfo);
  const yearEventsFailed = useSelector(eventsFailed);

  const parent = userInfo?.user_type === 'parent';
  // One sheet serves the carousel and both event lists. It is drawn beside the ScrollView and not
  // inside it, so it does not scroll with the page.
  const eventSheet = useEventSheet({ isParent: parent, downloaded: CalendarTexts.downloaded });
  // The function form computes today's key on the first draw only; later draws keep the day the
  // user pressed.
  const [selectedDate, setSelectedDate] = useState(() => toDayKey(new Date()));
  const [shown, setShown] = useState<ShownMonth>(() => ({
    month: new Date().getMonth() + 1,
    year: new Date().getFullYear(),
  }));
  // Marks are state and not computed on each draw, because a pressed day is laid over the existing
  // marks by selectDay. For a parent they stay empty until the first month is handled.
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});
  const [allBtnActive, setAllBtnActive] = useState(true);
  // Set by onFirstLoad and not by a month change. This tells an opening load, which shows
  // placeholders, from leafing through months, which leaves the counters standing.
  const [isLoadingMonth, setLoadingMonth] = useState(false);
  const [slider1ActiveSlide, setActiveSlide] = useState(1);
  const [isRefreshing, setRefreshing] = useState(false);
  // Carries the month for code that runs before the next draw or after a request. onMonthChange
  // writes it at once, whereas the state value changes only with the following draw.
  const shownRef = useRef(shown);
  // Number of the latest month request, null before the first. Since a new request replaces it,
  // monthLoad follows the last month asked for.
  const [monthRun, setMonthRun] = useState<number | null>(null);
  const monthLoad = useSelector(selectFlowRun('calendarMonth', monthRun));

  /** The marks of a month from the values of this draw. */
  const _setMarkedDates = (month: ShownMonth): MarkedDates =>
    buildMarkedDates({
      ...month,
      attendance: parent ? records : undefined,
      events,
      holidays,
      context,
      skipInactiveEvents: true,
    });

  /** The month's records are handled: their marks, and the counters' placeholders end. */
  const handleCallback = () => {
    // Uses the month on screen now, not the one that was requested, as the user may have moved on
    // in the meantime.
    setMarkedDates(_setMarkedDates(shownRef.current));
    setLoadingMonth(false);
  };
  // The effect below depends on monthLoad alone, so it calls through this ref. A directly captured
  // handleCallback would need to be listed as a dependency, and being new on each draw it would
  // run the effect every time.
  const monthHandled = useRef(handleCallback);
  // Refreshed during each draw, and effects run after the draw, so the effect gets the callback
  // that closes over the newest records, events and holidays.
  monthHandled.current = handleCallback;

  // The draw that shows the month's end is the first with its records.
  useEffect(() => {
    // Before the first request and during a running one the phase is not 'done', so the marks and
    // placeholders are left as they are.
    if (monthLoad?.phase === 'done') monthHandled.current();
  }, [monthLoad]);

  // Without a child there is no request whose end could be awaited, so the callback runs
  // immediately. Otherwise the placeholder flag set by onFirstLoad would stay on.
  const requestMonth = (month: ShownMonth) => {
    const child = childOf(studentInfo);
    if (!child) {
      handleCallback();
      return;
    }
    const { start, end } = monthBounds(month.year, month.month);
    // The action carries its own run number, so it is created first, its number is stored, and
    // then that same object is dispatched. Creating a second action for the dispatch would leave
    // monthLoad following the wrong one.
    const load = FlowActions.startCalendarMonth(child.id, start, end);
    setMonthRun(load.run);
    dispatch(load);
  };

  // Asks for the child's leave on one day, using the first of the child's classes. It sends
  // nothing without a child or a class; the explicit checks against undefined and null let a class
  // id of 0 through.
  const requestLeave = (day: string) => {
    const child = childOf(studentInfo);
    const klass = child?.class_id?.[0];
    if (!child || klass === undefined || klass === null) return;
    dispatch(HomeActions.getAttendanceDetailsOfStudent(klass, day, child.id, ignore));
  };

  const onFirstLoad = (day: string, month: ShownMonth) => {
    // Has to come before the branches, because two of the paths clear the flag in the same pass:
    // requestMonth without a child, and the branch for non-parents. Set afterwards, it would stay
    // true with nothing left to end it.
    setLoadingMonth(true);
    const user = userInfo;
    if (user?.user_type === 'parent') {
      requestMonth(month);
      // Registrations are looked up by the parent's own id, so this goes out even when no child is
      // known.
      if (user.id !== undefined) dispatch(HomeActions.fetchRegisterParentEventById('parent_id', user.id));
      requestLeave(day);
    } else {
      // There are no attendance records to wait for here, so the marks are built at once from the
      // events and holidays of this draw.
      setMarkedDates(_setMarkedDates(month));
      setLoadingMonth(false);
    }
  };

  // Pull-to-refresh runs it again.
  useOnOpen(() => onFirstLoad(selectedDate, shownRef.current));

  const retry = () => {
    onFirstLoad(selectedDate, shownRef.current);
    // The year's events are asked for by the home screen; a failed answer is asked for again here.
    if (yearEventsFailed && userInfo?.user_type === 'facilitator') {
      // The range covers the whole current year, not the month on screen: in 2027 it runs from
      // 2027-01-01 to 2027-12-31.
      const year = new Date().getFullYear();
      dispatch(HomeActions.fetchAllEventsForDots(`${year}-01-01`, `${year}-12-31`, 'admin_view', 'all'));
    }
  };

  const _onRefresh = () => {
    setRefreshing(true);
    onFirstLoad(selectedDate, shownRef.current);
    setRefreshing(false);
  };

  const onMonthChange = (month: number, year: number) => {
    const next = { month, year };
    // A report of the month already shown ends here, which avoids a second request for the same
    // records and a needless rebuild of the marks.
    if (next.month === shownRef.current.month && next.year === shownRef.current.year) return;
    // Must be written before requestMonth runs. Without a child that function calls handleCallback
    // at once, which builds the marks for the month in this ref; written later, the old month
    // would be marked again.
    shownRef.current = next;
    setShown(next);
    // Events and holidays of the new month show right away; for a parent the marks are built again
    // when the month's records are handled.
    setMarkedDates(_setMarkedDates(next));
    if (parent) requestMonth(next);
  };

  const _onDayPressCalendar = (day: string) => {
    // The update function receives the newest marks, so a press does not undo a change queued just
    // before it.
    setMarkedDates((marks) => selectDay(marks, day));
    setSelectedDate(day);
    if (parent) requestLeave(day);
  };

  const status = parent ? dayStatus(records, selectedDate) : undefined;
  const dayEvents = classEventsOfDay(events, context, selectedDate);
  const attending = parent ? attendingEventsOfDay(registered, selectedDate) : [];
  // Any status counts as something on the day. A day with an attendance record but no events
  // therefore draws the toggle section and not the empty state.
  const nothingOnDay = !status && dayEvents.length === 0 && attending.length === 0;
  // Only a parent has the toggle, so everyone else always gets the full list.
  const showAll = !parent || allBtnActive;
  const entries = parent ? carouselEntries(carouselList, platformRoad()) : [];
  // Both flags are needed. On opening, a running fetch with isLoadingMonth set gives placeholders;
  // after a later month change the fetch runs but the flag is false, so the previous numbers stay
  // until new ones arrive.
  const counting = isFetching && isLoadingMonth;
  // Anything but an object becomes an empty one, so the counters fall back to '0', '0' and '0%'.
  // The fallback uses ??, which means a real 0 in the summary is shown as it is.
  const totals: Partial<AttendanceSummary> = summary && typeof summary === 'object' ? summary : {};
  const pill = leavePill(leave);

  // The day section depends on what is known. After a failed read an empty day draws nothing under
  // the date, because "No Event" would claim something the app could not find out; the banner with
  // its retry speaks instead. The leave card needs the status 'absent' and the All view. In the
  // Attending view the rows wait until the fetch has ended, with a grey bar in their place, while
  // the class's events are drawn during the fetch too.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="calendar-page"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={_onRefresh} />}
      >
        {entries.length > 0 ? (
          <DashboardCarousel
            entries={entries}
            activeSlide={slider1ActiveSlide}
            onActiveSlide={setActiveSlide}
            onPressEntry={eventSheet.openEntry}
            playing={onScreen}
          />
        ) : null}
        {failed ? <LoadFailed variant="banner" text={CalendarTexts.failed} onRetry={retry} /> : null}
        {parent ? (
          <View style={styles.card}>
            <View style={styles.counters}>
              {counting ? (
                <>
                  <CounterPlaceholder />
                  <CounterPlaceholder />
                  <CounterPlaceholder />
                </>
              ) : (
                <>
                  <StatCounter
                    amount={totals.present ?? '0'}
                    title={CalendarTexts.attendance}
                    color={colors.lightgreen}
                  />
                  <StatCounter
                    amount={totals.absent ?? '0'}
                    title={CalendarTexts.leave}
                    color={colors.orange}
                  />
                  <StatCounter
                    amount={totals.percent ?? '0%'}
                    title={CalendarTexts.rate}
                    color={colors.primaryColor}
                  />
                </>
              )}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.inform}
              onPress={() => navigation.navigate('LeaveScreen', newLeaveParams())}
            >
              <Text style={styles.informLabel}>{CalendarTexts.inform}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={styles.calendar}>
          <MonthCalendar
            initialDay={selectedDate}
            markedDates={markedDates}
            onDayPress={_onDayPressCalendar}
            onMonthChange={onMonthChange}
          />
          <CalendarLegend entries={parent ? PARENT_CALENDAR_LEGEND : FACILITATOR_CALENDAR_LEGEND} />
        </View>
        <Text style={styles.dateLine} accessibilityLabel="Selected day">
          {formatDate(parseDayKey(selectedDate), 'YYYY MMM DD ddd')}
        </Text>
        {nothingOnDay ? (
          failed ? null : (
            <EmptyDay />
          )
        ) : (
          <View>
            {parent ? (
              <View style={styles.toggle} accessibilityRole="tablist">
                {[
                  { label: CalendarTexts.all, active: allBtnActive, all: true },
                  { label: CalendarTexts.attending, active: !allBtnActive, all: false },
                ].map((button) => (
                  <TouchableOpacity
                    key={button.label}
                    accessibilityRole="tab"
                    aria-selected={button.active}
                    onPress={() => setAllBtnActive(button.all)}
                    style={[styles.toggleButton, button.active ? styles.toggleActive : null]}
                  >
                    <Text style={[styles.toggleLabel, button.active ? styles.toggleLabelActive : null]}>
                      {button.label}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
            {parent && !allBtnActive && attending.length === 0 ? <EmptyDay /> : null}
            {showAll && parent && status === 'absent' ? (
              <View style={styles.leaveCard}>
                <View style={styles.rowTexts}>
                  <Text style={styles.rowTitle}>{CalendarTexts.leaveCard}</Text>
                  {pill ? (
                    <Text style={styles.pill} numberOfLines={1}>
                      {pill}
                    </Text>
                  ) : null}
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Edit leave of absence"
                  disabled={!leave}
                  onPress={() => leave && navigation.navigate('LeaveScreen', editLeaveParams(leave))}
                >
                  <Ionicons name="create-outline" size={22} color={colors.primaryColor} />
                </TouchableOpacity>
              </View>
            ) : null}
            {showAll
              ? dayEvents.map((event) => (
                  <EventRow
                    key={`all-${event.id}`}
                    event={event}
                    oneLine
                    onPress={() => eventSheet.openEvent(event)}
                  />
                ))
              : null}
            {parent && isFetching ? (
              <View
                style={styles.rowPlaceholder}
                accessibilityRole="progressbar"
                accessibilityLabel="Loading"
              />
            ) : null}
            {parent && !isFetching && !allBtnActive
              ? attending.map((event) => (
                  <EventRow
                    key={`attending-${event.id}`}
                    event={event}
                    oneLine={false}
                    onPress={() => eventSheet.openEvent(event)}
                  />
                ))
              : null}
          </View>
        )}
      </ScrollView>
      {eventSheet.sheet}
    </View>
  );
}

/**
 * The placeholder blocks add up to 24 + 4 + 12 = 40 units, close to an amount at size 24 above a
 * title at size 10, so the card changes little in height when numbers arrive. The hidden overflow
 * of calendar and pill clips their content to the rounded corners. In rowTexts, flex: 1 takes the
 * free width and pushes the icon to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { paddingBottom: 32 },
  card: { backgroundColor: colors.white, margin: 16, borderRadius: 12, padding: 16 },
  counters: { flexDirection: 'row', justifyContent: 'space-around' },
  counter: { alignItems: 'center', flex: 1 },
  counterAmount: { fontSize: 24, fontFamily: fontFamily.OPS700 },
  counterTitle: { fontSize: 10, fontFamily: fontFamily.OPS800, color: colors.black, textAlign: 'center' },
  placeholderTop: {
    width: 37,
    height: 24,
    borderRadius: 4,
    backgroundColor: colors.lightgrey,
    marginBottom: 4,
  },
  placeholderBottom: { width: 50, height: 12, borderRadius: 4, backgroundColor: colors.lightgrey },
  inform: {
    marginTop: 14,
    borderRadius: 24,
    backgroundColor: colors.primaryColor,
    paddingVertical: 10,
    alignItems: 'center',
  },
  informLabel: { color: colors.white, fontFamily: fontFamily.OPS700, fontSize: 14 },
  calendar: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden' },
  dateLine: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fontFamily.OPS700,
    fontSize: 16,
  },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyText: { marginTop: 8, color: colors.grey, fontFamily: fontFamily.OPS600 },
  toggle: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 8 },
  toggleButton: {
    flex: 1,
    marginHorizontal: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    backgroundColor: colors.white,
    paddingVertical: 8,
    alignItems: 'center',
  },
  toggleActive: { backgroundColor: colors.primaryColor },
  toggleLabel: { color: colors.primaryColor, fontFamily: fontFamily.OPS700 },
  toggleLabelActive: { color: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 12,
    padding: 14,
  },
  rowTexts: { flex: 1, marginRight: 8 },
  rowTitle: { fontSize: 16, fontFamily: fontFamily.OPS700, color: colors.black },
  rowTime: { color: colors.grey, marginTop: 2 },
  leaveCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 12,
    padding: 14,
  },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    backgroundColor: colors.absent_dot_color,
    color: colors.white,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  rowPlaceholder: {
    height: 45,
    marginHorizontal: 16,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: colors.lightgrey,
  },
});
