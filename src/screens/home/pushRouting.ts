import type { PushData } from '../../platform/pushTypes';
import type { ChatReceiverInfo, CommsRoom } from '../../state/home/homeTypes';

export type RouteTo = (name: string, params?: object) => void;

/** The chat partner of the first room whose receiver is the message's sender (ids compared exactly). */
export function receiverForSender(
  rooms: readonly CommsRoom[] | null | undefined,
  sender: string | undefined,
): ChatReceiverInfo | null {
  if (!Array.isArray(rooms) || sender === undefined) return null;
  const room = rooms.find((entry) => entry?.receiver?.id === sender);
  if (!room) return null;
  const { id, name, role, img } = room.receiver;
  return { id, name, role, img };
}

/**
 * Routes the data of a tapped push message by its `push_type`: a chat opens the Comms tab (and the
 * sender's room when the room list knows it), a check-in or check-out the Home tab, a notice the
 * notification list; anything else does nothing here.
 */
export function handlingNotiClickAction(
  data: PushData,
  rooms: readonly CommsRoom[] | null | undefined,
  routeTo: RouteTo,
): void {
  switch (data.push_type) {
    case 'comms': {
      routeTo('Comms');
      const receiver_info = receiverForSender(rooms, data.sender);
      if (receiver_info) {
        // Inside the tab's own stack, above its list, so that Back leads to the list.
        routeTo('Comms', { screen: 'ChatRoom', params: { receiver_info }, initial: false });
      }
      return;
    }
    case 'checkin':
    case 'checkout':
      routeTo('Home');
      return;
    case 'notification':
      routeTo('NotificationStack');
      return;
    default:
  }
}

export const hasPushData = (data: PushData | null | undefined): data is PushData =>
  !!data && Object.keys(data).length > 0;
