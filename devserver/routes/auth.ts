/*
 * Handles push registrations and password requests. Both push routes are open to guests, so
 * registrationOf does the check of the bearer token itself and yields either a registration or the
 * reply to send back. Registrations and the list of reset mails live in the db, while a changed
 * password goes to the Auth emulator.
 */
import { AUTH_EMULATOR_URL, DEMO_PROJECT_ID, setAccountPassword } from '../authEmulator';
import { collection, type Db } from '../db';
import type { FixtureUser } from '../fixtures';
import { ok, refuse, type Reply, type Route, type RouteContext } from '../router';

/** One device's push registration. */
export interface PushRegistration {
  user_id: string;
  token: string;
  user_type: string;
}

/** Registrations by device token: a device receives the messages of one user (or guest) at a time. */
export const pushRegistrations = (db: Db) =>
  collection(db, 'push_tokens', () => new Map<string, PushRegistration>());

export function userByEmail(db: Db, email: string): FixtureUser | undefined {
  const wanted = email.trim().toLowerCase();
  return [...db.users.values()].find((user) => user.email.toLowerCase() === wanted);
}

const UNAUTHORIZED: Reply = {
  status: 401,
  body: { message: 'Unauthorized', detail: 'Authentication credentials were not provided.' },
};

/**
 * A guest registers with its guest id and no token; a signed-in user's registration must carry that
 * user's own bearer token.
 */
function registrationOf(ctx: RouteContext): PushRegistration | Reply {
  // Missing form fields become empty text, so the checks below need not handle undefined.
  const { user_id = '', token = '', user_type = '' } = ctx.fields;
  if (!token || !user_type) return refuse('user_id, token and user_type are required');
  if (user_type !== 'guest') {
    if (!ctx.uid) return UNAUTHORIZED;
    if (ctx.uid !== user_id) return refuse('Permission denied');
  }
  return { user_id, token, user_type };
}

/**
 * Tells the two results apart by the body key, so a registration must never get a field of that
 * name.
 */
const isReply = (value: PushRegistration | Reply): value is Reply => 'body' in value;

const MIN_PASSWORD_LENGTH = 6;

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'user/push_token/',
    auth: 'guest',
    // The token is the key: when another user signs in on the same device, their registration
    // replaces the earlier one.
    handle: (ctx) => {
      const registration = registrationOf(ctx);
      if (isReply(registration)) return registration;
      pushRegistrations(ctx.db).set(registration.token, registration);
      return ok({ ...registration });
    },
  },
  {
    method: 'POST',
    path: 'user/clear_push_token/',
    auth: 'guest',
    handle: (ctx) => {
      const registration = registrationOf(ctx);
      if (isReply(registration)) return registration;
      const registrations = pushRegistrations(ctx.db);
      const held = registrations.get(registration.token);
      // Only the holder's own registration goes; clearing one that is already gone is no error.
      if (held && held.user_id === registration.user_id && held.user_type === registration.user_type) {
        registrations.delete(registration.token);
      }
      // The answer is the same whether or not an entry was removed.
      return ok([]);
    },
  },
  {
    method: 'POST',
    path: 'user/forgot_password/',
    auth: 'guest',
    handle: ({ db, fields }) => {
      const user = fields.email ? userByEmail(db, fields.email) : undefined;
      if (!user) return refuse('User with this email does not exist.');
      const mails = collection(db, 'password_reset_mails', () => [] as string[]);
      // Notes the address as stored on the user, not as typed. This handler sends no mail.
      mails.push(user.email);
      return ok([]);
    },
  },
  {
    method: 'POST',
    path: 'user/change_password/',
    auth: 'user',
    handle: async ({ db, uid, fields }) => {
      const user = uid ? db.users.get(uid) : undefined;
      if (!user) return refuse('User not found.');
      // The form must name the caller's own address; the account changed below is taken from the
      // bearer token.
      if ((fields.email ?? '').trim().toLowerCase() !== user.email.toLowerCase()) {
        return refuse('Permission denied');
      }
      const password = fields.password ?? '';
      // Length is measured without trimming, so spaces count: five characters are refused, six
      // pass.
      if (password.length < MIN_PASSWORD_LENGTH) {
        return refuse(`Password should be at least ${MIN_PASSWORD_LENGTH} characters.`);
      }
      try {
        await setAccountPassword(AUTH_EMULATOR_URL, DEMO_PROJECT_ID, user.id, password);
      } catch {
        // Status 500 sets a failed emulator call apart from the refusals above, which answer with
        // 200.
        return refuse('The password could not be changed.', 500);
      }
      return ok([]);
    },
  },
];
