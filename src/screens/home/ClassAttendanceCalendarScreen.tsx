/*
 * Shows one class as a month calendar with coloured marks, and below it cards for the selected
 * day. The class comes from the signed-in user's list and the chosen index; its id feeds the day
 * and month loads. Attendance and participant lists are dispatched for and read back from the
 * store, while the loads' callbacks only end the loading flags, record failure and, for a month,
 * rebuild the marks. A press on a day moves the mark at once and loads that day. A card opens one
 * shared bottom sheet, whose body is picked by a single state value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { MessageSentModal } from '../../components/MessageSentModal';
import { monthRange, parseDayKey, toDayKey, formatDate } from '../../components/dateFormats';
import { PlaceholderImage } from '../../components/PlaceholderImage';
import { utilities } from '../../components/utilities';
import { selectActiveClassContext } from '../../state/activeClassContext';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { HomeActions } from '../../state/home/homeActions';
import {
  selectClassCalendarDay,
  selectClassMonthCounts,
  selectEventRegisteredParents,
  selectEventVacancies,
  selectHolidays,
  selectSelectedClassIndex,
  selectYearEvents,
} from '../../state/home/homeSelectors';
import type { CalendarEvent, ClassAttendanceEntry, RecordId } from '../../state/home/homeTypes';
import {
  buildMarkedDates,
  CLASS_CALENDAR_LEGEND,
  eventInContext,
  monthOfDay,
  selectDay,
  widgetMarkedDates,
  type MarkedDates,
} from './calendar/calendarMarking';
import { accountIcon, ErrorNotice } from './classes/ClassViews';
import { LoadFailed } from '../../components/LoadFailed';
import {
  AbsentSheet,
  ArrivedSheet,
  EventParticipantsSheet,
  PendingSheet,
} from './classes/ClassCalendarSheets';
import { dayGroups, pendingParentIds } from './classes/classRules';
import { BottomSheet } from '../../components/BottomSheet';
import { useOnOpen } from '../../components/useOnOpen';

const { colors, fontFamily } = AppConfig;

/**
 * The texts of the screen's cards, banners and toasts. The card titles also go into the
 * accessibility labels, joined with the count, as in "Arrived 3".
 */
export const ClassCalendarTexts = {
  monthFailed: 'The calendar could not be loaded.',
  arrived: 'Arrived',
  absent: 'Absent',
  pending: 'Pending',
  event: 'Event',
  holiday: 'Holiday',
  notified: 'Successful!',
  notifyFailed: 'Fail to send!',
  dayFailed: 'The children of this day could not be loaded.',
  noClass: 'No class is assigned to you yet.',
} as const;

/**
 * Milliseconds between the absent sheet's report of a sent message and the opening of the
 * confirmation popup.
 */
export const POPUP_DELAY_MS = 300;

/**
 * Which body the bottom sheet holds. The empty value means closed, so visibility and content come
 * from one state and can't disagree. 'unfilled' is the value for the pending children.
 */
type SheetType = 'event' | 'arrived' | 'absent' | 'unfilled' | '';

/** Up to six round pictures of children, each over the next, and a "more" circle after two or more. */
export function AvatarStack({ students }: { students: ClassAttendanceEntry[] }) {
  // With three children the zIndex values are 4, 3 and 2, so an earlier picture lies over the next
  // one, and the "more" circle at 0 lies under them all. Each circle after the first moves 10 left
  // over its 30 width, so six pictures take 30 + 5 × 20 = 130, and the "more" circle adds 20. An
  // empty list draws an empty row.
  const shown = students.slice(0, 6);
  return (
    <View style={styles.avatars} testID="avatar-stack">
      {shown.map((entry, index) => (
        <View
          key={String(entry.id)}
          style={[styles.avatar, { zIndex: shown.length - index + 1, marginLeft: index === 0 ? 0 : -10 }]}
          testID="avatar"
        >
          {entry.img ? (
            <PlaceholderImage
              source={{ uri: entry.img }}
              style={styles.avatarPicture}
              borderRadius={14}
              placeholderSource={accountIcon}
              placeholderStyle={styles.avatarPicture}
              isProfile
            />
          ) : (
            <Image source={accountIcon} style={styles.avatarPicture} accessibilityLabel="No photo" />
          )}
        </View>
      ))}
      {students.length >= 2 ? (
        <View style={[styles.avatar, styles.more, { zIndex: 0 }]} testID="avatar-more">
          <Ionicons name="ellipsis-horizontal" size={16} color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame shared by the arrived, absent, pending, event and holiday cards. The body is built
 * once and put in a Pressable or a plain View, depending on whether there is an onPress.
 */
function DayCard({
  color,
  title,
  titleColor,
  children,
  right,
  onPress,
  label,
}: {
  /**
   * Paints the bar on the left edge only; the title keeps its style's colour unless titleColor is
   * given.
   */
  color: string;
  title: string;
  titleColor?: string;
  children: React.ReactNode;
  /**
   * Drawn between the middle part and the chevron; the attendance cards put their large count
   * here.
   */
  right?: React.ReactNode;
  /**
   * Without it the card is a plain view with no button role and no chevron, as for a holiday.
   */
  onPress?: () => void;
  /**
   * Read out by screen readers for the whole card, whether it can be pressed or not.
   */
  label: string;
}) {
  // The middle part takes the free width through its flex, which pushes the count and the chevron
  // to the right edge.
  const body = (
    <>
      <View style={[styles.cardBar, { backgroundColor: color }]} />
      <View style={styles.cardMiddle}>
        <Text style={[styles.cardTitle, titleColor ? { color: titleColor } : null]}>{title}</Text>
        {children}
      </View>
      {right}
      {onPress ? <Ionicons name="chevron-forward" size={20} color={colors.primaryColor} /> : null}
    </>
  );
  return onPress ? (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.card} accessibilityLabel={label}>
      {body}
    </View>
  );
}

/** A facilitator's class month by month, and the selected day's arrived, absent and pending children. */
export function ClassAttendanceCalendarScreen() {
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUserInfo);
  const classIndex = useSelector(selectSelectedClassIndex);
  // Compared field by field, so a selector result with equal fields in a new object causes no
  // redraw.
  const context = useSelector(selectActiveClassContext, shallowEqual);
  const events = useSelector(selectYearEvents);
  const holidays = useSelector(selectHolidays);
  const dayList = useSelector(selectClassCalendarDay);
  const counts = useSelector(selectClassMonthCounts);
  const registered = useSelector(selectEventRegisteredParents);
  const vacancies = useSelector(selectEventVacancies);
  // With no index chosen the first class is used. Missing user info, an empty class list or an
  // index past its end all give undefined, which stops the loads below and shows the "no class"
  // notice.
  const current = (userInfo?.class ?? [])[classIndex ?? 0];
  const classId = current?.id;

  // Worked out on every draw, but useState takes only the first value; onFirstLoad computes the
  // day anew, so a refresh after midnight moves to the new day.
  const today = toDayKey(new Date());
  const [selectedDate, setSelectedDate] = useState(today);
  // The month last answered for, not the one last asked for: loadMonth sets it in its callback.
  const [selectedMonth, setSelectedMonth] = useState(() => monthOfDay(today));
  const [monthFailed, setMonthFailed] = useState(false);
  // Empty until the first month answers. Afterwards it is replaced whole by a month load and
  // adjusted in place of a reload by a press on a day.
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});
  const [loadingMonth, setLoadingMonth] = useState(false);
  const [loadingDay, setLoadingDay] = useState(false);
  const [dayFailed, setDayFailed] = useState(false);
  const [sheetType, setSheetType] = useState<SheetType>('');
  // Partial because nothing is chosen at first. It keeps its last event when the sheet closes;
  // only openEvent replaces it.
  const [selectedEvent, setSelectedEvent] = useState<Partial<CalendarEvent>>({});
  const [registeredLoading, setRegisteredLoading] = useState(false);
  const [vacanciesLoading, setVacanciesLoading] = useState(false);
  const [registeredFailed, setRegisteredFailed] = useState(false);
  const [vacanciesFailed, setVacanciesFailed] = useState(false);
  // Separate from sheetType, so the confirmation can show after the sheet has gone. It also
  // darkens the status bar background.
  const [popup, setPopup] = useState(false);
  // Each loader's newest request ends its own placeholders; one overtaken never calls back.
  const dayNumber = useRef(0);
  // Month and day have their own counters, so choosing a day doesn't discard the answer of a month
  // still loading.
  const monthNumber = useRef(0);
  const eventNumber = useRef(0);
  // Refreshed on each draw so that the stable callbacks below can read the latest counts without
  // listing them as dependencies.
  const countsRef = useRef(counts);
  countsRef.current = counts;
  // The same pattern for the other inputs of the marks. If these were dependencies of rebuild
  // instead, a new event list would give loadMonth and onFirstLoad new identities.
  const sourcesRef = useRef({ events, holidays, context });
  sourcesRef.current = { events, holidays, context };

  // The default for classCounts is evaluated at each call, not when the callback is created, so it
  // picks up the counts of the latest draw. The empty dependency list is sound because everything
  // that changes is read through refs.
  const rebuild = useCallback(
    (month: { month: number; year: number }, classCounts = countsRef.current) =>
      buildMarkedDates({
        ...month,
        selectedDay: toDayKey(new Date()),
        classCounts,
        events: sourcesRef.current.events,
        holidays: sourcesRef.current.holidays,
        context: sourcesRef.current.context,
      }),
    [],
  );

  // Asks for one day's attendance; the list itself arrives through the store as dayList. Without a
  // class it returns before touching any flag, so the placeholders can't stay on waiting for an
  // answer.
  const loadDay = useCallback(
    (day: string) => {
      if (classId === undefined) return;
      const mine = ++dayNumber.current;
      setLoadingDay(true);
      dispatch(
        HomeActions.fetchAttendanceAlert(classId, day, (passed) => {
          // If day A took number 1 and day B number 2, an answer for A finds 1 !== 2 and leaves
          // B's placeholders and failure flag alone.
          if (mine !== dayNumber.current) return;
          setDayFailed(!passed);
          setLoadingDay(false);
        }),
      );
    },
    [classId, dispatch],
  );

  // Loads the attendance counts between the first and last keys given by monthRange, then redraws
  // the marks. It serves the first load, the arrows or swipes of the calendar and the retry of the
  // failed-month banner.
  const loadMonth = useCallback(
    (month: { month: number; year: number }) => {
      if (classId === undefined) return;
      const mine = ++monthNumber.current;
      const { start, end } = monthRange(month.year, month.month);
      setLoadingMonth(true);
      dispatch(
        HomeActions.fetchAttendanceForDotsByClass(classId, start, end, (passed, data) => {
          if (mine !== monthNumber.current) return;
          // Set on failure too, so the banner's retry, which loads selectedMonth, asks for the
          // month that failed.
          setSelectedMonth(month);
          setMonthFailed(!passed);
          // The callback's own data is used on success because countsRef changes only at the next
          // draw and may still hold the previous counts here. After a failure the held counts are
          // used, so the month still gets its event and holiday marks.
          setMarkedDates(rebuild(month, passed ? data : countsRef.current));
          setLoadingMonth(false);
        }),
      );
    },
    [classId, dispatch, rebuild],
  );

  // Goes back to today in both the day list and the calendar. Pull to refresh calls it as well, so
  // a refresh drops the chosen day and month.
  const onFirstLoad = useCallback(() => {
    const now = toDayKey(new Date());
    setSelectedDate(now);
    loadDay(now);
    loadMonth(monthOfDay(now));
  }, [loadDay, loadMonth]);

  // A refresh asks again.
  useOnOpen(() => onFirstLoad());

  // The mark moves through a functional update on the current marks and doesn't wait for the load,
  // so the press shows immediately and the month isn't fetched again.
  const onDayPress = (day: DateData) => {
    setSelectedDate(day.dateString);
    setMarkedDates((marks) => selectDay(marks, day.dateString));
    loadDay(day.dateString);
  };

  // Opens the sheet at once and fills its two lists as they arrive. Each list has its own loading
  // and failure flags, so one can show while the other is still loading or has failed.
  const openEvent = (event: CalendarEvent) => {
    // One number covers both requests of an event. Opening a second event raises it, and answers
    // for the first then change no flag.
    const mine = ++eventNumber.current;
    setRegisteredLoading(true);
    setVacanciesLoading(true);
    // Cleared before the requests, so a failure of the event opened earlier isn't shown for this
    // one.
    setRegisteredFailed(false);
    setVacanciesFailed(false);
    dispatch(
      HomeActions.fetchAllDataAttendedByEvent('event_id', event.id, (passed) => {
        if (mine !== eventNumber.current) return;
        setRegisteredFailed(!passed);
        setRegisteredLoading(false);
      }),
    );
    dispatch(
      HomeActions.getUnregisteredParentByEvent(event.id, (passed) => {
        if (mine !== eventNumber.current) return;
        setVacanciesFailed(!passed);
        setVacanciesLoading(false);
      }),
    );
    setSelectedEvent(event);
    setSheetType('event');
  };

  const closeSheet = () => setSheetType('');
  // The cards, the three attendance sheets and notifyPending all work from these groups, so the
  // counts and the lists agree. They are rebuilt only when the store's day list changes.
  const groups = useMemo(() => dayGroups(dayList ?? []), [dayList]);
  // Dates are compared as text, so an event's date must have the same form as a day key. Events
  // must also pass eventInContext; holidays below are filtered by date only.
  const dayEvents = (events ?? []).filter(
    (event) => event?.date === selectedDate && eventInContext(event, context),
  );
  const dayHolidays = (holidays ?? []).filter((holiday) => holiday?.date === selectedDate);
  const sender = userInfo?.id ?? '';

  // Sends one message action for all pending children's parents together. The sheet closes either
  // way, and with no parent ids nothing is dispatched and no toast appears.
  const notifyPending = () => {
    const receivers = pendingParentIds(groups.pending);
    closeSheet();
    if (receivers.length === 0) return;
    dispatch(
      HomeActions.setMultipleParentMessages(sender, receivers, (passed, message) => {
        // On failure the callback's message is shown when it is a non-empty string; any other
        // value falls back to the fixed text.
        if (passed) utilities.showToastMessage(ClassCalendarTexts.notified, 'success');
        else
          utilities.showToastMessage(
            typeof message === 'string' && message ? message : ClassCalendarTexts.notifyFailed,
          );
      }),
    );
  };

  // Narrows the loosely typed answer for the sheet: onRoom gets an id only if the request passed
  // and the id is a string or a number, and null otherwise. The type is tested rather than
  // truthiness, so an id of 0 would be kept.
  const requestRoom = (receiver: RecordId, onRoom: (passed: boolean, roomId: RecordId | null) => void) =>
    dispatch(
      HomeActions.getRoomIdBetweenUsers(receiver, sender, 3, (passed, roomId) =>
        onRoom(passed, passed && (typeof roomId === 'string' || typeof roomId === 'number') ? roomId : null),
      ),
    );

  // Passes the text on unchanged, with the room id from requestRoom or null, and hands the result
  // straight to onSent.
  const sendMessage = (
    receiver: RecordId,
    text: string,
    roomId: RecordId | null,
    onSent: (passed: boolean) => void,
  ) => dispatch(HomeActions.sendMessageBetweenUsers(sender, receiver, '', text, roomId, '', '', '', onSent));

  // Either load replaces the cards with placeholders, so a month change hides the day's cards too,
  // although the day isn't asked for again. The calendar stays visible in both cases.
  const busy = loadingDay || loadingMonth;
  const [year, monthNumberShown] = [selectedMonth.year, selectedMonth.month];
  // Month 3 of 2024 gives "2024-03-01"; the padding keeps two digits. It is both the calendar's
  // key and its current month, so a new selectedMonth mounts a fresh calendar that opens on that
  // month.
  const shownMonth = `${year}-${String(monthNumberShown).padStart(2, '0')}-01`;

  // The missing class is tested first, since no load runs without one; then loading; then the
  // cards. A failed day puts its banner above the cards, with a retry for the selected date.
  // Groups with no children get no card, while each event and holiday of the day gets its own.
  let cards: React.ReactNode;
  if (!current) cards = <ErrorNotice text={ClassCalendarTexts.noClass} />;
  else if (busy)
    cards = (
      <View testID="calendar-placeholders">
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.placeholder} />
        ))}
      </View>
    );
  else
    cards = (
      <View>
        {dayFailed ? (
          <LoadFailed
            variant="banner"
            text={ClassCalendarTexts.dayFailed}
            onRetry={() => loadDay(selectedDate)}
          />
        ) : null}
        {groups.arrived.length > 0 ? (
          <DayCard
            color={colors.present_dot_color}
            title={ClassCalendarTexts.arrived}
            label={`${ClassCalendarTexts.arrived} ${groups.arrived.length}`}
            right={
              <Text style={[styles.count, { color: colors.present_dot_color }]}>{groups.arrived.length}</Text>
            }
            onPress={() => setSheetType('arrived')}
          >
            <AvatarStack students={groups.arrived} />
          </DayCard>
        ) : null}
        {groups.absent.length > 0 ? (
          <DayCard
            color={colors.absent_dot_color}
            title={ClassCalendarTexts.absent}
            label={`${ClassCalendarTexts.absent} ${groups.absent.length}`}
            right={
              <Text style={[styles.count, { color: colors.absent_dot_color }]}>{groups.absent.length}</Text>
            }
            onPress={() => setSheetType('absent')}
          >
            <AvatarStack students={groups.absent} />
          </DayCard>
        ) : null}
        {groups.pending.length > 0 ? (
          <DayCard
            color={colors.lightblue1}
            title={ClassCalendarTexts.pending}
            label={`${ClassCalendarTexts.pending} ${groups.pending.length}`}
            right={
              <Text style={[styles.count, { color: colors.absent_dot_color }]}>{groups.pending.length}</Text>
            }
            onPress={() => setSheetType('unfilled')}
          >
            <AvatarStack students={groups.pending} />
          </DayCard>
        ) : null}
        {dayEvents.map((event) => (
          <DayCard
            key={`event-${event.id}`}
            color={colors.event_dot_color}
            title={ClassCalendarTexts.event}
            titleColor={colors.event_dot_color}
            label={`Event ${event.title}`}
            onPress={() => openEvent(event)}
          >
            <Text style={styles.cardText} numberOfLines={2} ellipsizeMode="tail">
              {event.title}
            </Text>
          </DayCard>
        ))}
        {dayHolidays.map((holiday, index) => (
          <DayCard
            key={`holiday-${index}`}
            color={colors.holiday_dot_color}
            title={ClassCalendarTexts.holiday}
            label={`Holiday ${holiday.name}`}
          >
            <Text style={styles.cardText}>{holiday.name}</Text>
          </DayCard>
        ))}
      </View>
    );

  // The refresh control always has refreshing false, because the placeholders show the progress.
  // The sheet and the popup stand outside the scroll view, so they don't scroll with the page.
  // When sheetType becomes empty, the sheet is hidden and its body removed in the same draw.
  return (
    <View style={styles.page}>
      <StatusBar
        translucent
        barStyle="dark-content"
        backgroundColor={popup ? 'rgba(0, 0, 0, 0.4)' : 'transparent'}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onFirstLoad} />}
      >
        {monthFailed ? (
          <LoadFailed
            variant="banner"
            text={ClassCalendarTexts.monthFailed}
            onRetry={() => loadMonth(selectedMonth)}
          />
        ) : null}
        <Calendar
          testID="class-calendar"
          key={shownMonth}
          current={shownMonth}
          markingType="multi-dot"
          markedDates={widgetMarkedDates(markedDates)}
          onDayPress={onDayPress}
          onMonthChange={(month: DateData) => loadMonth({ month: month.month, year: month.year })}
          renderArrow={(direction: 'left' | 'right') => (
            <Ionicons
              name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
              size={18}
              color={colors.primaryColor}
              accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
            />
          )}
          theme={{
            calendarBackground: colors.calendarbg,
            todayTextColor: '#57B9BB',
            monthTextColor: colors.primaryColor,
            textSectionTitleColor: colors.primaryColor,
            arrowColor: colors.primaryColor,
            selectedDayBackgroundColor: colors.primaryColor,
            selectedDayTextColor: colors.white,
            textDisabledColor: colors.grey,
          }}
          style={styles.calendar}
        />
        <View style={styles.legend}>
          {CLASS_CALENDAR_LEGEND.map((entry) => (
            <View key={entry.label} style={styles.legendEntry}>
              <View style={[styles.swatch, { backgroundColor: entry.color }]} />
              <Text style={styles.legendText}>{entry.label}</Text>
            </View>
          ))}
        </View>
        <View style={styles.dateLine}>
          <View style={styles.dateDot} />
          <Text style={styles.dateText} testID="calendar-date">
            {formatDate(parseDayKey(selectedDate), 'YYYY MMM DD ddd')}
          </Text>
        </View>
        {cards}
      </ScrollView>
      <BottomSheet
        handle="picture"
        visible={sheetType !== ''}
        onClose={closeSheet}
        accessibilityLabel="Class day"
      >
        <ScrollView showsVerticalScrollIndicator={false}>
          {sheetType === 'event' ? (
            <EventParticipantsSheet
              event={selectedEvent}
              registered={registered ?? []}
              vacancies={vacancies ?? []}
              registeredLoading={registeredLoading}
              vacanciesLoading={vacanciesLoading}
              registeredFailed={registeredFailed}
              vacanciesFailed={vacanciesFailed}
              onClose={closeSheet}
            />
          ) : sheetType === 'arrived' ? (
            <ArrivedSheet arrived={groups.arrived} onClose={closeSheet} />
          ) : sheetType === 'absent' ? (
            <AbsentSheet
              absent={groups.absent}
              onClose={closeSheet}
              requestRoom={requestRoom}
              sendMessage={sendMessage}
              onSentMessageSuccess={() => setTimeout(() => setPopup(true), POPUP_DELAY_MS)}
            />
          ) : sheetType === 'unfilled' ? (
            <PendingSheet pending={groups.pending} onClose={closeSheet} onNotify={notifyPending} />
          ) : null}
        </ScrollView>
      </BottomSheet>
      <MessageSentModal isVisibles={popup} onCloseModals={() => setPopup(false)} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The placeholder has the card's minimum height of 70 and its
 * margins, so the page moves little when the cards arrive. An avatar is 30 wide with a border of 1
 * on each side, which leaves exactly the 28 of its picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  calendar: { paddingBottom: 8 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: colors.calendarbg,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  swatch: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  legendText: { fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 14, color: colors.black },
  dateLine: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  dateDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primaryColor, marginRight: 8 },
  dateText: { fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 15, color: colors.black },
  placeholder: {
    height: 70,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: '#E6E9EF',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingRight: 12,
    minHeight: 70,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    overflow: 'hidden',
  },
  cardBar: { width: 6, alignSelf: 'stretch' },
  cardMiddle: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  cardTitle: {
    fontFamily: fontFamily.OPS700,
    fontWeight: 'bold',
    fontSize: 15,
    color: colors.black,
    marginBottom: 4,
  },
  cardText: { fontFamily: fontFamily.OPS400, fontSize: 14, color: colors.black },
  count: { fontFamily: fontFamily.OPS700, fontWeight: 'bold', fontSize: 28, marginRight: 8 },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  avatarPicture: { width: 28, height: 28, borderRadius: 14 },
  more: { marginLeft: -10, backgroundColor: colors.grey, alignItems: 'center', justifyContent: 'center' },
});
