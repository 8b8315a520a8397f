/*
 * Serves chat rooms and messages, contacts, notifications, news posts and a mock translation from
 * in-memory sample records. Handlers that act for a user first compare the id in the request with
 * the signed-in one, then fetch the shared records through commsRecords, change them in place and
 * reply with copies stripped of internal fields. People come from the user table or a short fixed
 * list, both behind person. New chat messages and changes to the newsfeed are stored first and
 * signalled afterwards, so that a reload prompted by the signal sees them.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { collection, type Db } from '../db';
import { localPorts } from '../ports';
import { ok, okLower, refuse, type Reply, type Route, type RouteContext } from '../router';
import { addCommsScreenFixtures } from './commsScreens';

// The chat, the comms rooms and contacts, notifications, the newsfeed and the translation service.

/** Someone the comms screens can show: every fixture user, plus people who never sign in here. */
export interface Person {
  id: string;
  name: string;
  role: 'admin' | 'facilitator' | 'parent';
  img: string;
  /** Classes a facilitator teaches, or the classes of a parent's children. */
  class_ids: number[];
}

/**
 * Consulted by person when db.users has no such id, so a user record with the same id wins. Keep
 * these ids distinct from the users', or the contacts list shows someone twice.
 */
const otherPeople: Person[] = [
  { id: 'admin-amy', name: 'Amy Goh', role: 'admin', img: '', class_ids: [] },
  { id: 'facilitator-cho', name: 'Cho Wei', role: 'facilitator', img: '', class_ids: [12] },
  { id: 'parent-eve', name: 'Eve Lee', role: 'parent', img: '', class_ids: [11] },
];

/**
 * Turns an id into the common Person shape, or undefined for a missing or unknown id. A user
 * record that is not a facilitator counts as a parent, so the admin role can come only from
 * otherPeople. A parent with two children in one class gets that class id twice, which is harmless
 * to the includes test on it.
 */
export function person(db: Db, id: string | null | undefined): Person | undefined {
  if (!id) return undefined;
  const user = db.users.get(id);
  if (!user) return otherPeople.find((entry) => entry.id === id);
  const role = user.user_type === 'facilitator' ? 'facilitator' : 'parent';
  const class_ids =
    role === 'facilitator'
      ? (user.class ?? []).map((entry) => entry.id)
      : (user.children ?? []).flatMap((child) => child.class_id);
  return { id: user.id, name: user.name, role, img: user.img, class_ids };
}

/**
 * The order of the pair carries no meaning for lookups, but the seeding picks a sender by position
 * in it. The routes search for an existing room before creating one, so two people keep sharing
 * the same room.
 */
export interface Room {
  id: number;
  users: [string, string];
  /** Users who deleted the room from their list; a new message brings it back. */
  hiddenFor: string[];
}

/**
 * created_at and at are made from the same instant. The text form stops at seconds and does not
 * sort by month, so ordering uses at, which publicMessage removes from replies.
 */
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

/**
 * Here user is the id of the recipient while sender is a display name, unlike Message, where both
 * parties are ids. user and hidden stay on the server, see publicNotification.
 */
export interface Notification {
  id: number;
  user: string;
  sender: string;
  title: string;
  message: string;
  created_at: string;
  has_read: boolean;
  hidden: boolean;
  ref_type: string;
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

/**
 * lastId holds the last id handed out per kind. It is incremented before use, so a start of 500
 * makes the first room 501.
 */
export interface CommsRecords {
  rooms: Room[];
  messages: Message[];
  notifications: Notification[];
  posts: Post[];
  lastId: { room: number; message: number; notification: number; post: number };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (value: number) => String(value).padStart(2, '0');

/** The server's time stamp form: "YYYY MMM DD HH:mm:ss". */
export function stamp(at: number): string {
  // The getters use the local time zone of the server process, so the same instant reads
  // differently on a machine in another zone.
  const date = new Date(at);
  return `${date.getFullYear()} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ${two(date.getHours())}:${two(
    date.getMinutes(),
  )}:${two(date.getSeconds())}`;
}

const MINUTE = 60_000;

/**
 * Builds the starting records. All ages are counted back from a single now, so the gaps between
 * entries are exact however long the seeding takes.
 */
function seedComms(): CommsRecords {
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
  // from is an index into the room's pair: 0 writes as the first user, 1 as the second, and 1 -
  // from gives the receiver.
  const say = (entry: Room, from: number, text: string, minutesAgo: number, has_read = true) => {
    const at = now - minutesAgo * MINUTE;
    records.messages.push({
      id: ++records.lastId.message,
      created_at: stamp(at),
      sender: entry.users[from],
      receiver: entry.users[1 - from],
      room_id: entry.id,
      message: text,
      img: '',
      video: '',
      video_thumbnail: '',
      has_read,
      at,
    });
  };

  // Three pages of ten and more, the newest one unread by the parent.
  const annBen = room('parent-ann', 'facilitator-ben');
  // Message 1 is 750 minutes old and message 25 is 30, half an hour apart. Odd numbers come from
  // the facilitator and even ones from the parent, so the unread message 25 is addressed to the
  // parent.
  for (let n = 1; n <= 25; n += 1) {
    say(annBen, n % 2, `Message ${n} about Mia's day`, (26 - n) * 30, n < 25);
  }
  const annAmy = room('parent-ann', 'admin-amy');
  say(annAmy, 1, 'Welcome to the centre!', 3000);
  say(annAmy, 0, 'Thank you!', 2990);
  const benEve = room('facilitator-ben', 'parent-eve');
  // Index 1 is the parent here, because the facilitator was named first. The last line is
  // therefore unread by the facilitator.
  say(benEve, 1, 'Is the excursion on Friday?', 600);
  say(benEve, 0, 'Yes, at 9 am.', 590);
  say(benEve, 1, 'Great, thanks.', 580, false);

  // n sets the age in hours, the number in the text and the read state: notices 1 to 5 start
  // unread. Whatever is given in fields overrides these defaults, as it is spread last.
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
    // Numbers 3, 10 and 17 leave a remainder of 3 and become form notifications. Number 3 is among
    // the unread ones.
    notify('parent-ann', n, n % 7 === 3 ? { ref_type: 'form', ref_id: 701, title: `Form to fill ${n}` } : {});
  }
  for (let n = 4; n >= 1; n -= 1) notify('facilitator-ben', n);
  addCommsScreenFixtures(records, now);

  // Runs from the newest post to the oldest, because the newsfeed route serves the list in stored
  // order. Ids in this loop therefore grow with age, the reverse of the notifications. Each third
  // post has a video and a still in place of a picture, and post 2 alone is marked high priority.
  for (let n = 1; n <= 24; n += 1) {
    const at = now - n * 5 * 60 * MINUTE;
    records.posts.push({
      id: ++records.lastId.post,
      title: `Centre news ${n}`,
      description: `What happened at the centre, part ${n}.`,
      img_url: n % 3 === 0 ? '' : `https://picsum.photos/seed/post${n}/600/400`,
      video_url: n % 3 === 0 ? `http://127.0.0.1:${localPorts.api}/cdn/videos/sample.mp4` : '',
      thumbnail_url: n % 3 === 0 ? `https://picsum.photos/seed/thumb${n}/600/400` : '',
      profile_img: '',
      post_owner: n % 2 ? 'Ben Lim' : 'Cho Wei',
      facilitator_id: n % 2 ? 'facilitator-ben' : 'facilitator-cho',
      created_ts: stamp(at),
      high_priority: n === 2 ? 1 : 0,
    });
  }
  return records;
}

/**
 * Handlers mutate the returned object and write nothing back, so they depend on getting the same
 * object for the same db on the next call.
 */
export const commsRecords = (db: Db) => collection(db, 'comms', seedComms);

/**
 * Reads a whole number above zero. A missing parameter becomes 0 through Number(null), and like
 * "abc", "2.5" or "-1" it yields the fallback.
 */
const positive = (text: string | null, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

/** One page of `list`, counted from 1, and the address of the next page when there is one. */
function pageOf<T>(list: T[], ctx: RouteContext, path: string, keys: string[]): { items: T[]; next: string } {
  // With 25 messages and size 10, page 2 takes items 10 to 19 and names page 3 as next. Page 3
  // takes the last five, and since 30 is not below 25, next is empty. A page past the end gives an
  // empty list and no next.
  const size = positive(ctx.query.get('size'), 10);
  const page = positive(ctx.query.get('page'), 1);
  const items = list.slice((page - 1) * size, page * size);
  if (page * size >= list.length) return { items, next: '' };
  const query = new URLSearchParams();
  // Carries over only the listed parameters that the request had, so the following page keeps the
  // same filter and size. The page number is set separately below.
  for (const key of keys) {
    const value = ctx.query.get(key);
    if (value !== null) query.set(key, value);
  }
  query.set('page', String(page + 1));
  return { items, next: `${path}?${query.toString()}` };
}

/**
 * The a !== b test matters: with equal ids both includes calls would match the first room that
 * user belongs to.
 */
const roomBetween = (records: CommsRecords, a: string, b: string) =>
  records.rooms.find((room) => room.users.includes(a) && room.users.includes(b) && a !== b);

/**
 * Newest first, with the higher id first when two messages share a millisecond. The filter makes a
 * new array, so sorting leaves the stored order alone, but the message objects are the stored ones
 * and changes to them persist.
 */
const messagesOf = (records: CommsRecords, room: Room) =>
  records.messages
    .filter((message) => message.room_id === room.id)
    .sort((x, y) => y.at - x.at || y.id - x.id);

function publicMessage({ at: _at, ...message }: Message) {
  return message;
}

/** Where an uploaded file is read back. */
const uploadAddress = (ctx: RouteContext, folder: string, name: string) =>
  `${ctx.origin}/uploads/${folder}/${encodeURIComponent(name)}`;

/**
 * Describes a room from the viewer's side, with the other user as receiver, or null if that id is
 * unknown. The read flag is 0 only when the latest message was sent to the viewer and is still
 * unread; a message the viewer sent gives 1 even if the other side has not opened it.
 */
function roomSummary(db: Db, records: CommsRecords, room: Room, viewer: string) {
  const other = person(db, room.users[0] === viewer ? room.users[1] : room.users[0]);
  const last = messagesOf(records, room)[0];
  return {
    id: room.id,
    receiver: other ? { id: other.id, name: other.name, role: other.role, img: other.img } : null,
    last_message: last?.message ?? '',
    last_message_datetime: last?.created_at ?? '',
    last_message_has_read: last && last.receiver === viewer && !last.has_read ? 0 : 1,
  };
}

/**
 * Form fields arrive as text, so a list of ids is sent as JSON such as "[12, 13]". Absent text,
 * broken JSON and JSON that is not an array all give undefined. The elements themselves are not
 * checked, so callers compare or convert them as strings.
 */
function parseIdList(text: string | undefined): (number | string)[] | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return Array.isArray(value) ? (value as (number | string)[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Stored ids are numbers while form fields are strings, so 501 and "501" have to count as equal.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

// ---- translation

/** The keys the local translation service accepts: the build's two settings. */
function acceptedTranslateKeys(): string[] {
  // Environment variables take precedence: if either is set, the example file is not read at all.
  // Otherwise the same two names are looked up in that file.
  const names = ['EXPO_PUBLIC_ANDROID_TRANSLATE_KEY', 'EXPO_PUBLIC_IOS_TRANSLATE_API_KEY'];
  const keys = names.map((name) => process.env[name]).filter((key): key is string => !!key);
  if (keys.length > 0) return keys;
  try {
    const lines = readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8').split('\n');
    return lines
      .map((line) => /^\s*([A-Z0-9_]+)=(.*)$/.exec(line))
      .filter((match): match is RegExpExecArray => !!match && names.includes(match[1]))
      .map((match) => match[2].trim());
  } catch {
    // An unreadable file leaves no accepted key, so the translation route refuses every request
    // and the server keeps running.
    return [];
  }
}

function translationRefusal(status: number, message: string, reason: string): Reply {
  // The service's own error shape, with the text also as `message`.
  return { status, body: { error: { code: status, message, status: reason }, message } };
}

export const TRANSLATE_PATH = '/language/translate/v2';

const translateRoute: Route = {
  method: 'POST',
  path: TRANSLATE_PATH,
  auth: 'guest',
  // Checks the key, then the target, then the text. The form field wins over the query parameter,
  // which is used only when the field is absent.
  handle: ({ fields, query }) => {
    const key = fields.key ?? query.get('key') ?? '';
    if (!acceptedTranslateKeys().includes(key)) {
      return translationRefusal(400, 'API key not valid. Please pass a valid API key.', 'INVALID_ARGUMENT');
    }
    const target = fields.target ?? '';
    if (!target) return translationRefusal(400, 'Missing required field target.', 'INVALID_ARGUMENT');
    // No real translation happens: the text comes back with the target in front, so "Hello" for
    // "zh" gives "[zh] Hello", and the source language is reported as English.
    const text = fields.q ?? '';
    // Nothing to translate gives no translation at all.
    const translations = text.trim()
      ? [{ translatedText: `[${target}] ${text}`, detectedSourceLanguage: 'en' }]
      : [];
    return { body: { data: { translations } } };
  },
};

// ---- routes

const signedIn = (ctx: RouteContext, id: string | undefined | null) => !!ctx.uid && ctx.uid === id;

export const commsRoutes: Route[] = [
  translateRoute,
  {
    method: 'GET',
    path: 'comms/',
    auth: 'user',
    // Reads one conversation, a page at a time from the newest message back.
    handle: (ctx) => {
      const sender = ctx.query.get('sender');
      const receiver = ctx.query.get('receiver') ?? '';
      if (!signedIn(ctx, sender)) return refuse('You can only read your own conversations.');
      const records = commsRecords(ctx.db);
      const room = roomBetween(records, sender!, receiver);
      // Two people who have not written to each other yet are no error: the reply is an empty list
      // with a null room id.
      if (!room) return ok([], { room_id: null, next: '' });
      const { items, next } = pageOf(messagesOf(records, room), ctx, 'comms/', [
        'receiver',
        'sender',
        'size',
      ]);
      return ok(items.map(publicMessage), { room_id: room.id, next });
    },
  },
  {
    method: 'POST',
    path: 'comms/',
    auth: 'user',
    // Stores a message from the signed-in user and opens the room on first contact. All refusals
    // come before the first change, so a refused request leaves no empty room behind.
    handle: (ctx) => {
      const { sender, receiver, message = '', video = '', video_thumbnail = '', room_id = '' } = ctx.fields;
      if (!signedIn(ctx, sender)) return refuse('The sender must be the signed-in user.');
      if (!person(ctx.db, receiver) || receiver === sender) return refuse('Receiver not found.');
      const picture = ctx.files.img;
      // Only the address is built here, from the file's name. encodeURIComponent in uploadAddress
      // keeps spaces and slashes in that name from altering the path.
      const img = picture ? uploadAddress(ctx, 'chat', picture.name) : '';
      // A picture or a video can stand without text, but blank text or a thumbnail alone is
      // refused.
      if (!message.trim() && !img && !video) return refuse('The message is empty.');
      const records = commsRecords(ctx.db);
      let room = roomBetween(records, sender, receiver);
      // room_id is optional. When given, it must be the room of exactly this pair, so a message
      // cannot land in another conversation, and an id sent before the pair has a room is refused
      // too.
      if (room_id !== '' && (!room || !sameId(room.id, room_id))) return refuse('Room not found.');
      if (!room) {
        room = { id: ++records.lastId.room, users: [sender, receiver], hiddenFor: [] };
        records.rooms.push(room);
      }
      // Clears the list for both users, so the room also returns for a sender who had deleted it.
      room.hiddenFor = [];
      const at = Date.now();
      const written: Message = {
        id: ++records.lastId.message,
        created_at: stamp(at),
        sender,
        receiver,
        room_id: room.id,
        message,
        img,
        video,
        video_thumbnail,
        has_read: false,
        at,
      };
      records.messages.push(written);
      // Sent after the push, so a reader prompted by it finds the message. It carries ids and not
      // the text.
      ctx.signal({
        collection: 'comms',
        doc: { sender, receiver, room_id: room.id, message_id: written.id },
      });
      return ok(publicMessage(written), { room_id: room.id });
    },
  },
  {
    method: 'GET',
    path: 'comms/contacts/',
    auth: 'user',
    handle: (ctx) => {
      const userId = ctx.query.get('user_id');
      if (!signedIn(ctx, userId)) return refuse('Permission denied');
      // A missing class_id becomes 0 and an unreadable one NaN, which normally leaves the parent
      // list empty. Admins and facilitators are listed whatever the class.
      const classId = Number(ctx.query.get('class_id'));
      const everyone = [...ctx.db.users.keys(), ...otherPeople.map((entry) => entry.id)]
        .map((id) => person(ctx.db, id))
        .filter((entry): entry is Person => !!entry && entry.id !== userId);
      const inClass = (entry: Person) => entry.class_ids.includes(classId);
      const contact = ({ id, name, img }: Person) => ({ id, name, img });
      return ok({
        admin_users: everyone.filter((entry) => entry.role === 'admin').map(contact),
        facilitator_users: everyone.filter((entry) => entry.role === 'facilitator').map(contact),
        parent_users: everyone.filter((entry) => entry.role === 'parent' && inClass(entry)).map(contact),
      });
    },
  },
  {
    method: 'GET',
    path: 'comms/rooms/',
    auth: 'user',
    handle: (ctx) => {
      const sender = ctx.query.get('sender');
      if (!signedIn(ctx, sender)) return refuse('Permission denied');
      const records = commsRecords(ctx.db);
      // Rooms without messages drop out before the sort, which reads last.at and would fail on
      // them. The most recently active room comes first.
      const rooms = records.rooms
        .filter((room) => room.users.includes(sender!) && !room.hiddenFor.includes(sender!))
        .map((room) => ({ room, last: messagesOf(records, room)[0] }))
        .filter(({ last }) => !!last)
        .sort((a, b) => b.last.at - a.last.at)
        .map(({ room }) => roomSummary(ctx.db, records, room, sender!));
      return ok(rooms);
    },
  },
  {
    method: 'DELETE',
    path: 'comms/rooms/',
    auth: 'user',
    handle: (ctx) => {
      const records = commsRecords(ctx.db);
      const room = records.rooms.find((entry) => sameId(entry.id, ctx.fields.room_id));
      if (!room || !room.users.includes(ctx.uid!)) return refuse('Room not found.');
      // Deleting hides the room for this user only. The messages stay, and the other user still
      // sees the room. The includes test keeps a repeated delete from adding the id twice.
      if (!room.hiddenFor.includes(ctx.uid!)) room.hiddenFor.push(ctx.uid!);
      return ok([]);
    },
  },
  {
    method: 'POST',
    path: 'comms/read/',
    auth: 'user',
    handle: (ctx) => {
      const { room_id, user_id } = ctx.fields;
      if (!signedIn(ctx, user_id)) return refuse('Permission denied');
      const records = commsRecords(ctx.db);
      const room = records.rooms.find((entry) => sameId(entry.id, room_id));
      if (!room || !room.users.includes(user_id)) return refuse('Room not found.');
      // No change signal: the open chat room would mark the room read again, and again.
      for (const message of messagesOf(records, room)) {
        // Messages the user sent are left alone, because their flag tells whether the other side
        // has read them.
        if (message.receiver === user_id) message.has_read = true;
      }
      return ok([]);
    },
  },
  {
    method: 'POST',
    path: 'comms/multiple/',
    auth: 'user',
    handle: (ctx) => {
      const { sender } = ctx.fields;
      const from = person(ctx.db, sender);
      if (!signedIn(ctx, sender) || from?.role !== 'facilitator') return refuse('Permission denied');
      // Unknown ids and people who are not parents are dropped silently, and the request is
      // refused only if nobody remains. A list that cannot be parsed counts as empty and ends in
      // the same refusal.
      const parents = (parseIdList(ctx.fields.receiver) ?? [])
        .map((id) => person(ctx.db, String(id)))
        .filter((entry): entry is Person => entry?.role === 'parent');
      if (parents.length === 0) return refuse('No parent to notify.');
      const records = commsRecords(ctx.db);
      const at = Date.now();
      const sent = parents.map((parent) => {
        const notification: Notification = {
          id: ++records.lastId.notification,
          user: parent.id,
          sender: from.name,
          title: 'Attendance',
          message: 'Your child has not arrived at the centre yet. Please contact the centre.',
          created_at: stamp(at),
          has_read: false,
          hidden: false,
          ref_type: 'attendance',
          ref_id: '',
          attachment: null,
        };
        // Stored under the parent's id, the notice then shows up in that parent's notification
        // list and unread count.
        records.notifications.push(notification);
        return publicNotification(notification);
      });
      return ok(sent);
    },
  },
  {
    method: 'GET',
    path: 'notification/user/',
    auth: 'user',
    handle: (ctx) => {
      const id = ctx.query.get('id');
      if (!signedIn(ctx, id)) return refuse('Permission denied');
      const list = notificationsOf(ctx.db, id!);
      const { items, next } = pageOf(list, ctx, 'notification/user/', ['id', 'role', 'size']);
      return ok(items.map(publicNotification), { next });
    },
  },
  {
    method: 'POST',
    path: 'notification/read/',
    auth: 'user',
    handle: (ctx) => {
      const { id } = ctx.fields;
      if (!signedIn(ctx, id)) return refuse('Permission denied');
      const ids = parseIdList(ctx.fields.notification_id);
      if (!ids) return refuse('notification_id must be a list of ids.');
      // The search covers only the user's own visible notifications, so ids belonging to others
      // are ignored. The reply names those that matched, including any that were read before.
      const read = notificationsOf(ctx.db, id).filter((entry) =>
        ids.some((given) => sameId(given, entry.id)),
      );
      for (const entry of read) entry.has_read = true;
      return ok(read.map((entry) => entry.id));
    },
  },
  {
    method: 'GET',
    path: 'notification/check/',
    auth: 'user',
    handle: (ctx) => {
      const id = ctx.query.get('id');
      if (!signedIn(ctx, id)) return refuse('Permission denied');
      // Hidden notifications are already filtered out, so hiding an unread one also lowers this
      // count.
      const unread = notificationsOf(ctx.db, id!).filter((entry) => !entry.has_read).length;
      return ok({ has_unread: unread > 0, unread_count: unread });
    },
  },
  {
    method: 'POST',
    path: 'notification/hide/',
    auth: 'user',
    handle: (ctx) => {
      const { id, notification_id } = ctx.fields;
      if (!signedIn(ctx, id)) return refuse('Permission denied');
      const entry = notificationsOf(ctx.db, id).find((candidate) => sameId(candidate.id, notification_id));
      if (!entry) return refuse('Notification not found.');
      // The record is kept and merely flagged. Since notificationsOf skips it from then on, hiding
      // it a second time answers "Notification not found."
      entry.hidden = true;
      return ok([]);
    },
  },
  {
    method: 'GET',
    path: 'newsfeeds/',
    auth: 'user',
    handle: (ctx) => {
      // Pages are counted from 0 here.
      const page = Number(ctx.query.get('page') ?? 0);
      // A missing page counts as 0, while text, fractions and negative numbers are refused instead
      // of falling back as size does.
      if (!Number.isInteger(page) || page < 0) return refuse('Invalid page.');
      const size = positive(ctx.query.get('pagesize'), 10);
      const posts = commsRecords(ctx.db).posts;
      // Page 0 with size 10 takes posts 0 to 9. There is no next address here; a page past the end
      // is simply empty.
      return okLower(posts.slice(page * size, (page + 1) * size).map(publicPost));
    },
  },
  {
    method: 'POST',
    path: 'newsfeeds/newsfeed',
    auth: 'user',
    handle: (ctx) => {
      const { title = '', description = '', facilitator_id, video_url = '', thumbnail_url = '' } = ctx.fields;
      const owner = person(ctx.db, facilitator_id);
      // Both tests are needed: the id must be the caller's own, and it must belong to a
      // facilitator. The second also guarantees that owner exists below.
      if (!signedIn(ctx, facilitator_id) || owner?.role !== 'facilitator') {
        return refuse('Only facilitators can post.');
      }
      if (!title.trim()) return refuse('A post needs a title.');
      // The picture arrives as an uploaded file under img_url, whereas the video and its thumbnail
      // are passed as ready addresses in text fields.
      const picture = ctx.files.img_url;
      const records = commsRecords(ctx.db);
      const post: Post = {
        id: ++records.lastId.post,
        title,
        description,
        img_url: picture ? uploadAddress(ctx, 'newsfeed', picture.name) : '',
        video_url,
        thumbnail_url,
        profile_img: owner.img,
        post_owner: owner.name,
        facilitator_id: owner.id,
        created_ts: stamp(Date.now()),
        high_priority: 0,
      };
      // Goes to the front because the list route does not sort; a push would put the new post on
      // the last page.
      records.posts.unshift(post);
      ctx.signal({ collection: 'newsfeed', doc: { id: post.id, facilitator_id: owner.id, title } });
      return okLower(publicPost(post));
    },
  },
  {
    method: 'DELETE',
    path: 'newsfeeds/newsfeed',
    auth: 'user',
    handle: (ctx) => {
      const { id, facilitator_id } = ctx.fields;
      if (!signedIn(ctx, facilitator_id)) return refuse('Permission denied');
      const records = commsRecords(ctx.db);
      // The post must match both the id and its owner, so trying to delete someone else's post
      // gives the same answer as an unknown id.
      const index = records.posts.findIndex(
        (post) => sameId(post.id, id) && post.facilitator_id === facilitator_id,
      );
      // Has to come before the splice, which would take an index of -1 as the last post and remove
      // it.
      if (index < 0) return refuse('Post not found.');
      const [removed] = records.posts.splice(index, 1);
      ctx.signal({ collection: 'newsfeed', doc: { id: removed.id, deleted: true } });
      return okLower([]);
    },
  },
];

/**
 * Visible notifications of one user, highest id first, which is newest first as ids grow with
 * time. The entries are the stored objects, so the read and hide routes can change them directly.
 */
function notificationsOf(db: Db, user: string): Notification[] {
  return commsRecords(db)
    .notifications.filter((entry) => entry.user === user && !entry.hidden)
    .sort((a, b) => b.id - a.id);
}

/**
 * Leaves out the recipient and the hidden flag by copying the remaining fields, so the stored
 * record is untouched.
 */
function publicNotification({ user: _user, hidden: _hidden, ...notification }: Notification) {
  return notification;
}

/**
 * Drops the owner's id from replies; post_owner still gives the name. The delete route compares
 * against the stored id, so it must remain in the record.
 */
function publicPost({ facilitator_id: _owner, ...post }: Post) {
  return post;
}
