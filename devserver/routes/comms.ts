import type { Route } from '../router';
import { chatRoutes } from './chat';
import { newsfeedRoutes } from './newsfeed';
import { notificationRoutes } from './notifications';
import { translateRoute } from './translation';

export {
  commsRecords,
  person,
  stamp,
  type CommsRecords,
  type Message,
  type Notification,
  type Person,
  type Post,
  type Room,
} from './commsRecords';
export { TRANSLATE_PATH } from './translation';

// The chat, the comms rooms and contacts, notifications, the newsfeed and the translation service,
// one file each; this list gathers their routes.
export const commsRoutes: Route[] = [translateRoute, ...chatRoutes, ...notificationRoutes, ...newsfeedRoutes];
