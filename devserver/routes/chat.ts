/*
 * Serves the chat between two people and the attendance notices that a facilitator sends to
 * several parents. Rooms, messages and notifications sit in the shared commsRecords, along with
 * the last id given out for each. Sending a message creates the pair's room when there is none and
 * brings back a room that was hidden; the room list then derives its order, last message and read
 * mark from the stored messages. Handlers compare the user named in the request with the signed-in
 * one before they touch any records.
 */
import type { Db } from '../db';
import { ok, refuse, type Route } from '../router';
import {
  commsRecords,
  otherPeople,
  pageOf,
  parseIdList,
  person,
  publicNotification,
  sameId,
  signedIn,
  stamp,
  uploadAddress,
  type CommsRecords,
  type Message,
  type Notification,
  type Person,
  type Room,
} from './commsRecords';
import { withMedia } from './homeRoster';
import { keepUpload } from './objectStore';

// The chat: rooms, messages, contacts, read marks and messages to several parents.

const roomBetween = (records: CommsRecords, a: string, b: string) =>
  records.rooms.find((room) => room.users.includes(a) && room.users.includes(b) && a !== b);

/**
 * Newest first; messages of the same millisecond go by id, the later one first. The filter makes a
 * new array, so sorting does not reorder the stored messages, but the entries are the stored
 * objects themselves.
 */
const messagesOf = (records: CommsRecords, room: Room) =>
  records.messages
    .filter((message) => message.room_id === room.id)
    .sort((x, y) => y.at - x.at || y.id - x.id);

/**
 * Drops the raw time, which serves only for sorting; clients get created_at instead.
 */
function publicMessage({ at: _at, ...message }: Message) {
  return message;
}

/** What the room list says of a message: its text, or what it carries when it has none. */
function summaryOf(message: Message | undefined): string {
  if (!message) return '';
  if (message.message.trim()) return message.message;
  if (message.video) return 'Video';
  return message.img ? 'Photo' : '';
}

/**
 * Describes a room as the viewer sees it. The read mark is 0 only when the newest message went to
 * the viewer and is unread; a room without messages, or one whose last message the viewer sent,
 * counts as read.
 */
function roomSummary(db: Db, records: CommsRecords, room: Room, viewer: string) {
  // The room stores two user ids in no fixed role, so the other person is whichever is not the
  // viewer.
  const other = person(db, room.users[0] === viewer ? room.users[1] : room.users[0]);
  const last = messagesOf(records, room)[0];
  return {
    id: room.id,
    receiver: other ? { id: other.id, name: other.name, role: other.role, img: other.img } : null,
    last_message: summaryOf(last),
    last_message_datetime: last?.created_at ?? '',
    last_message_has_read: last && last.receiver === viewer && !last.has_read ? 0 : 1,
  };
}

export const chatRoutes: Route[] = [
  {
    method: 'GET',
    path: 'comms/',
    auth: 'user',
    handle: (ctx) => {
      const sender = ctx.query.get('sender');
      const receiver = ctx.query.get('receiver') ?? '';
      if (!signedIn(ctx, sender)) return refuse('You can only read your own conversations.');
      const records = commsRecords(ctx.db);
      const room = roomBetween(records, sender!, receiver);
      // Two people who have not written yet are no error: the answer is an empty page with a null
      // room id.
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
    handle: (ctx) => {
      const { sender, receiver, message = '', video = '', video_thumbnail = '', room_id = '' } = ctx.fields;
      if (!signedIn(ctx, sender)) return refuse('The sender must be the signed-in user.');
      if (!person(ctx.db, receiver) || receiver === sender) return refuse('Receiver not found.');
      const picture = ctx.files.img;
      const records = commsRecords(ctx.db);
      // Each message's photo in its own folder, kept so that its address reads it back.
      const img = picture ? uploadAddress(ctx, `chat/${records.lastId.message + 1}`, picture.name) : '';
      // Comes before keepUpload, so an empty message is refused without anything being stored.
      if (!message.trim() && !img && !video) return refuse('The message is empty.');
      if (picture) keepUpload(ctx.db, img, ctx.fileBytes.img, picture.type);
      // The room may be undefined here in spite of the type; the test below creates it.
      let room = roomBetween(records, sender!, receiver!)!;
      // A room id is optional, but when sent it must be the room of these two. If their room is 3,
      // then 4 is refused, and so is any id while they have no room.
      if (room_id !== '' && (!room || !sameId(room.id, room_id))) return refuse('Room not found.');
      if (!room) {
        room = { id: ++records.lastId.room, users: [sender!, receiver!], hiddenFor: [] };
        records.rooms.push(room!);
      }
      // A new message brings the room back into the list of both users, even if one had removed
      // it.
      room.hiddenFor = [];
      // Sort time and visible stamp come from one reading of the clock, so they cannot disagree.
      const at = Date.now();
      // Raising the counter here gives the number already used for the photo's folder. That holds
      // because nothing is awaited in between; an await would let another message take the id.
      const written: Message = {
        id: ++records.lastId.message,
        created_at: stamp(at),
        sender: sender!,
        receiver: receiver!,
        room_id: room.id,
        message,
        img,
        video,
        video_thumbnail,
        has_read: false,
        at,
      };
      records.messages.push(written);
      // Sent after the message is stored, so a client that reloads on the signal finds it.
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
      const classId = Number(ctx.query.get('class_id'));
      // Contacts come from the db's users and the additional sample people, without the asker.
      const everyone = [...ctx.db.users.keys(), ...otherPeople.map((entry) => entry.id)]
        .map((id) => person(ctx.db, id))
        .filter((entry): entry is Person => !!entry && entry.id !== userId);
      const inClass = (entry: Person) => entry.class_ids.includes(classId);
      const contact = ({ id, name, img }: Person) => ({ id, name, img });
      // The class limits only the parents; admins and facilitators are listed whatever their
      // class.
      return ok(
        withMedia(ctx.origin, {
          admin_users: everyone.filter((entry) => entry.role === 'admin').map(contact),
          facilitator_users: everyone.filter((entry) => entry.role === 'facilitator').map(contact),
          parent_users: everyone.filter((entry) => entry.role === 'parent' && inClass(entry)).map(contact),
        }),
      );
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
      // The newest time is worked out once per room before sorting. A time of 0 stands for no
      // message and puts the room at the end.
      const rooms = records.rooms
        .filter((room) => room.users.includes(sender!) && !room.hiddenFor.includes(sender!))
        .map((room) => ({ room, at: messagesOf(records, room)[0]?.at ?? 0 }))
        // A room without a message yet comes last, with an empty last message.
        .sort((a, b) => b.at - a.at)
        .map(({ room }) => roomSummary(ctx.db, records, room, sender!));
      // Pictures kept as /cdn/ paths are served here, not by the web app's host.
      return ok(withMedia(ctx.origin, rooms));
    },
  },
  {
    method: 'DELETE',
    path: 'comms/rooms/',
    auth: 'user',
    // Removes the room from the caller's list only. The messages stay, the other person still sees
    // the room, and a repeated request does not add the user twice.
    handle: (ctx) => {
      const records = commsRecords(ctx.db);
      const room = records.rooms.find((entry) => sameId(entry.id, ctx.fields.room_id));
      if (!room || !room.users.includes(ctx.uid!)) return refuse('Room not found.');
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
      if (!room || !room.users.includes(user_id!)) return refuse('Room not found.');
      // No change signal: the open chat room would mark the room read again, and again.
      for (const message of messagesOf(records, room)) {
        // Changes the stored message itself, which the room list reads its mark from. Messages the
        // user sent are left alone, since their mark belongs to the other person.
        if (message.receiver === user_id) message.has_read = true;
      }
      return ok([]);
    },
  },
  {
    method: 'POST',
    path: 'comms/multiple/',
    auth: 'user',
    // Writes notifications, not chat messages, so no room is opened. The text is fixed here; of
    // the form only sender and receiver are used.
    handle: (ctx) => {
      const { sender } = ctx.fields;
      const from = person(ctx.db, sender);
      if (!signedIn(ctx, sender) || from?.role !== 'facilitator') return refuse('Permission denied');
      // Ids that are unknown or not a parent's are dropped without notice. A list that cannot be
      // read counts as empty and ends in the refusal below.
      const parents = (parseIdList(ctx.fields.receiver) ?? [])
        .map((id) => person(ctx.db, String(id)))
        .filter((entry): entry is Person => entry?.role === 'parent');
      if (parents.length === 0) return refuse('No parent to notify.');
      const records = commsRecords(ctx.db);
      // Read once, so all notices of one request carry the same time.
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
        records.notifications.push(notification);
        return publicNotification(notification);
      });
      return ok(sent);
    },
  },
];
