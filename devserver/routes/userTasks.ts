/*
 * Answers requests about children, settings, profiles and pick-up pictures, plus a guest check of
 * whether an e-mail is registered. The signed-in handlers compare the id sent by the client with
 * the uid of the request, or test access to the child, before they read or change that data. State
 * lives in the Db that comes with each request: users are changed in place, while settings and
 * pick-up pictures sit in named collections beside them.
 */
import { collection, type Db } from '../db';
import type { FixtureChild, FixtureUser } from '../fixtures';
import { ok, refuse, type Route, type RouteContext } from '../router';
import { withMedia } from './homeRoster';
import { keepUpload } from './objectStore';
import { seededSettings } from './account';
import { userByEmail } from './auth';

export interface StoredSetting {
  centre: number;
  parent: number;
  facilitator: number;
  preferred_language: string;
}

const defaultSetting = (): StoredSetting => ({
  centre: 1,
  parent: 1,
  facilitator: 1,
  preferred_language: 'English',
});

export const userSettings = (db: Db) =>
  collection(db, 'user_settings', () => new Map<string, StoredSetting>(Object.entries(seededSettings())));

/** Pictures of the adults allowed to pick a child up, by child id. */
export const authorizedPersons = (db: Db) =>
  collection(db, 'authorized_persons', () => new Map<string, Record<string, string>>());

/**
 * Compares ids as text because they arrive as strings in queries and fields: child 12 matches "12"
 * but not "012". The first match in user order wins, and the result is the stored object itself,
 * so clone it before changing it for a reply.
 */
function findChild(db: Db, id: string): FixtureChild | undefined {
  for (const user of db.users.values()) {
    const child = user.children?.find((entry) => String(entry.id) === id);
    if (child) return child;
  }
  return undefined;
}

/** A parent sees their own children; a facilitator the children of their classes. */
function maySee(user: FixtureUser | undefined, child: FixtureChild): boolean {
  if (!user) return false;
  if (user.user_type === 'parent') return (user.children ?? []).some((entry) => entry.id === child.id);
  // User types other than parent take this path. One shared class is enough: classes 1 and 2 give
  // access to a child with class_id [2, 5], and a user without classes sees no child.
  const classes = new Set((user.class ?? []).map((entry) => entry.id));
  return child.class_id.some((id) => classes.has(id));
}

/**
 * A missing or empty field keeps the fallback; otherwise only a value that reads as the number 1
 * switches on. With fallback 1, "" gives 1, "0" gives 0, and "yes" gives 0 because it becomes NaN.
 */
const switchValue = (value: string | undefined, fallback: number) =>
  value === undefined || value === '' ? fallback : Number(value) === 1 ? 1 : 0;

/**
 * Encoding the name keeps it one path segment: "a/b c.png" ends as "a%2Fb%20c.png".
 */
const uploadAddress = (ctx: RouteContext, folder: string, name: string) =>
  `${ctx.origin}/uploads/${folder}/${encodeURIComponent(name)}`;

/** The profile photo and flags of the signed-in user, who must be of the route's user type. */
function profileRoute(path: string, userType: string): Route {
  return {
    method: 'POST',
    path,
    auth: 'user',
    handle: (ctx) => {
      const user = ctx.uid ? ctx.db.users.get(ctx.uid) : undefined;
      if (!user || ctx.fields.id !== ctx.uid) return refuse('Permission denied');
      if (user.user_type !== userType) return refuse(`This user is not a ${userType}.`);
      const picture = ctx.files.img;
      if (picture) user.img = uploadAddress(ctx, `profile/${user.id}`, picture.name);
      if (ctx.fields.is_active !== undefined) user.is_active = Number(ctx.fields.is_active);
      if (ctx.fields.is_new !== undefined) user.is_new = Number(ctx.fields.is_new);
      return ok(withMedia(ctx.origin, structuredClone(user)));
    },
  };
}

export const userTasksRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/student/',
    auth: 'user',
    handle: ({ db, query, uid, origin }) => {
      const child = findChild(db, query.get('id') ?? '');
      if (!child) return refuse('Student not found.');
      if (!maySee(uid ? db.users.get(uid) : undefined, child)) return refuse('Permission denied');
      return ok(withMedia(origin, structuredClone(child)));
    },
  },
  {
    method: 'GET',
    path: 'user/settings/',
    auth: 'user',
    handle: ({ db, query, uid }) => {
      const user = uid ? db.users.get(uid) : undefined;
      if (!user || query.get('user_id') !== uid) return refuse('Permission denied');
      if (query.get('user_role') !== user.user_type) return refuse('Invalid user role.');
      // Reading settings that were never saved returns the defaults without storing them.
      return ok({ ...(userSettings(db).get(user.id) ?? defaultSetting()) });
    },
  },
  {
    method: 'POST',
    path: 'user/settings/',
    auth: 'user',
    handle: ({ db, fields, uid }) => {
      const user = uid ? db.users.get(uid) : undefined;
      if (!user || fields.user_id !== uid) return refuse('Permission denied');
      if (fields.user_role !== user.user_type) return refuse('Invalid user role.');
      const settings = userSettings(db);
      const current = settings.get(user.id) ?? defaultSetting();
      // Fields left out keep their current value, so a request with only centre "0" turns that
      // switch off and leaves the rest. An empty language also keeps the current one.
      const next: StoredSetting = {
        centre: switchValue(fields.centre, current.centre),
        parent: switchValue(fields.parent, current.parent),
        facilitator: switchValue(fields.facilitator, current.facilitator),
        preferred_language: fields.preferred_language || current.preferred_language,
      };
      settings.set(user.id, next);
      return ok({ ...next });
    },
  },
  {
    method: 'POST',
    path: 'user/login_check/',
    auth: 'guest',
    handle: ({ db, fields }) => {
      const user = fields.email ? userByEmail(db, fields.email) : undefined;
      // No status is set here, so the server sends 200 and the client must look at should_login to
      // tell the cases apart.
      if (!user) return { body: { message: 'This email is not registered.', data: { should_login: 0 } } };
      return ok({ should_login: 1 });
    },
  },
  profileRoute('user/parent/', 'parent'),
  profileRoute('user/facilitator/', 'facilitator'),
  {
    method: 'POST',
    path: 'user/upload_authorized_img/',
    auth: 'user',
    handle: (ctx) => {
      const { student_id = '', to_upload = '1' } = ctx.fields;
      const child = findChild(ctx.db, student_id);
      if (!child) return refuse('Student not found.');
      if (!maySee(ctx.uid ? ctx.db.users.get(ctx.uid) : undefined, child)) return refuse('Permission denied');
      if (to_upload !== '1' && to_upload !== '2') return refuse('to_upload must be 1 or 2.');
      const picture = ctx.files.img;
      if (!picture) return refuse('No picture was sent.');
      const persons = authorizedPersons(ctx.db);
      const record = persons.get(student_id) ?? {};
      // The time in the folder gives a later upload of the same file name its own address instead
      // of reusing the earlier one.
      const address = uploadAddress(ctx, `authorized/${student_id}/${Date.now()}`, picture.name);
      keepUpload(ctx.db, address, ctx.fileBytes.img, picture.type);
      // Each of the two slots is written alone: to_upload "2" sets authorized_img_2 and leaves
      // authorized_img_1 as it was.
      record[`authorized_img_${to_upload}`] = address;
      persons.set(student_id, record);
      return ok({ student_id: child.id, ...record });
    },
  },
];
