/*
 * Gives screens their values out of the root state: a selector goes through home to homeState and
 * returns either a stored field as it stands or a list passed through a record reader. The readers
 * are wrapped once, when the module loads, and the wrapped function is then shared by the
 * selectors that return the same kind of record. Fields returned without a reader reach the caller
 * exactly as the cases stored them. Only selectActiveClassId looks outside the home state, joining
 * the selected index with the user's classes in authState.
 */
import { read } from '../read';
import type { RootState } from '../RootReducer';
import {
  readAttendanceDay,
  readCalendarEvent,
  readCarouselItem,
  readClassAttendance,
  readChatMessage,
  readContact,
  readDayView,
  readDigitalForm,
  readHoliday,
  readLeaveType,
  readMerchandiseItem,
  readMerchandiseType,
  readNewsfeedPost,
  readNotification,
  readOrder,
  readParticipant,
  readPublicEvent,
  readRoom,
} from './homeReaders';

// Clean names over the stored field names of homeState; screens read the store only through these.
// Keep them grouped by the screens that use them. Lists of records the screens draw come through their
// readers (homeReaders): the same list for the same stored list, every field of the type it claims.

const home = (state: RootState) => state.homeState;

/**
 * The wrapper is made here and not inside the selector, because one made on every call would
 * remember nothing and give a new array each time. Callers that compare by reference would then
 * see a change where there is none.
 */
const readRooms = read.memoList(readRoom);
export const selectRoomList = (state: RootState) => readRooms(home(state).room_list);
export const selectMaintenanceMode = (state: RootState) => home(state).maintenance_mode;

// Shop: MerchandiseParentScreen, ItemDetailsScreen, CartScreen, PaymentScreen
const readTypes = read.memoList(readMerchandiseType);
export const selectMerchandiseTypes = (state: RootState) => readTypes(home(state).merchandise_types);
/**
 * Serves both the list of all merchandise and the list of one type, as the two hold the same kind
 * of item.
 */
const readItems = read.memoList(readMerchandiseItem);
export const selectAllMerchandise = (state: RootState) => readItems(home(state).all_merchandise_data);
/**
 * The address comes from the last reply and goes back into fetchAllMerchandiseData for a further
 * page. It is the empty string from the moment a fresh list is requested until its reply.
 */
export const selectAllMerchandiseNext = (state: RootState) => home(state).all_merchandise_data_next_url;
/**
 * Goes up for a first page only; a request with isNext sets it to false, so loading a further page
 * does not show here.
 */
export const selectAllMerchandiseLoading = (state: RootState) => home(state).is_loading_all_merchandise_data;
/**
 * Holds the items of the type last requested, since a request without isNext empties the list
 * before the new type's items come in.
 */
export const selectTypeMerchandise = (state: RootState) => readItems(home(state).merchandise_data);
export const selectTypeMerchandiseNext = (state: RootState) => home(state).merchandise_data_by_type_next_url;
/** The slice's shared busy flag, which the type lists raise. */
export const selectTypeMerchandiseLoading = (state: RootState) => home(state).isLoading;
/**
 * A number set directly by SET_COUNT_OF_CART_ITEMS and not counted from the stored cart, so
 * whoever changes the cart has to set it as well.
 */
export const selectCartBadge = (state: RootState) => home(state).count_of_cart_items;

// Guest pages (public events)
const readPublicEvents = read.memoList(readPublicEvent);
export const selectPublicEvents = (state: RootState) => readPublicEvents(home(state).event_public_list);

// home screen
const readDays = read.memoList(readDayView);
/**
 * The days shown may be those of an earlier request, because neither a new request nor a failure
 * clears them.
 */
export const selectDayView = (state: RootState) => readDays(home(state).calendar_view_of_events_or_schedules);
export const selectIsDayViewLoading = (state: RootState) =>
  home(state).is_loading_calendar_view_of_events_or_schedules;
/**
 * Both the success and the failure of the calendar view fetch lower this flag, so a failed first
 * fetch does not keep the placeholder up.
 */
export const selectIsInitializingApp = (state: RootState) => home(state).isIntializingApp;
const readHolidays = read.memoList(readHoliday);
export const selectHolidays = (state: RootState) => readHolidays(home(state).holidaysDate);
/**
 * Colours are matched by serial_number, which counts from 1, so that number must not be used
 * directly as an array index.
 */
export const selectScheduleColors = (state: RootState) => home(state).schedule_colors;
export const selectHasUnreadNotifications = (state: RootState) => home(state).has_read;
/**
 * A position counted from 0 in the user's class list, not a class id. With two classes, index 1
 * makes selectActiveClassId return the second one's id, and index 2 makes it return undefined.
 */
export const selectSelectedClassIndex = (state: RootState) => home(state).selected_class_index;
const readCarousel = read.memoList(readCarouselItem);
export const selectCarouselList = (state: RootState) => readCarousel(home(state).carousel_list);
/**
 * Shared by the parent's registered events and the year's events, which are both lists of calendar
 * events.
 */
const readEvents = read.memoList(readCalendarEvent);
/**
 * An empty list can mean that there are none, that the fetch is still running or that it failed,
 * since the request and the failure both clear it.
 */
export const selectRegisteredEvents = (state: RootState) => readEvents(home(state).parentEventData);

// Attendance calendar and leave form: CalendarMainScreen, LeaveScreen
export const selectYearEvents = (state: RootState) => readEvents(home(state).all_events_for_dots);
const readMonthDays = read.memoList(readAttendanceDay);
export const selectMonthAttendance = (state: RootState) => readMonthDays(home(state).all_attendance_for_dots);
export const selectMonthAttendanceSummary = (state: RootState) => home(state).attendance_records;
export const selectIsFetchingMonthAttendance = (state: RootState) =>
  home(state).is_fetching_student_attendance;
/**
 * Reads student_attendance as stored; the list for a whole class is the separate field
 * student_attendance_in_class, read by selectClassDayList.
 */
export const selectLeaveOfDay = (state: RootState) => home(state).student_attendance;
const readLeaveTypes = read.memoList(readLeaveType);
export const selectLeaveTypes = (state: RootState) => readLeaveTypes(home(state).leave_types);
export const selectIsLoadingLeaveTypes = (state: RootState) => home(state).isLoadingLeaveType;

// Chat room
const readMessages = read.memoList(readChatMessage);
export const selectChatMessages = (state: RootState) => readMessages(home(state).all_messages_between_users);
export const selectChatLoading = (state: RootState) => home(state).messages_between_users_loading;
export const selectChatNextPage = (state: RootState) => home(state).get_message_next_url;
export const selectChatRoomId = (state: RootState) => home(state).room_id;

// Comms room list and contacts
export const selectRoomListLoading = (state: RootState) => home(state).room_list_loading;
/** Whether the room list shown came from the last finished room-list request. */
export const selectRoomListSnapshot = (state: RootState) => home(state).room_list_snapshot;
export const selectDeleteRoomLoading = (state: RootState) => home(state).delete_room_loading;
const readContacts = read.memoList(readContact);
export const selectContactList = (state: RootState) => readContacts(home(state).contact_list);

// Notification list
const readNotifications = read.memoList(readNotification);
export const selectNotifications = (state: RootState) => readNotifications(home(state).notifications);
export const selectNotificationNext = (state: RootState) => home(state).notificationNext;
export const selectIsHidingNotification = (state: RootState) => home(state).isHidingNoti;
export const selectIsReadingNotification = (state: RootState) => home(state).isReadNotification;
export const selectIsLoadingNotifications = (state: RootState) => home(state).isLoadingNoti;

// Orders: OrderListsScreen
const readParentOrders = read.memoList(readOrder);
/**
 * The keys are the same in this object and the two after it, so a screen can use one tab key to
 * look up its list, its next address and its busy flag. A tab added to one has to be added to all
 * three.
 */
export const selectParentOrders = {
  all: (state: RootState) => readParentOrders(home(state).all_ordered_list_of_parent),
  topay: (state: RootState) => readParentOrders(home(state).pending_payment_ordered_list_of_parent),
  // This tab shows the orders whose payment is under verification, and its address and flag below
  // come from the same group of fields.
  toreceive: (state: RootState) => readParentOrders(home(state).payment_verification_ordered_list_of_parent),
  delivered: (state: RootState) => readParentOrders(home(state).delivered_ordered_list_of_parent),
  cancelled: (state: RootState) => readParentOrders(home(state).cancelled_ordered_list_of_parent),
};
/**
 * Each tab has its own address, so paging through one leaves the others where they were. Starting
 * a tab afresh empties its list but not its address, which stays the old one until the reply
 * arrives.
 */
export const selectParentOrdersNext = {
  all: (state: RootState) => home(state).all_ordered_next_url,
  topay: (state: RootState) => home(state).pending_payment_ordered_next_url,
  toreceive: (state: RootState) => home(state).payment_verification_ordered_next_url,
  delivered: (state: RootState) => home(state).delivered_ordered_next_url,
  cancelled: (state: RootState) => home(state).cancelled_ordered_next_url,
};
/**
 * A flag goes up when its tab starts afresh and not for a further page. A failed request lowers
 * all five, whichever tab it was for.
 */
export const selectParentOrdersLoading = {
  all: (state: RootState) => home(state).is_fetching_all_ordered_lists,
  topay: (state: RootState) => home(state).is_fetching_pending_payment_ordered_lists,
  toreceive: (state: RootState) => home(state).is_fetching_payment_verification_ordered_lists,
  delivered: (state: RootState) => home(state).is_fetching_delivered_ordered_lists,
  cancelled: (state: RootState) => home(state).is_fetching_cancelled_ordered_lists,
};

// Orders: MerchandiseFacilitatorScreen
const readOrders = read.memoList(readOrder);
/**
 * The orders to deliver and the delivered ones are separate lists, though their requests write the
 * same next_url and isLoading fields.
 */
export const selectOrdersToDeliver = (state: RootState) => readOrders(home(state).ordered_merchandise_data);
export const selectDeliveredOrders = (state: RootState) => readOrders(home(state).delivered_merchandise_data);
/** The id of the facilitator's selected class, or undefined when the index names none. */
export const selectActiveClassId = (state: RootState) =>
  state.authState.userInfo?.class?.[home(state).selected_class_index]?.id;

// Newsfeed and new post
const readPosts = read.memoList(readNewsfeedPost);
export const selectNewsfeedPosts = (state: RootState) => readPosts(home(state).all_newsfeeds);
export const selectNewsfeedHasMore = (state: RootState) => home(state).isLoadMoreForNewfeed;
export const selectIsPostingNewsfeed = (state: RootState) => home(state).is_Loading_For_NewsFeedPost;

// Digital forms: DigitalFormListScreen, DigitalFormScreen
const readForms = read.memoList(readDigitalForm);
export const selectDigitalForms = (state: RootState) => readForms(home(state).digital_forms);
export const selectDigitalFormsNext = (state: RootState) => home(state).digital_forms_next;
/**
 * Stays down while a further page loads, because only a request without isNext raises it.
 */
export const selectIsLoadingDigitalForms = (state: RootState) => home(state).digital_forms_loading;

// Class attendance, class calendar and its sheets (facilitator)
const readClassDay = read.memoList(readClassAttendance);
export const selectClassDayList = (state: RootState) => readClassDay(home(state).student_attendance_in_class);
export const selectIsNoteLoading = (state: RootState) => home(state).isStudentAttendDetailLoading;
export const selectClassCalendarDay = (state: RootState) => home(state).attendanceAlert;
export const selectClassMonthCounts = (state: RootState) => home(state).calendar_dots_of_attendance_by_class;
/**
 * Registered and unregistered parents arrive as the same participant record, so one reader serves
 * both lists.
 */
const readParticipants = read.memoList(readParticipant);
export const selectEventRegisteredParents = (state: RootState) =>
  readParticipants(home(state).data_attended_event);
export const selectEventVacancies = (state: RootState) =>
  readParticipants(home(state).event_unregistered_data);
