/*
 * Adds older conversations and special notifications to the comms seed, and serves the files they
 * point at. addCommsScreenFixtures writes into the records being seeded, taking ids from their
 * counters; the POST hook later does the same through commsRecords, so its notification gets the
 * next free id. This module and commsRecords import each other, which works because nothing
 * imported from there is used until a function here is called.
 */
import { localPorts } from '../ports';
import { ok, refuse, type Reply, type Route } from '../router';
import {
  commsRecords,
  stamp,
  type CommsRecords,
  type Message,
  type Notification,
  type Room,
} from './commsRecords';
import { onePagePdf, solidPng } from './homeMedia';

// Fixtures and test hooks of the comms room list, the contacts and the notification list.

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

/** Attached files the notifications point at, served below. */
export const NOTICE_FILES = ['centre-fees-2027.pdf', 'excursion-consent.form.pdf'] as const;
const NOTICE_FOLDER = '/files/notices/';
const CHAT_PICTURE = '/files/chat/garden.png';

/**
 * Both file names encode to themselves, so the address agrees with the route path, which is built
 * from the raw name.
 */
export const noticeFileAddress = (name: string) =>
  `http://127.0.0.1:${localPorts.api}${NOTICE_FOLDER}${encodeURIComponent(name)}`;

/**
 * More conversations over several days (yesterday, earlier this week, weeks ago, one whose last message
 * is a picture without text), and attachments and a donation notice among the parent's notifications.
 */
export function addCommsScreenFixtures(records: CommsRecords, now: number): void {
  const room = (a: string, b: string): Room => {
    const entry: Room = { id: ++records.lastId.room, users: [a, b], hiddenFor: [] };
    records.rooms.push(entry);
    return entry;
  };
  // `ago` is in milliseconds, unlike the minutes the main seeding's own `say` takes.
  const say = (entry: Room, from: 0 | 1, text: string, ago: number, has_read = true, img = '') => {
    const at = now - ago;
    const message: Message = {
      id: ++records.lastId.message,
      created_at: stamp(at),
      sender: entry.users[from],
      receiver: entry.users[1 - from]!,
      room_id: entry.id,
      message: text,
      img,
      video: '',
      video_thumbnail: '',
      has_read,
      at,
    };
    records.messages.push(message);
  };
  const picture = `http://127.0.0.1:${localPorts.api}${CHAT_PICTURE}`;

  say(room('parent-ann', 'parent-dan'), 1, 'Shall we carpool tomorrow?', DAY + 2 * 60 * MINUTE, false);
  const annCho = room('parent-ann', 'facilitator-cho');
  say(annCho, 0, 'Leo forgot his water bottle.', 4 * DAY);
  say(annCho, 1, 'Found it, it is at the front desk.', 4 * DAY - 10 * MINUTE, false);
  say(room('parent-ann', 'parent-cara'), 1, 'Thanks for the birthday invitation!', 9 * DAY);
  // The last message is a picture alone; and a room opened without a message yet.
  const annAmy = records.rooms.find(
    (entry) => entry.users.includes('parent-ann') && entry.users.includes('admin-amy'),
  );
  // At 48 hours old the picture is newer than the room's last text, sent 2990 minutes (almost 50
  // hours) ago, so it becomes the last message.
  if (annAmy) say(annAmy, 1, '', 2 * DAY, false, picture);
  // No `say` follows, which leaves this room without a message.
  room('parent-ann', 'parent-113');
  say(room('facilitator-ben', 'facilitator-cho'), 1, 'Can you cover my class on Monday?', 3 * DAY, false);

  const byId = (id: number) => records.notifications.find((entry) => entry.id === id);
  // Ann's 23 notices are seeded first, from 23 down to 1, so notice 2 has id 22. A change to that
  // loop's order or length shifts which entries are altered here.
  const annNotice = (n: number) => byId(24 - n);
  // If the notice is not there, the fields go into a throwaway object and nothing changes.
  Object.assign(annNotice(2) ?? {}, {
    title: 'Centre fees 2027',
    attachment: noticeFileAddress(NOTICE_FILES[0]),
  } satisfies Partial<Notification>);
  Object.assign(annNotice(8) ?? {}, {
    title: 'Excursion consent',
    attachment: noticeFileAddress(NOTICE_FILES[1]),
  } satisfies Partial<Notification>);
  Object.assign(annNotice(4) ?? {}, {
    title: 'Charity run',
    ref_type: 'donation',
    ref_id: 1,
  } satisfies Partial<Notification>);
}

interface NewNotification {
  user?: string;
  title?: string;
  message?: string;
  sender?: string;
  ref_type?: string;
  ref_id?: number | string;
  attachment?: string | null;
}

function addNotification(records: CommsRecords, given: NewNotification): Notification | Reply {
  // An empty user is refused like a missing one, before an id is used up.
  if (!given.user) return refuse('A user is needed.', 400);
  // The defaults replace only null and undefined, so an empty title stays empty.
  const entry: Notification = {
    id: ++records.lastId.notification,
    user: given.user,
    sender: given.sender ?? 'Tovalin Centre 1',
    title: given.title ?? 'New notice',
    message: given.message ?? 'A new notice for the families of the centre.',
    created_at: stamp(Date.now()),
    has_read: false,
    hidden: false,
    ref_type: given.ref_type ?? 'notice',
    ref_id: given.ref_id ?? '',
    attachment: given.attachment ?? null,
  };
  records.notifications.push(entry);
  return entry;
}

export const commsScreenRoutes: Route[] = [
  ...NOTICE_FILES.map((name): Route => ({
    method: 'GET',
    path: `${NOTICE_FOLDER}${name}`,
    auth: 'guest',
    handle: () => ({ body: onePagePdf(`Tovalin notice: ${name}`), contentType: 'application/pdf' }),
  })),
  {
    method: 'GET',
    path: CHAT_PICTURE,
    auth: 'guest',
    handle: () => ({ body: solidPng('#7CD227', 320, 240), contentType: 'image/png' }),
  },
  {
    // Test hook: a notification for a user arrives, unread.
    method: 'POST',
    path: '/__notifications',
    auth: 'guest',
    handle: (ctx) => {
      // A request without a JSON body becomes {} and is refused for lack of a user.
      const added = addNotification(commsRecords(ctx.db), (ctx.json ?? {}) as NewNotification);
      // Tells the refusal from a record: a Reply has a `body`, a Notification does not. A field of
      // that name on Notification would make the raw record go out as the reply.
      if ('body' in added) return added;
      const { user: _user, hidden: _hidden, ...shown } = added;
      return ok(shown);
    },
  },
];
