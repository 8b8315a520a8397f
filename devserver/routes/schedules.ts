/*
 * Answers the devserver's requests for schedules, events, sign-ups, holidays and carousel slides
 * from sample data. Events, participations, holidays and the guest counter are reached through
 * collection under "schedules." keys, while class days, the donation slide and the public events
 * are built anew on each request. A handler reads its query or form fields, refuses bad input
 * before it changes anything, and wraps the result with ok or okLower. Sign-ups are written by
 * participantsWrite and read back by participantsRead and unregisteredParents, which count a
 * record only while its status is "active". Days are compared as year-month-day text, where text
 * order is also date order.
 */
import { centreDay, centreTime } from '../clock';
import { collection, type Db } from '../db';
import { ok, okLower, refuse, type Reply, type Route, type RouteContext } from '../router';
import { monthEdgeEvents, monthEdgeHolidays } from './calendarFixtures';
import { centreClosure, dashboardEvents } from './homeDashboard';
import { EVENT_PDF, homeMediaRoutes, SAMPLE_VIDEO } from './homeMedia';
import {
  addDays,
  cdn,
  CENTRE_ID,
  chance,
  childrenOfClass,
  CLASS_IDS,
  daysBetween,
  dayKey,
  isWeekend,
  parseDay,
  roster,
  today,
  withMedia,
} from './homeRoster';

// The day's schedules, the year's events with their sign-ups, the holidays, the parents' carousel,
// guest ids and the public events. Dates are counted from today, so every screen has something to
// show whenever the devserver runs.

interface EventRecord {
  id: number;
  /**
   * Holds a day key without a time, so range checks and sorting can work on the text directly.
   */
  date: string;
  title: string;
  description: string;
  from_time: string;
  to_time: string;
  centre_ids: number[];
  /**
   * An event belongs to a class when the class id is in this list; an event for both sample
   * classes carries [11, 12].
   */
  class_ids: number[];
  /**
   * The value "inactive" blocks new sign-ups and keeps the event off the carousel, but eventList
   * still returns such an event with its status.
   */
  status: string;
  /**
   * Null means no picture, and the carousel then leaves the event out.
   */
  img_url: string | null;
  /**
   * Null means no file. Sample event 6 holds the four-letter text "null" instead, so a test for
   * null alone does not catch every event without a file.
   */
  event_file: string | null;
  register_link: string;
  /**
   * Last day on which a sign-up is accepted, that day included. Unless overridden it is the day
   * before the event.
   */
  reg_to_date: string;
}

/**
 * One parent's sign-up for one event. A withdrawn sign-up stays in the list with another status,
 * so readers must filter on "active" rather than on the record's presence.
 */
interface Participation {
  id: number;
  event_id: number;
  parent_id: string;
  status: string;
  created_at: string;
}

const year = () => today().getFullYear();

/**
 * Builds the sample events around the current day, so that past, current, future, cancelled and
 * file-carrying events all exist at once. The ids must stay distinct, because lookups use find and
 * would return the first of two events with the same id.
 */
function seedEvents(): EventRecord[] {
  const now = today();
  // Fills in the usual values and spreads extra last, so any field given there replaces the
  // default, including reg_to_date. For an event on 10 May the default reg_to_date is 9 May.
  const event = (
    id: number,
    date: Date,
    title: string,
    class_ids: number[],
    extra: Partial<EventRecord> = {},
  ): EventRecord => ({
    id,
    date: dayKey(date),
    title,
    description: `${title}: details for parents and children.`,
    from_time: '14:30:00',
    to_time: '16:30:00',
    centre_ids: [CENTRE_ID],
    class_ids,
    status: 'active',
    img_url: null,
    event_file: null,
    register_link: '',
    reg_to_date: dayKey(addDays(date, -1)),
    ...extra,
  });
  // The offsets decide which cases a screen meets: event 1 is five days past and closed for
  // sign-up, event 3 is cancelled, and event 7 is held today, so its sign-up closed yesterday. Ids
  // 1 to 5 matter beyond this list, since the sample participations point to events 1, 2 and 4.
  const near = [
    event(1, addDays(now, -5), 'Sports carnival', [11, 12], { img_url: cdn('events/sports.png') }),
    event(2, addDays(now, 2), 'Art and craft afternoon', [11], { img_url: cdn('events/art.png') }),
    event(3, addDays(now, 3), 'Cancelled: kite day', [11, 12], { status: 'inactive' }),
    event(4, addDays(now, 9), 'Science fair', [12], {
      img_url: cdn('events/science.png'),
      event_file: cdn(EVENT_PDF),
    }),
    event(5, addDays(now, 16), 'Family day out', [11, 12], {
      img_url: cdn('events/family.png'),
      register_link: '/portal/site/family-day',
    }),
    event(6, addDays(now, -33), 'Museum excursion', [11], {
      img_url: cdn('events/excursion.png'),
      event_file: 'null',
    }),
    event(7, now, 'Storytelling session', [11, 12], { from_time: '15:00:00', to_time: '15:45:00' }),
  ];
  // One more on the 10th of every month of the year, for the year's dots.
  const monthly = Array.from({ length: 12 }, (_, month) =>
    event(20 + month, new Date(year(), month, 10, 12), `Monthly assembly ${month + 1}`, [11, 12], {
      from_time: '09:00:00',
      to_time: '10:00:00',
    }),
  );
  // An edge event without a status passes an empty extra, which leaves the default "active" in
  // place instead of overwriting it with undefined.
  const edges = monthEdgeEvents(now).map(({ id, date, title, class_ids, status }) =>
    event(id, date, title, class_ids, status ? { status } : {}),
  );
  // The near events use ids 1 to 7 and the monthly ones 20 to 31, as month runs from 0 to 11; an
  // event added here needs an id outside both ranges.
  return [...near, ...monthly, ...dashboardEvents(CENTRE_ID, EVENT_PDF), ...edges];
}

/**
 * The counter is kept beside the records so that both live in one collection entry. It must start
 * above the highest seeded id, here 6 after five records, or a new sign-up would share an id with
 * an old one.
 */
function seedParticipations(): { nextId: number; records: Participation[] } {
  // Gives a created_at text at a fixed morning time; a negative number of days lies in the past,
  // so stamp(-12) is twelve days ago at 10:15.
  const stamp = (days: number) => `${dayKey(addDays(today(), days))} 10:15:00`;
  return {
    nextId: 6,
    records: [
      { id: 1, event_id: 1, parent_id: 'parent-ann', status: 'active', created_at: stamp(-12) },
      { id: 2, event_id: 1, parent_id: 'parent-111', status: 'active', created_at: stamp(-11) },
      { id: 3, event_id: 2, parent_id: 'parent-112', status: 'active', created_at: stamp(-2) },
      { id: 4, event_id: 2, parent_id: 'parent-113', status: 'active', created_at: stamp(-1) },
      { id: 5, event_id: 4, parent_id: 'parent-121', status: 'active', created_at: stamp(-3) },
    ],
  };
}

/**
 * The seed function is handed over uncalled. Code that uses this list must filter or copy before
 * it sorts, or it would reorder the stored events.
 */
const events = (db: Db) => collection(db, 'schedules.events', seedEvents);
/**
 * participantsWrite pushes to and edits the object returned here, so sign-ups persist only as long
 * as collection gives back the same object for the same db and key.
 */
const participations = (db: Db) => collection(db, 'schedules.participations', seedParticipations);
/**
 * The counter sits in an object rather than a bare number so that the guest route can raise it in
 * place.
 */
const guestIds = (db: Db) => collection(db, 'schedules.guestIds', () => ({ next: 1 }));

/**
 * Mixes fixed dates of the current year with dates relative to today. Two entries may fall on one
 * date: when today is 5 August, the staff development day lands on 9 August beside National Day.
 */
function seedHolidays(): { date: string; name: string }[] {
  const now = today();
  const y = year();
  return [
    { date: `${y}-01-01`, name: "New Year's Day" },
    { date: `${y}-05-01`, name: 'Labour Day' },
    { date: `${y}-08-09`, name: 'National Day' },
    { date: `${y}-12-25`, name: 'Christmas Day' },
    { date: dayKey(addDays(now, -30)), name: 'Centre spring cleaning' },
    { date: dayKey(addDays(now, 4)), name: 'Staff development day' },
    ...monthEdgeHolidays(now),
  ];
}

const holidays = (db: Db) => collection(db, 'schedules.holidays', seedHolidays);

/**
 * The serial number is the position counted from 1, so inserting a colour in the middle renumbers
 * those after it.
 */
export const SCHEDULE_COLORS = ['#4075FF', '#F3B329', '#7CD227', '#F66460', '#7F00FF'].map(
  (hex_color_code, index) => ({ serial_number: index + 1, hex_color_code }),
);

export const SCHEDULE_TYPES = [
  { id: 1, name: 'Routine' },
  { id: 2, name: 'Meal' },
  { id: 3, name: 'Learning' },
  { id: 4, name: 'Play' },
];

/**
 * Two menus that alternate by the day of the month: index 0 serves even dates and index 1 odd
 * ones. The list needs both entries, because scheduleRows picks with a remainder of 2.
 */
const meals = [
  [
    { name: 'Chicken rice', img_url: cdn('food/rice.png') },
    { name: 'Vegetable soup', img_url: cdn('food/soup.png') },
  ],
  [
    { name: 'Fish porridge', img_url: cdn('food/soup.png') },
    { name: 'Steamed greens', img_url: cdn('food/rice.png') },
  ],
];
const snacks = [
  [{ name: 'Apple slices', img_url: cdn('food/fruit.png') }],
  [
    { name: 'Wholemeal biscuits', img_url: cdn('food/biscuits.png') },
    { name: 'Banana', img_url: cdn('food/fruit.png') },
  ],
];

/** The rows of a class day; a child's day shows its own arrival and homework. */
function scheduleRows(classId: number, date: Date, studentId: number | null) {
  // Day keys are compared instead of Date objects, so the hour of either date cannot make today
  // look past or future.
  const day = dayKey(date);
  const isToday = day === dayKey(today());
  const isPast = day < dayKey(today());
  const at = (time: string) => `${day} ${time}`;
  // Builds one row with the defaults of a plain activity; extra comes last and may replace the
  // empty item list or add the extra_ts and extra_val fields.
  const row = (
    id: number,
    title: string,
    icon: string,
    time: string,
    extra: Record<string, unknown> = {},
  ) => ({
    id,
    title,
    description: '',
    icon_img: cdn(`schedules/${icon}.png`),
    from_time: at(time),
    schedule_type: 1,
    schedule_item_ids: [] as { name: string; img_url: string }[],
    ...extra,
  });
  // The roll depends on the child and the day. The 0.5 for a class view never reaches the result,
  // as the first test below already settles a null studentId.
  const roll = studentId === null ? 0.5 : chance(studentId, day);
  // Arrival details appear only for a child, and not for future days. A roll of 0.95 gives
  // "Absent"; 0.2 gives "Pending" today but "08:10" on a past day; 0.42 gives "08:21", from 0.42
  // times 50 rounded down. Since higher rolls are absences, the latest minute is 45. The absence
  // test must come before the pending one only in reading order, as their ranges do not overlap.
  const arrival =
    studentId === null || (!isPast && !isToday)
      ? {}
      : roll > 0.9
        ? { extra_ts: '', extra_val: 'Absent' }
        : isToday && roll < 0.3
          ? { extra_ts: 'Pending', extra_val: null }
          : { extra_ts: `08:${String(Math.floor(roll * 50)).padStart(2, '0')}`, extra_val: '' };
  // Unlike arrival, this is filled for class views too. Today's value is a count as text: class 11
  // gives "2" and class 12 gives "1". Future days get no extra fields.
  const homework = isPast
    ? { extra_ts: '16:05', extra_val: '' }
    : isToday
      ? { extra_ts: 'Pending', extra_val: String(1 + (classId % 2)) }
      : {};
  // Row ids are the class id times 100 plus the position, so class 11 has 1101 to 1106 on every
  // date. scheduleById relies on this: an id taken from any day can be looked up in today's rows.
  return [
    row(classId * 100 + 1, 'Arrival and check-in', 'arrival', '08:00:00', arrival),
    row(classId * 100 + 2, 'Lunch', 'lunch', '12:00:00', { schedule_item_ids: meals[date.getDate() % 2] }),
    row(classId * 100 + 3, 'Homework time', 'homework', '13:30:00', homework),
    row(classId * 100 + 4, 'Outdoor play', 'play', '15:00:00'),
    row(classId * 100 + 5, 'Tea break', 'snack', '15:45:00', {
      schedule_item_ids: snacks[date.getDate() % 2],
    }),
    row(classId * 100 + 6, 'Dismissal', 'dismissal', '18:30:00'),
  ];
}

/**
 * Returns one entry per day of the range. The checks run from the range to the class to the
 * student, and only then are the days built.
 */
function calendarView(ctx: RouteContext): Reply {
  const from = parseDay(ctx.query.get('from_date'));
  const to = parseDay(ctx.query.get('to_date'));
  // A missing or unreadable date and a reversed range get the same refusal; a range of a single
  // day is accepted.
  if (!from || !to || from > to) return refuse('Invalid date range');
  const classId = Number(ctx.query.get('class_id'));
  // An unknown class is answered with an empty calendar, not a refusal. A missing class_id becomes
  // 0 through Number(null) and is looked up like any other id.
  if (!CLASS_IDS.includes(classId as (typeof CLASS_IDS)[number])) return okLower([]);
  const studentParam = ctx.query.get('student_id');
  // Without a student_id the student stays undefined and the rows are those of the class as a
  // whole.
  const student = studentParam
    ? roster(ctx.db).find((child) => String(child.id) === studentParam)
    : undefined;
  // The child must exist and be in the requested class, otherwise one child's arrivals would
  // appear in another class's day.
  if (studentParam && (!student || student.class_id !== classId)) return refuse('Student not found');
  // A Map keeps the last name given for a date, so when two holidays coincide the later one in the
  // seed list is shown.
  const closed = new Map(holidays(ctx.db).map((holiday) => [holiday.date, holiday.name]));
  const closure = centreClosure();
  const days = daysBetween(from, to).map((date) => {
    // The order of the three closures decides which text wins: the centre closure first, then a
    // holiday, then the weekend. A holiday on a Saturday therefore shows its own name rather than
    // "Weekend".
    if (dayKey(date) === closure.date) {
      return {
        date: closure.date,
        Closure_Date: true,
        schedules: [{ title: 'Centre closed', description: closure.notice }],
      };
    }
    const holiday = closed.get(dayKey(date));
    if (holiday) {
      return {
        date: dayKey(date),
        Closure_Date: true,
        schedules: [{ title: holiday, description: holiday }],
      };
    }
    if (isWeekend(date)) {
      const notice = 'The centre is closed on weekends.';
      return {
        date: dayKey(date),
        Closure_Date: true,
        schedules: [{ title: 'Weekend', description: notice }],
      };
    }
    return {
      date: dayKey(date),
      Closure_Date: false,
      schedules: scheduleRows(classId, date, student?.id ?? null),
    };
  });
  return okLower(withMedia(ctx.origin, days));
}

/** One schedule or schedule item of the sample class days, by id. */
function scheduleById(ctx: RouteContext, items: boolean): Reply {
  // A missing id becomes 0 and text becomes NaN; neither equals a row id, so both end in the
  // refusal.
  const id = Number(ctx.query.get('id'));
  for (const classId of CLASS_IDS) {
    const found = scheduleRows(classId, today(), null).find((entry) => entry.id === id);
    // For an item request the answer is the row's list of foods, which is empty for rows such as
    // "Outdoor play".
    if (found) return okLower(withMedia(ctx.origin, items ? found.schedule_item_ids : found));
  }
  return refuse('Schedule not found');
}

/**
 * Turns the query's dates into a test for events, or null when the range is invalid, so the caller
 * must check for null before filtering. Both end days count as inside.
 */
function inRange(ctx: RouteContext): ((entry: EventRecord) => boolean) | null {
  const from = parseDay(ctx.query.get('from_date'));
  const to = parseDay(ctx.query.get('to_date'));
  if (!from || !to || from > to) return null;
  const [first, last] = [dayKey(from), dayKey(to)];
  return (entry) => entry.date >= first && entry.date <= last;
}

function eventList(ctx: RouteContext): Reply {
  const within = inRange(ctx);
  if (!within) return refuse('Invalid date range');
  const classId = ctx.query.get('class_id');
  // The filters produce a new array, so the sort below them leaves the stored events in their
  // seeded order. Without a class_id the events of all classes are kept.
  const found = events(ctx.db)
    .filter(within)
    .filter((entry) => !classId || entry.class_ids.some((id) => String(id) === classId))
    .sort((a, b) => a.date.localeCompare(b.date));
  return okLower(withMedia(ctx.origin, found));
}

const parentName = (db: Db, parentId: string) =>
  db.users.get(parentId)?.name ??
  roster(db)
    .flatMap((child) => child.parents)
    .find((parent) => parent.id === parentId)?.name ??
  parentId;

/** A parent as the participants sheet lists them: with the names of their children. */
function participant(db: Db, parentId: string, created_at: string, id?: number) {
  // A parent can have several children in the roster; all are named, while the picture and
  // relationship are taken from the first. A parent without children there gets empty texts and an
  // empty list.
  const children = roster(db).filter((child) => child.parents.some((parent) => parent.id === parentId));
  const relation = children[0]?.parents.find((parent) => parent.id === parentId);
  return {
    id,
    img: relation?.img ?? '',
    name: parentName(db, parentId),
    children_names: children.map((child) => child.name),
    relationship: relation?.relationship ?? '',
    created_at,
  };
}

/**
 * False for a caller without a uid and for a uid that has no user record, so the parent-only
 * limits below apply just to known parents.
 */
const callerIsParent = (ctx: RouteContext) =>
  ctx.uid !== null && ctx.db.users.get(ctx.uid)?.user_type === 'parent';

/**
 * Answers two questions from the same records: which events a parent signed up for, or which
 * parents signed up for an event. The filtered_by field selects one, and any other value is
 * refused.
 */
function participantsRead(ctx: RouteContext): Reply {
  const filter = ctx.query.get('filtered_by');
  const active = participations(ctx.db).records.filter((record) => record.status === 'active');
  if (filter === 'parent_id') {
    const parentId = ctx.query.get('parent_id') ?? '';
    // A parent may ask for their own sign-ups alone; callers of another user type may name any
    // parent.
    if (callerIsParent(ctx) && parentId !== ctx.uid) return refuse('Not your registrations');
    const ids = new Set(
      active.filter((record) => record.parent_id === parentId).map((record) => record.event_id),
    );
    return okLower(
      withMedia(
        ctx.origin,
        events(ctx.db).filter((entry) => ids.has(entry.id)),
      ),
    );
  }
  if (filter === 'event_id') {
    const eventId = Number(ctx.query.get('event_id'));
    // An unknown event is refused here, so an empty list means that the event exists but nobody is
    // signed up.
    if (!events(ctx.db).some((entry) => entry.id === eventId)) return refuse('Event not found');
    const list = active
      .filter((record) => record.event_id === eventId)
      .map((record) => participant(ctx.db, record.parent_id, record.created_at, record.id));
    return okLower(withMedia(ctx.origin, list));
  }
  return refuse('filtered_by must be parent_id or event_id');
}

/**
 * Does two jobs, told apart by the id field: with an id it changes the status of an existing
 * sign-up, without one it registers the caller for an event.
 */
function participantsWrite(ctx: RouteContext): Reply {
  const { fields } = ctx;
  const store = participations(ctx.db);
  if (fields.id !== undefined) {
    const record = store.records.find((entry) => String(entry.id) === fields.id);
    // A parent who names someone else's record gets the same answer as for a record that does not
    // exist.
    if (!record || (callerIsParent(ctx) && record.parent_id !== ctx.uid))
      return refuse('Registration not found');
    if (!fields.status) return refuse('Missing status');
    // Any non-empty text is stored as the status; anything other than "active" takes the sign-up
    // out of the lists.
    record.status = fields.status;
    return okLower(record);
  }
  const event = events(ctx.db).find((entry) => String(entry.id) === fields.event_id);
  // A cancelled event is treated like a missing one, so no new sign-up can be made for it.
  if (!event || event.status === 'inactive') return refuse('Event not found');
  if (!fields.parent_id || fields.parent_id !== ctx.uid) return refuse('You can only register yourself');
  const existing = store.records.find(
    (record) => record.event_id === event.id && record.parent_id === fields.parent_id,
  );
  // This test precedes the closing date, so a registered parent hears that they are already
  // registered even after sign-up has closed.
  if (existing?.status === 'active') return refuse('You have already registered for this event');
  // The closing day itself still passes: with reg_to_date 9 May, a request on 9 May is accepted
  // and one on 10 May is refused.
  if (event.reg_to_date < dayKey(today())) return refuse('Registration for this event has closed');
  const now = Date.now();
  const created_at = `${centreDay(now)} ${centreTime(now)}`;
  // A parent who withdrew and signs up again gets the old record back with a new time and the same
  // id. This keeps one record per parent and event, which the lookup with find above depends on.
  if (existing) {
    Object.assign(existing, { status: fields.status || 'active', created_at });
    return okLower(existing);
  }
  const record: Participation = {
    id: store.nextId++,
    event_id: event.id,
    parent_id: fields.parent_id,
    status: fields.status || 'active',
    created_at,
  };
  // Reached when the parent has no record of any status for this event; the first one added after
  // seeding gets id 6.
  store.records.push(record);
  return okLower(record);
}

function unregisteredParents(ctx: RouteContext): Reply {
  const event = events(ctx.db).find((entry) => String(entry.id) === ctx.query.get('event_id'));
  if (!event) return refuse('Event not found');
  // Counts active sign-ups only, so a parent who withdrew is listed as unregistered again.
  const registered = new Set(
    participations(ctx.db)
      .records.filter((record) => record.event_id === event.id && record.status === 'active')
      .map((record) => record.parent_id),
  );
  // A Set, because a parent with two children in the event's classes would otherwise be listed
  // twice.
  const parents = new Set(
    event.class_ids.flatMap((classId) =>
      childrenOfClass(ctx.db, classId).flatMap((child) => child.parents.map((parent) => parent.id)),
    ),
  );
  // There is no sign-up to describe, so created_at is empty and the id stays undefined.
  const list = [...parents].filter((id) => !registered.has(id)).map((id) => participant(ctx.db, id, ''));
  return okLower(withMedia(ctx.origin, list));
}

function holidayList(ctx: RouteContext): Reply {
  const month = ctx.query.get('this_month');
  const date = ctx.query.get('date');
  // The two conditions combine: a holiday must match the month and the date when both are given.
  // With neither, the whole list is returned.
  const list = holidays(ctx.db).filter((holiday) => {
    if (month !== null && month !== '') {
      // A bare month is padded and put in the current year, so "3" matches dates that start with
      // that year and "-03". A value with a hyphen is used as the prefix unchanged. Without the
      // padding, "1" would also match October to December.
      const wanted = month.includes('-') ? month : `${year()}-${month.padStart(2, '0')}`;
      if (!holiday.date.startsWith(wanted)) return false;
    }
    return date === null || date === '' || holiday.date === date;
  });
  return ok(list);
}

/** The parents' carousel: the donation campaign and the class's next events. */
function carousel(ctx: RouteContext): Reply {
  const classId = Number(ctx.query.get('class_id'));
  if (!CLASS_IDS.includes(classId as (typeof CLASS_IDS)[number])) return ok([]);
  const donation = {
    type: 'donation',
    // The campaign of the fundraising fixtures.
    id: 301,
    title: 'Books for every child',
    description: 'Help us stock the reading corners of our centres.',
    total_needs: 5000,
    range: [10, 50, 100, 0],
    img_url: cdn('donation/general.png'),
    video_url: null,
    from_date: `${year()}-01-01`,
    to_date: `${year()}-12-31`,
  };
  // Keeps active events of the class from today onwards that have a picture, sorts them by date
  // and takes the nearest four. Sorting has to come before the slice, or the first four in seeded
  // order would be taken. The spread adds the type to a copy and leaves the stored event alone.
  const upcoming = events(ctx.db)
    .filter((entry) => entry.status === 'active' && entry.class_ids.includes(classId))
    .filter((entry) => entry.date >= dayKey(today()) && entry.img_url)
    .sort((a, b) => a.date.localeCompare(b.date))
    .slice(0, 4)
    .map((entry) => ({ ...entry, type: 'event' }));
  return ok(withMedia(ctx.origin, [donation, ...upcoming]));
}

function publicEvents(ctx: RouteContext): Reply {
  const now = today();
  // The extra fields come last and may blank a default, which gives entries with no start time, no
  // end time or no registration link. The days argument counts from today, so 7 is a week ahead.
  const entry = (id: number, days: number, title: string, extra: Record<string, unknown>) => ({
    id,
    title,
    description: `${title}. Everyone is welcome: bring the family and meet our facilitators.`,
    date: `${dayKey(addDays(now, days))}T00:00:00`,
    from_time: '10:00:00',
    to_time: '12:00:00',
    img_url: '',
    video_url: '',
    thumbnail_url: '',
    register_link: `/portal/site/events/${id}`,
    ...extra,
  });
  const list = [
    entry(901, 7, 'Centre open house', { img_url: cdn('public/open-house.png') }),
    entry(902, 14, 'A day at our centres', {
      video_url: cdn(SAMPLE_VIDEO),
      thumbnail_url: cdn('public/video-poster.png'),
      from_time: '',
    }),
    entry(903, 21, 'Charity fun run', { img_url: cdn('public/run.png'), to_time: '' }),
    entry(904, 28, 'Volunteer briefing', { video_url: 'https://' }),
    entry(905, 35, 'Staff only rehearsal', { img_url: cdn('public/run.png'), register_link: '' }),
  ];
  return okLower(withMedia(ctx.origin, list));
}

/** Routes of the schedules, events, holidays, carousel, guest id and public events requests. */
export const schedulesRoutes: Route[] = [
  { method: 'GET', path: 'schedules/all_calendar_views/', auth: 'user', handle: calendarView },
  { method: 'GET', path: 'schedules/schedule/', auth: 'user', handle: (ctx) => scheduleById(ctx, false) },
  { method: 'GET', path: 'schedules/schedule_item/', auth: 'user', handle: (ctx) => scheduleById(ctx, true) },
  { method: 'GET', path: 'schedules/schedule_colors', auth: 'user', handle: () => okLower(SCHEDULE_COLORS) },
  { method: 'GET', path: 'schedules/schedule_types', auth: 'user', handle: () => okLower(SCHEDULE_TYPES) },
  { method: 'GET', path: 'events/', auth: 'user', handle: eventList },
  {
    method: 'GET',
    path: 'events/event/',
    auth: 'user',
    handle: (ctx) => {
      const found = events(ctx.db).find((entry) => String(entry.id) === ctx.query.get('id'));
      return found ? okLower(withMedia(ctx.origin, found)) : refuse('Event not found');
    },
  },
  { method: 'GET', path: 'events/event_participant/', auth: 'user', handle: participantsRead },
  { method: 'POST', path: 'events/event_participant/', auth: 'user', handle: participantsWrite },
  { method: 'GET', path: 'events/unregister_parents/', auth: 'user', handle: unregisteredParents },
  { method: 'GET', path: 'attendance/holiday/', auth: 'user', handle: holidayList },
  { method: 'GET', path: 'dashboard/carousel/', auth: 'user', handle: carousel },
  {
    method: 'GET',
    path: 'user/guest/',
    auth: 'guest',
    // Each request takes the next number, padded to four digits: the first is "guest-0001".
    // Padding does not shorten, so number 10000 would simply be five digits long.
    handle: ({ db }) => ok([], { guest_id: `guest-${String(guestIds(db).next++).padStart(4, '0')}` }),
  },
  { method: 'GET', path: 'events/public', auth: 'guest', handle: publicEvents },
  ...homeMediaRoutes,
];
