import { ok, refuse, type Route } from '../router';
import { withMedia } from './homeRoster';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/details/',
    auth: 'user',
    handle: ({ db, query, uid, origin }) => {
      const id = query.get('id') ?? '';
      // A user reads only their own record.
      if (id !== uid) return refuse('Permission denied');
      const user = db.users.get(id);
      // The back end answers an unknown user with an empty record list.
      return ok(user ? withMedia(origin, structuredClone(user)) : []);
    },
  },
];
