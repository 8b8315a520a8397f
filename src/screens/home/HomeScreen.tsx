/*
 * Draws the home page for parents and facilitators and decides when each day's schedule is
 * requested. The first show, a tapped day, a chosen month, a refresh and a retry lead to a day
 * request, which needs a class context: the child's record for a parent, the selected class for a
 * facilitator. A parent's child is loaded by a separate flow whose progress is read back from the
 * store. Each request remembers its day and the list stored at that moment, and the render
 * compares that with the current list to choose between schedule and failure. Refs carry the
 * newest store values into callbacks that outlive a render.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService } from '../../app/NavigationService';
import { CollapsingHeaderPage } from '../../components/CollapsingHeaderPage';
import { toDayKey } from '../../components/dateFormats';
import { DropdownSelect, type DropdownOption } from '../../components/DropdownSelect';
import { Images } from '../../components/images';
import { LoadFailed } from '../../components/LoadFailed';
import { localNotifications } from '../../platform/pushMessaging';
import { platformRoad } from '../../platform/platformRoad';
import { AppConfig } from '../../state/AppConfig';
import { selectUserInfo } from '../../state/auth/authSelectors';
import { FlowActions } from '../../state/flows/flowActions';
import { selectFlowRun } from '../../state/flows/flowSelectors';
import { FundraisingActions } from '../../state/fundraising/fundraisingActions';
import { HomeActions } from '../../state/home/homeActions';
import { HomeActionTypes } from '../../state/home/homeActionTypes';
import { selectLoadFailed } from '../../state/load/loadSelectors';
import {
  selectCarouselList,
  selectDayView,
  selectHasUnreadNotifications,
  selectHolidays,
  selectIsDayViewLoading,
  selectIsInitializingApp,
  selectRoomList,
  selectScheduleColors,
  selectSelectedClassIndex,
} from '../../state/home/homeSelectors';
import { UserActions } from '../../state/user/userActions';
import { selectStudentInfo } from '../../state/user/userSelectors';
import { watchNotificationTaps } from '../../services/push/launchNotification';
import { PushNotificationRegistrar } from '../../services/push/PushNotificationRegistrar';
import { ClassBox, ClassSwitchSheet } from './home/ClassSwitch';
import { DashboardCarousel } from './home/DashboardCarousel';
import { useEventSheet } from './home/useEventSheet';
import { HomeSkeleton } from './home/HomeSkeleton';
import {
  activeClassContext,
  carouselEntries,
  greetingByTime,
  holidayOf,
  isParent as isParentUser,
  localDay,
  monthBounds,
  monthKey,
  MONTH_OPTIONS,
  pageWeek,
  weekAround,
} from './home/homeRules';
import { DayFailed, ScheduleArea } from './home/ScheduleArea';
import { WeekDayStrip } from './home/WeekDayStrip';
import { handlingNotiClickAction, hasPushData } from './pushRouting';
import { useOnOpen } from '../../components/useOnOpen';

export const HomeTexts = {
  downloaded: 'Successful! you have download event file.',
  carouselFailed: 'The news pictures could not be loaded.',
} as const;

/**
 * Stands in where a callback is required but its result is not needed, and swallows a failed badge
 * update.
 */
const ignore = () => undefined;

/**
 * Push routing: the tap that launched the app, and taps that bring it back from the background. Its
 * own view: the room list it reads changes with every read mark, and the home page is not drawn again
 * for that.
 */
function PushTapRouting({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const rooms = useSelector(selectRoomList);
  const roomList = useRef(rooms);
  // Refreshed on each render, so the watcher below routes with the current rooms without being set
  // up again whenever the list changes.
  roomList.current = rooms;
  useEffect(
    () =>
      watchNotificationTaps((data) => {
        if (!hasPushData(data)) return;
        handlingNotiClickAction(data, roomList.current, (name, params) => navigation.navigate(name, params));
      }),
    [navigation],
  );
  return null;
}

/**
 * Store values come in through selectors, while the strip's position, the selected day and the
 * record of the last request are local and start afresh with each new screen. Paging the strip
 * leaves the selected day alone; choosing a day leaves the shown week alone.
 */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shown = useIsFocused();
  const dispatch = useDispatch();
  const userInfo = useSelector(selectUserInfo);
  // Effects and callbacks that outlive their render read the newest user.
  const userNow = useRef(userInfo);
  userNow.current = userInfo;
  const studentInfo = useSelector(selectStudentInfo);
  const dayView = useSelector(selectDayView);
  const isDayLoading = useSelector(selectIsDayViewLoading);
  const isInitializing = useSelector(selectIsInitializingApp);
  const holidays = useSelector(selectHolidays);
  const scheduleColors = useSelector(selectScheduleColors);
  const hasUnread = useSelector(selectHasUnreadNotifications);
  const selectedClassIndex = useSelector(selectSelectedClassIndex);
  const carouselList = useSelector(selectCarouselList);
  const carouselFailed = useSelector(selectLoadFailed(HomeActionTypes.FETCH_DASHBOARD_CAROUSEL));
  // Taps arrive outside a render: they route with the newest room list.
  // Day requests run from effects and callbacks too: they read the newest selected values.
  const selectedNow = useRef({ studentInfo, dayView, holidays, selectedClassIndex });
  selectedNow.current = { studentInfo, dayView, holidays, selectedClassIndex };

  const [selectedDate, setSelectedDay] = useState(() => localDay(new Date()));
  // The month is held twice: as a number from 1 to 12 for the dropdown, hence the + 1 on the
  // zero-based getMonth, and as a key for the strip. Code that moves the calendar has to keep both
  // in step.
  const [selectedMonth, setSelectedMonth] = useState(() => new Date().getMonth() + 1);
  const [selectedMonthForCalendarRow, setRowMonth] = useState(() => monthKey(new Date()));
  const [weekDays, setWeekDays] = useState(() => weekAround(new Date()));
  const [isClassOpen, setClassOpen] = useState(false);
  const [slider1ActiveSlide, setActiveSlide] = useState(1);
  const [isRefreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The day each stored list belongs to: a list is shown only for its own day, and a request that
  // ends without a new list is shown as failed, not as the previous day's.
  const [asked, setAsked] = useState<{ day: string; list: unknown } | null>(null);
  // Number of the child task started last. The selector below takes it, so the screen follows its
  // own latest run; it is null until the first start.
  const [childRun, setChildRun] = useState<number | null>(null);
  const childLoad = useSelector(selectFlowRun('homeChild', childRun));

  const parent = isParentUser(userInfo);
  const eventSheet = useEventSheet({ isParent: parent, downloaded: HomeTexts.downloaded });
  // Gives id and user_type as strings even when no user is stored, so the handlers can pass them
  // on without checks.
  const userOf = () => {
    const user = userNow.current;
    return { ...user, id: user?.id ?? '', user_type: user?.user_type ?? '' };
  };

  /** Requests a day's schedule for the current class context. */
  const requestDay = useCallback(
    (day: Date, context: ReturnType<typeof activeClassContext>) => {
      // No context means no child record or no class yet. Returning before setAsked matters: a
      // request that was never sent must not later be shown as failed.
      if (!context) return;
      const key = toDayKey(day);
      // The list has to be noted before the dispatch. It is the yardstick for the reply: only a
      // different object in the store counts as this day's answer.
      setAsked({ day: key, list: selectedNow.current.dayView });
      const student = isParentUser(userNow.current) ? context.student_id : undefined;
      // The same key is passed as start and end, so the range is a single day. The student goes
      // along for a parent only; for other users it stays undefined.
      dispatch(
        HomeActions.fetchCalendarViewOfEventsOrSchedule(
          key,
          key,
          context.centre_id,
          context.class_id,
          'schedule_only',
          'all',
          student,
        ),
      );
    },
    [dispatch],
  );

  // Works from the refs, so it keeps one identity and still gives the context of the newest user,
  // child and class, even when called from an old callback.
  const contextNow = useCallback(() => {
    const { studentInfo: student, selectedClassIndex: index } = selectedNow.current;
    return activeClassContext(userNow.current, student, index);
  }, []);

  // Selects a day and asks for its schedule. On a holiday nothing is requested and the asked
  // record keeps its earlier day, so the holiday gets neither an old list nor a failure. Callers
  // passing 'self' look after the dropdown month themselves; a 'tap' sets it here, as the tapped
  // day may lie in a neighbouring month.
  const onChangeDate = useCallback(
    (day: Date, kind: 'tap' | 'self') => {
      setSelectedDay(day);
      setRowMonth(monthKey(day));
      if (!holidayOf(selectedNow.current.holidays, day)) requestDay(day, contextNow());
      if (kind === 'tap') setSelectedMonth(day.getMonth() + 1);
    },
    [contextNow, requestDay],
  );

  /** The parent's active child, then its day and news pictures: one task. */
  const gettingStudentInfo = useCallback(() => {
    // The action is built first because it carries its run number, which is stored so that the
    // selector can find this run's progress.
    const start = FlowActions.startHomeChild(userNow.current?.children);
    setChildRun(start.run);
    dispatch(start);
  }, [dispatch]);

  // The task has asked for the child's day: its answer is told apart like the screen's own requests.
  useEffect(() => {
    // The task supplies the list that was stored before its request, which plays the same part as
    // the one noted in requestDay. Other phases leave the record untouched.
    if (childLoad?.phase === 'day asked') setAsked({ day: childLoad.day, list: childLoad.before });
  }, [childLoad]);

  // Always loads today, whatever day the strip shows, and does not look at holidays. With no class
  // there will be no reply to end the initialising state, so it is ended here; otherwise the
  // placeholder would stay.
  const requestFacilitatorToday = useCallback(() => {
    const context = contextNow();
    if (context) requestDay(localDay(new Date()), context);
    else dispatch(HomeActions.setInitializing(false));
  }, [contextNow, dispatch, requestDay]);

  // First show.
  // Once per screen: a new screen (a class switch, a new sign-in) runs it again.
  useOnOpen(() => {
    const user = userNow.current;
    const id = user?.id ?? '';
    const type = user?.user_type ?? '';
    const forParent = type === 'parent';
    const year = new Date().getFullYear();
    dispatch(HomeActions.fetchLeaveType());
    dispatch(HomeActions.getRoomList(id));
    if (type === 'facilitator') {
      dispatch(HomeActions.fetchAllEventsForDots(`${year}-01-01`, `${year}-12-31`, 'admin_view', 'all'));
    }
    // Runs before the child or facilitator load below. For a parent whose child is already stored
    // it asks for the day at once; without a child it only sets the dates. Holidays are requested
    // further down, so this check uses those already in the store.
    onChangeDate(localDay(new Date()), 'self');
    dispatch(HomeActions.setSelectedDate(new Date().toISOString()));
    if (forParent) {
      dispatch(FundraisingActions.getGeneralDonation());
      gettingStudentInfo();
    } else {
      // On a day that is not a holiday this is a facilitator's second request for today, after the
      // one from onChangeDate. On a holiday it is the only one.
      requestFacilitatorToday();
    }
    dispatch(HomeActions.getScheduleColors());
    dispatch(HomeActions.getScheduleTypes());
    dispatch(HomeActions.fetchHolidaysDate(null, null));
    dispatch(UserActions.getSetting(id, type));
    if (forParent) {
      dispatch(FundraisingActions.fetchDonationList());
      dispatch(HomeActions.fetchRegisterParentEventById('parent_id', id));
      dispatch(HomeActions.fetchMerchandiseType());
      dispatch(HomeActions.fetchAllMerchandiseData(false, '', ignore));
    }
  });

  // iOS: the app badge follows the notifications the system still lists.
  useEffect(() => {
    if (platformRoad() !== 'ios') return;
    localNotifications
      .getDeliveredCount()
      .then((count) => localNotifications.setBadgeCount(count))
      .catch(ignore);
  });

  // Runs on each return to the screen, not just on mount, so the unread mark is asked for again
  // after other screens were open. The inner useCallback is needed: a new function on each render
  // would repeat the request while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      const user = userNow.current;
      dispatch(HomeActions.checkNotificationIsRead(user?.id ?? '', user?.user_type ?? ''));
    }, [dispatch]),
  );

  // Sets the dates directly and does not go through onChangeDate, so the day is asked for once, by
  // the child task or the facilitator load at the end. It does not wait for any reply.
  const _onRefresh = () => {
    setRefreshing(true);
    const user = userOf();
    // The refresh reloads today's schedule, so the strip shows today again.
    const today = localDay(new Date());
    setSelectedDay(today);
    setRowMonth(monthKey(today));
    setSelectedMonth(today.getMonth() + 1);
    setWeekDays(weekAround(today));
    dispatch(HomeActions.setSelectedDate(new Date().toISOString()));
    if (isParentUser(user)) dispatch(FundraisingActions.getGeneralDonation());
    dispatch(HomeActions.checkNotificationIsRead(user.id, user.user_type));
    dispatch(HomeActions.getScheduleColors());
    dispatch(HomeActions.fetchHolidaysDate(null, null));
    dispatch(UserActions.getSetting(user.id, user.user_type));
    if (isParentUser(user)) {
      dispatch(FundraisingActions.fetchDonationList());
      gettingStudentInfo();
    } else {
      requestFacilitatorToday();
    }
    setRefreshing(false);
  };

  const onPage = (direction: 'back' | 'forward') => {
    const next = pageWeek(weekDays, direction);
    setWeekDays(next);
    // The fourth day decides which month a page belongs to. If a page starts on 29 January,
    // next[3] is 1 February, so the strip and the dropdown both move to February. The selected day
    // stays as it was and nothing is requested.
    const middle = monthKey(next[3] ?? new Date());
    if (middle !== selectedMonthForCalendarRow) {
      setRowMonth(middle);
      setSelectedMonth(Number(middle));
    }
  };

  const onChangeSelectedMonth = (row: DropdownOption) => {
    const month = Number(row.value);
    // The dropdown value is converted with Number, so text that is not a number becomes NaN and is
    // dropped here, as are 0 and 13.
    if (!Number.isInteger(month) || month < 1 || month > 12) return;
    // The bounds are those of the chosen month in the current year, whichever week the strip is
    // showing.
    const { first, start, end } = monthBounds(new Date().getFullYear(), month);
    setSelectedMonth(month);
    const student = studentInfo;
    // Attendance is fetched only for a parent whose child record has an id. It comes ahead of the
    // month check, so choosing the month already on the strip still reloads it.
    if (isParentUser(userOf()) && student && 'id' in student && student.id !== undefined) {
      dispatch(HomeActions.fetchAllAttendanceForDotsCalendar(student.id, start, end));
    }
    // Choosing the strip's own month keeps the week and the selected day. Another month jumps to
    // its first day, which is requested unless it is a holiday; 'self' is enough because the
    // dropdown month was set above.
    if (month !== Number(selectedMonthForCalendarRow)) {
      setWeekDays(weekAround(first));
      onChangeDate(first, 'self');
      dispatch(HomeActions.setSelectedDate(first.toISOString()));
    }
  };

  // The index is saved before the reset, because the new screen reads it in its first load. The
  // reset replaces this screen, so nothing here needs to clear the old class's day.
  const onChooseClass = (index: number) => {
    setClassOpen(false);
    dispatch(HomeActions.saveSelectedClass(index));
    NavigationService.reset('NavigationRoutes');
  };

  const showPlaceholder = isDayLoading || isInitializing;
  // A list arrived since the last request: it is that day's. None arrived and nothing is loading:
  // that request failed.
  const answered = asked !== null && dayView !== asked.list;
  const listDay = answered ? asked.day : null;
  const failedDay = asked !== null && !answered && !isDayLoading ? asked.day : null;
  const entries = carouselEntries(carouselList, platformRoad());
  const isFacilitator = userInfo?.user_type === 'facilitator';
  const classes = userInfo?.class ?? [];
  const currentClass = classes[selectedClassIndex];
  // The stored child may be an object without a name, so the key is checked first; the heading
  // then starts with an empty name.
  const childName = studentInfo && 'name' in studentInfo ? (studentInfo.name ?? '') : '';

  // The placeholder replaces the whole lower part while loading or initialising. After that, the
  // failure notice needs the failed day to be the selected one and not a holiday. In other cases
  // the schedule area is drawn, with an empty list when the stored one belongs to another day.
  return (
    <View style={styles.page}>
      <PushNotificationRegistrar onNotification={ignore} />
      <PushTapRouting navigation={navigation} />
      <CollapsingHeaderPage
        type="HOME_PAGE"
        title={greetingByTime(new Date().getHours())}
        userName={userInfo?.name}
        image={Images.home_header}
        headerColor={AppConfig.colors.primaryColor}
        headerColorDark={AppConfig.colors.primaryColor}
        appBarHeight={70}
        data={{ has_read: hasUnread, userInfo: userInfo?.id ? userInfo : null }}
        navigation={navigation}
        refreshState={isRefreshing}
        refreshing={_onRefresh}
        scrollRef={scrollRef}
      >
        <View style={styles.month}>
          <DropdownSelect
            accessibilityLabel="Month"
            selectedValue={selectedMonth}
            datas={MONTH_OPTIONS}
            options={MONTH_OPTIONS}
            onChangeSelected={onChangeSelectedMonth}
            style={styles.monthField}
            dropDownStyle={styles.monthList}
          />
        </View>
        <WeekDayStrip
          weekDays={weekDays}
          selectedDate={selectedDate}
          selectedMonthForCalendarRow={selectedMonthForCalendarRow}
          onBackPress={() => onPage('back')}
          onForwardPress={() => onPage('forward')}
          onChangeDate={(day) => onChangeDate(day, 'tap')}
          markedDots={Array.isArray(holidays) ? holidays : []}
        />
        {showPlaceholder ? (
          <HomeSkeleton />
        ) : (
          <View>
            {userInfo?.user_type === 'parent' && entries.length > 0 ? (
              <DashboardCarousel
                entries={entries}
                activeSlide={slider1ActiveSlide}
                onActiveSlide={setActiveSlide}
                onPressEntry={eventSheet.openEntry}
                playing={shown}
              />
            ) : null}
            {userInfo?.user_type === 'parent' && entries.length === 0 && carouselFailed ? (
              <LoadFailed
                variant="banner"
                text={HomeTexts.carouselFailed}
                onRetry={() => {
                  // The context is read at the moment of the press, so the retry uses the current
                  // child's class; without a context nothing is sent.
                  const context = contextNow();
                  if (context) dispatch(HomeActions.fetchDashboardCarousel(context.class_id, ignore));
                }}
              />
            ) : null}
            {isFacilitator && currentClass ? (
              <ClassBox name={currentClass.name} onPress={() => setClassOpen(true)} />
            ) : null}
            {failedDay === toDayKey(selectedDate) && !holidayOf(holidays, selectedDate) ? (
              <DayFailed onRetry={() => requestDay(selectedDate, contextNow())} />
            ) : (
              <ScheduleArea
                dayView={listDay === toDayKey(selectedDate) ? dayView : []}
                holiday={holidayOf(holidays, selectedDate)}
                scheduleColors={Array.isArray(scheduleColors) ? scheduleColors : []}
                heading={parent ? `${childName}'s activities` : 'Class activities'}
                isParent={parent}
                onPressRow={() => scrollRef.current?.scrollToEnd({ animated: true })}
              />
            )}
          </View>
        )}
      </CollapsingHeaderPage>
      {isFacilitator ? (
        <ClassSwitchSheet
          visible={isClassOpen}
          classes={classes}
          selectedIndex={selectedClassIndex}
          onClose={() => setClassOpen(false)}
          onChoose={onChooseClass}
        />
      ) : null}
      {eventSheet.sheet}
    </View>
  );
}

/**
 * The month field's box and its open list share the same third of the configured width, so change
 * both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  month: { width: AppConfig.width / 3, marginLeft: 16, marginBottom: 8 },
  monthField: { backgroundColor: AppConfig.colors.white },
  monthList: { width: AppConfig.width / 3 },
});
