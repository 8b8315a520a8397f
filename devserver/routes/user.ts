import { ok, type Route } from '../router';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/details/',
    auth: 'user',
    handle: ({ db, query }) => {
      const user = db.users.get(query.get('id') ?? '');
      // The back end answers an unknown user with an empty record list.
      return ok(user ? structuredClone(user) : []);
    },
  },
];
