/*
 * Lets a user list, count, mark and hide their own notifications. Each handler first checks that
 * the given id is the signed-in user's, and then works on that user's list from notificationsOf.
 * Reading and hiding set flags on the entries instead of removing them, and the unread check
 * counts the entries whose has_read flag is not set.
 */
import { ok, refuse, type Route } from '../router';
import { notificationsOf, pageOf, parseIdList, publicNotification, sameId, signedIn } from './commsRecords';

// The user's notifications: pages, read marks, the unread check and hiding.

export const notificationRoutes: Route[] = [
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
      // An unusable list is refused before any entry is marked.
      if (!ids) return refuse('notification_id must be a list of ids.');
      // Filtering the user's own entries ignores foreign ids and repeats: given 5, 5 and 999 when
      // only 5 is theirs, the reply is [5]. Entries already read are reported again.
      const read = notificationsOf(ctx.db, id!).filter((entry) =>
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
      // The search covers this user's list alone, so someone else's notification is answered as
      // not found.
      const entry = notificationsOf(ctx.db, id!).find((candidate) => sameId(candidate.id, notification_id));
      if (!entry) return refuse('Notification not found.');
      entry.hidden = true;
      return ok([]);
    },
  },
];
