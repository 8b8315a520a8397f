/*
 * Writes a chat message on behalf of any named sender, without checking who is calling. The
 * handler looks up both people, finds or creates their room in the same records the comms routes
 * use, appends an unread message and then signals the comms collection, so whoever reacts to the
 * signal finds the message stored.
 */
import { commsRecords, person, stamp, type Message } from './comms';
import { ok, refuse, type Route } from '../router';

// Test hooks of the chat: the other party writes a message, as if from their phone.

export const SAY_PATH = '/__chat/say';

export const chatHookRoutes: Route[] = [
  {
    method: 'POST',
    path: SAY_PATH,
    auth: 'guest',
    handle: (ctx) => {
      const { sender, receiver, message } = (ctx.json ?? {}) as Record<string, string | undefined>;
      if (!person(ctx.db, sender) || !person(ctx.db, receiver) || sender === receiver || !message) {
        return refuse('Give a sender, a receiver and a message.', 400);
      }
      const records = commsRecords(ctx.db);
      // Either order of the pair matches. Equal ids were refused above, since one id would satisfy
      // both tests in any room of that person.
      let room = records.rooms.find(
        (entry) => entry.users.includes(sender!) && entry.users.includes(receiver!),
      );
      if (!room) {
        room = { id: ++records.lastId.room, users: [sender!, receiver!], hiddenFor: [] };
        records.rooms.push(room);
      }
      room.hiddenFor = [];
      const at = Date.now();
      const written: Message = {
        id: ++records.lastId.message,
        created_at: stamp(at),
        sender: sender!,
        receiver: receiver!,
        room_id: room.id,
        message,
        img: '',
        video: '',
        video_thumbnail: '',
        has_read: false,
        at,
      };
      records.messages.push(written);
      ctx.signal({
        collection: 'comms',
        doc: { sender, receiver, room_id: room.id, message_id: written.id },
      });
      return ok({ id: written.id, room_id: room.id });
    },
  },
];
