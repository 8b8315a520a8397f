/*
 * Seeds the rooms, messages, notifications and posts behind the comms routes and gives those
 * routes their shared lookups. Seeding takes ids from the counters in lastId and ages from one
 * clock reading; addCommsScreenFixtures then extends the same records object, relying on rooms and
 * notifications already in it. Callers reach the result through commsRecords(db). The paging, id
 * and sign-in helpers keep no state, while notificationsOf and publicNotification narrow stored
 * notifications to what a user's list shows.
 */
import { centreStamp } from '../clock';
import { collection, type Db } from '../db';
import { seedPosts } from './newsfeedFixtures';
import type { RouteContext } from '../router';
import { parentFacilitatorConversation } from './chatFixtures';
import { rosterParent } from './classViews';
import { addCommsScreenFixtures } from './commsScreens';

// The comms records the chat, notification and newsfeed routes share, and their small helpers.

/** Someone the comms screens can show: every fixture user, plus people who never sign in here. */
export interface Person {
  id: string;
  name: string;
  role: 'admin' | 'facilitator' | 'parent';
  img: string;
  /** Classes a facilitator teaches, or the classes of a parent's children. */
  class_ids: number[];
}

export const otherPeople: Person[] = [
  { id: 'admin-amy', name: 'Amy Goh', role: 'admin', img: '', class_ids: [] },
  { id: 'facilitator-cho', name: 'Cho Wei', role: 'facilitator', img: '', class_ids: [12] },
  { id: 'parent-eve', name: 'Eve Lee', role: 'parent', img: '', class_ids: [11] },
];

/**
 * The first match wins: db.users, then otherPeople, then the parents of the roster. A missing or
 * empty id gives undefined without a lookup.
 */
export function person(db: Db, id: string | null | undefined): Person | undefined {
  if (!id) return undefined;
  const user = db.users.get(id);
  if (!user) return otherPeople.find((entry) => entry.id === id) ?? rosterParent(db, id);
  // Any user_type but 'facilitator' counts as parent, so nobody found in db.users gets the 'admin'
  // role.
  const role = user.user_type === 'facilitator' ? 'facilitator' : 'parent';
  // Repeats are kept: a parent with two children in class 11 gets 11 twice. A missing list gives
  // an empty one.
  const class_ids =
    role === 'facilitator'
      ? (user.class ?? []).map((entry) => entry.id)
      : (user.children ?? []).flatMap((child) => child.class_id);
  return { id: user.id, name: user.name, role, img: user.img, class_ids };
}

export interface Room {
  id: number;
  /**
   * Position matters when seeding: `say` picks the sender by index 0 or 1 and takes the other
   * member as receiver.
   */
  users: [string, string];
  /** Users who deleted the room from their list; a new message brings it back. */
  hiddenFor: string[];
}

export interface Message {
  id: number;
  created_at: string;
  sender: string;
  receiver: string;
  room_id: number;
  message: string;
  img: string;
  video: string;
  video_thumbnail: string;
  has_read: boolean;
  /** Milliseconds, for ordering. */
  at: number;
}

export interface Notification {
  id: number;
  user: string;
  sender: string;
  title: string;
  message: string;
  created_at: string;
  has_read: boolean;
  /**
   * A hidden entry stays stored; notificationsOf leaves it out.
   */
  hidden: boolean;
  ref_type: string;
  /**
   * Read together with ref_type: the seeds pair 'form' with 701 and 'notice' with the notice's own
   * number.
   */
  ref_id: number | string;
  attachment: string | null;
}

export interface Post {
  id: number;
  title: string;
  description: string;
  img_url: string;
  video_url: string;
  thumbnail_url: string;
  profile_img: string;
  post_owner: string;
  facilitator_id: string;
  created_ts: string;
  high_priority: number;
}

export interface CommsRecords {
  rooms: Room[];
  messages: Message[];
  notifications: Notification[];
  posts: Post[];
  /**
   * The last id given out of each kind. Seeding adds one before use, so the first room is 501 and
   * the first notification 1.
   */
  lastId: { room: number; message: number; notification: number; post: number };
}

/** The server's time stamp form: "YYYY MMM DD HH:mm:ss", on the centres' clock. */
export const stamp = centreStamp;

const MINUTE = 60_000;

function seedComms(): CommsRecords {
  // Read once, so that all ages below count back from the same moment.
  const now = Date.now();
  const records: CommsRecords = {
    rooms: [],
    messages: [],
    notifications: [],
    posts: [],
    lastId: { room: 500, message: 9000, notification: 0, post: 300 },
  };
  const room = (a: string, b: string) => {
    const entry: Room = { id: ++records.lastId.room, users: [a, b], hiddenFor: [] };
    records.rooms.push(entry);
    return entry;
  };
  // `from` is an index into entry.users: in the room of Ben and Eve, 1 makes parent-eve the sender
  // and facilitator-ben the receiver.
  const say = (
    entry: Room,
    from: number,
    text: string,
    minutesAgo: number,
    has_read = true,
    media: Partial<Pick<Message, 'img' | 'video' | 'video_thumbnail'>> = {},
  ) => {
    const at = now - minutesAgo * MINUTE;
    records.messages.push({
      id: ++records.lastId.message,
      created_at: stamp(at),
      sender: entry.users[from]!,
      receiver: entry.users[1 - from]!,
      room_id: entry.id,
      message: text,
      img: '',
      video: '',
      video_thumbnail: '',
      ...media,
      has_read,
      at,
    });
  };

  // Three pages of ten and more over four days, the newest ones unread by the parent.
  const annBen = room('parent-ann', 'facilitator-ben');
  for (const line of parentFacilitatorConversation()) {
    // The defaults are needed because `say` spreads these over its own empty strings, where an
    // undefined value would replace ''.
    const { img = '', video = '', video_thumbnail = '' } = line;
    say(annBen, line.from, line.text, line.minutesAgo, line.has_read, { img, video, video_thumbnail });
  }
  const annAmy = room('parent-ann', 'admin-amy');
  say(annAmy, 1, 'Welcome to the centre!', 3000);
  say(annAmy, 0, 'Thank you!', 2990);
  const benEve = room('facilitator-ben', 'parent-eve');
  say(benEve, 1, 'Is the excursion on Friday?', 600);
  say(benEve, 0, 'Yes, at 9 am.', 590);
  say(benEve, 1, 'Great, thanks.', 580, false);
  // The class calendar messages the parent of an absent child in a room that already exists.
  const benMarcus = room('facilitator-ben', 'parent-112');
  say(benMarcus, 1, 'Ethan will be picked up by his grandmother.', 1500);

  // `n` is the age in hours, the number in the text and the read mark at once: notice 6 is six
  // hours old and read, notice 5 still unread.
  const notify = (user: string, n: number, fields: Partial<Notification> = {}) => {
    const at = now - n * 60 * MINUTE;
    records.notifications.push({
      id: ++records.lastId.notification,
      user,
      sender: 'Tovalin Centre 1',
      title: `Notice ${n}`,
      message: `Centre notice number ${n} for the families of the centre.`,
      created_at: stamp(at),
      has_read: n > 5,
      hidden: false,
      ref_type: 'notice',
      ref_id: n,
      attachment: null,
      ...fields,
    });
  };
  // Oldest first, so that ids grow with time.
  for (let n = 23; n >= 1; n -= 1) {
    // The remainder picks notices 17, 10 and 3 as forms. Counting down from 23 gives notice n the
    // id 24 - n.
    notify('parent-ann', n, n % 7 === 3 ? { ref_type: 'form', ref_id: 701, title: `Form to fill ${n}` } : {});
  }
  for (let n = 4; n >= 1; n -= 1) notify('facilitator-ben', n);
  // Must come after the loops and rooms above: it finds Ann's notices by the id 24 - n and her
  // room with Amy by its members.
  addCommsScreenFixtures(records, now);

  records.posts.push(...seedPosts(now, records.lastId.post, stamp));
  // The list was empty before the push, so its length is the number of posts seeded.
  records.lastId.post += records.posts.length;
  return records;
}

export const commsRecords = (db: Db) => collection(db, 'comms', seedComms);

export const positive = (text: string | null, fallback: number) => {
  // Number(null) and Number('') are 0, so a missing or empty parameter falls back, as do '-1',
  // '2.5' and 'abc'.
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** One page of `list`, counted from 1, and the address of the next page when there is one. */
export function pageOf<T>(
  list: T[],
  ctx: RouteContext,
  path: string,
  keys: string[],
): { items: T[]; next: string } {
  const size = positive(ctx.query.get('size'), 10);
  const page = positive(ctx.query.get('page'), 1);
  // With 23 items and size 10, page 3 is slice(20, 30) and holds three. A page past the end is
  // empty, not an error.
  const items = list.slice((page - 1) * size, page * size);
  // An exactly full last page ends the list: 20 items on page 2 give 20 >= 20, so no empty page 3
  // is offered.
  if (page * size >= list.length) return { items, next: '' };
  const query = new URLSearchParams();
  // Only parameters named in `keys` are carried over. Without 'size' among them, the next request
  // would fall back to pages of 10.
  for (const key of keys) {
    const value = ctx.query.get(key);
    if (value !== null) query.set(key, value);
  }
  // Set after the loop so that it replaces a page number copied from the request.
  query.set('page', String(page + 1));
  return { items, next: `${path}?${query.toString()}` };
}

/** Where an uploaded file is read back. */
export const uploadAddress = (ctx: RouteContext, folder: string, name: string) =>
  `${ctx.origin}/uploads/${folder}/${encodeURIComponent(name)}`;

export function parseIdList(text: string | undefined): (number | string)[] | undefined {
  try {
    // A missing text becomes '', which is not JSON, so it ends in the catch. '[]' gives an empty
    // list, which callers can tell from undefined.
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? (value as (number | string)[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Compares as text, so 7 from a record equals '7' from a query.
 */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * Without the first test, a request with no uid would match a missing id, as undefined ===
 * undefined.
 */
export const signedIn = (ctx: RouteContext, id: string | undefined | null) => !!ctx.uid && ctx.uid === id;

export function notificationsOf(db: Db, user: string): Notification[] {
  // The filter makes a new array, so sorting leaves the stored order alone; the entries are still
  // the stored objects. Ids grow with time, so the highest id is the newest.
  return commsRecords(db)
    .notifications.filter((entry) => entry.user === user && !entry.hidden)
    .sort((a, b) => b.id - a.id);
}

export function publicNotification({ user: _user, hidden: _hidden, ...notification }: Notification) {
  return notification;
}
